import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';

import { queryClient } from '@/api/core/queryClient';
import { getLoadCustomerCacheKey } from '@/api/customers/useLoadCustomer';
import {
  defaultStreamContext,
  StreamContext,
  type StreamContextValue,
} from '@/contexts/StreamContext';
import { store } from '@/store';
import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../test/apiTestKit';
import { server } from '../../test/server';

import { AppStream } from './AppStream';

// The default clients are the in-memory fakes (test set-up); the backend is the fake one.
const seenRef: { current: StreamContextValue } = { current: defaultStreamContext };
const seenTimelines = new Set<unknown>();
const seenEventFeeds = new Set<unknown>();
const Probe = () => {
  const value = useContext(StreamContext);
  useEffect(() => {
    seenRef.current = value;
    if (value.feedTimeline) seenTimelines.add(value.feedTimeline);
    if (value.feedEvents) seenEventFeeds.add(value.feedEvents);
  });
  return null;
};

const mount = () =>
  render(
    <Providers>
      <NavigationContainer>
        <AppStream>
          <Probe />
        </AppStream>
      </NavigationContainer>
    </Providers>,
  );

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSession();
  seenRef.current = defaultStreamContext;
  seenTimelines.clear();
  seenEventFeeds.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('AppStream', () => {
  it('connects the signed-in customer with one token read and no providers group', async () => {
    signIn(102);
    const requests = recordRequests();
    mount();
    await waitFor(() => {
      expect(seenRef.current.isChatConnected).toBe(true);
      expect(seenRef.current.videoClient).not.toBeNull();
      expect(seenRef.current.feedTimeline).not.toBeNull();
    });
    await settle();
    const sent = await requests.all();
    requests.stop();
    expect(sent.filter(({ url }) => url.endsWith('communications-v2/token'))).toHaveLength(1);
    expect(seenRef.current.feedProvidersGroup).toBeNull();
  });

  it('stores the reported unread chats in the session state', async () => {
    signIn(102);
    mount();
    // told again until the app listens, which it does once connected
    await waitFor(() => {
      const chat = seenRef.current.chatClient as unknown as {
        emit: (event: { unread_channels: number }) => void;
      };
      act(() => chat.emit({ unread_channels: 4 }));
      expect(store.getState().auth.unreadChatsCount).toBe(4);
    });
  });

  it('keeps the feeds when the customer record is read again unchanged', async () => {
    signIn(102);
    mount();
    await waitFor(() => expect(seenRef.current.feedTimeline).not.toBeNull());
    const timeline = seenRef.current.feedTimeline;
    await act(() => queryClient.refetchQueries({ queryKey: getLoadCustomerCacheKey(102) }));
    await settle();
    expect(seenRef.current.feedTimeline).toBe(timeline);
  });

  it('connects the feeds once when the token answers before the customer record', async () => {
    signIn(102);
    let answerCustomer: () => void = () => undefined;
    const customerAnswered = new Promise<void>((resolve) => {
      answerCustomer = resolve;
    });
    server.use(
      http.get(apiUrl('customers'), async () => {
        await customerAnswered;
        return HttpResponse.json({ id: 102, firstName: 'Maya', city: 'New York', state: 'NY' });
      }),
    );
    mount();
    // the token is in once the video client is made
    await waitFor(() => expect(seenRef.current.videoClient).not.toBeNull());
    expect(seenTimelines.size).toBe(0);
    answerCustomer();
    await waitFor(() => expect(seenTimelines.size).toBe(1));
    await settle();
    expect(seenTimelines.size).toBe(1);
    expect(seenEventFeeds.size).toBe(1);
  });

  it('connects the feeds and the activity badge with an empty profile while the customer read fails', async () => {
    signIn(102);
    server.use(
      http.get(apiUrl('customers'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    mount();
    await waitFor(() => expect(seenTimelines.size).toBe(1), { timeout: 5000 });
    expect(seenRef.current.feedNotification).not.toBeNull();
  });

  it('gives a group admin the providers group', async () => {
    signIn(102);
    server.use(
      http.get(apiUrl('customers'), () =>
        HttpResponse.json({ id: 102, firstName: 'Maya', isCommunityLunavessaGroupAdmin: true }),
      ),
    );
    mount();
    await waitFor(() => expect(seenRef.current.feedProvidersGroup).not.toBeNull());
  });

  it('reads nothing and connects nothing while signed out', async () => {
    const requests = recordRequests();
    mount();
    await settle();
    expect(await requests.all()).toEqual([]);
    requests.stop();
    expect(seenRef.current.isChatConnected).toBe(false);
    expect(seenRef.current.videoClient).toBeNull();
  });
});
