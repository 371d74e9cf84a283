import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { CommunicationsV2API } from '@/api/communications/CommunicationsV2API';
import type { StreamToken } from '@/api/communications/types';
import {
  defaultStreamContext,
  StreamContext,
  StreamProvider,
  type StreamContextValue,
} from '@/contexts/StreamContext';

import { resetSession, signIn } from '../../../test/apiTestKit';

import { streamClients } from './clients.web';
import { isDemoChatClient } from './demoChat';

// The browser preview's clients over the fake backend's demo endpoints: the provider sees what
// the backend holds.
const seenRef: { current: StreamContextValue } = { current: defaultStreamContext };
const Probe = () => {
  const value = useContext(StreamContext);
  useEffect(() => {
    seenRef.current = value;
  });
  return null;
};

const PROFILE = { name: 'Maya' };

const mount = (streamData: StreamToken, onUnreadChatsCountChange = jest.fn()) => {
  render(
    <StreamProvider
      userId={102}
      userData={PROFILE}
      streamData={streamData}
      streamAPIKey="demo-key"
      streamAppId="demo-app"
      onUnreadChatsCountChange={onUnreadChatsCountChange}
      currentAddress={{ city: 'New York', state: 'NY' }}
      hasProviderGroupAccess={false}
      clients={streamClients}
    >
      <Probe />
    </StreamProvider>,
  );
  return onUnreadChatsCountChange;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSession();
  signIn(102);
});

afterEach(async () => {
  const chat = seenRef.current.chatClient;
  if (chat) await chat.disconnectUser();
  jest.restoreAllMocks();
});

it('connects the demo clients with the backend token and reads the counts it holds', async () => {
  const token = await CommunicationsV2API.getToken();
  const onUnread = mount(token);
  await waitFor(() => {
    expect(seenRef.current.isChatConnected).toBe(true);
    expect(onUnread).toHaveBeenCalledWith(1);
    expect(seenRef.current.videoClient).not.toBeNull();
    expect(seenRef.current.feedNotificationCount).toBe(2);
    expect(seenRef.current.feedClient?.userId).toBe('102');
  });

  const chat = seenRef.current.chatClient;
  if (!isDemoChatClient(chat)) throw new Error('not the demo chat client');
  const channels = await chat.queryChannels();
  expect(channels.map(({ id }) => id)).toEqual(['messaging-102-201', 'messaging-102-203']);
  expect(channels[0]).toMatchObject({ data: { providerName: 'Anna K.' }, unread_count: 1 });
  expect(await chat.getChannel('messaging-101-201')).toBeNull();

  await act(() => chat.markRead('messaging-102-201'));
  expect(onUnread).toHaveBeenLastCalledWith(0);

  const sent = await chat.sendMessage('messaging-102-203', 'Hello');
  const priya = await chat.getChannel('messaging-102-203');
  expect(priya?.messages.at(-1)).toEqual(sent);
});

it('makes the doctor channel the backend answers, for the demo chat to open', async () => {
  const token = await CommunicationsV2API.getToken();
  mount(token);
  await waitFor(() => expect(seenRef.current.isChatConnected).toBe(true));
  const { channelId } = await CommunicationsV2API.getCustomerToDoctorChannelId();
  const chat = seenRef.current.chatClient;
  if (!isDemoChatClient(chat)) throw new Error('not the demo chat client');
  expect(await chat.getChannel(channelId)).toMatchObject({
    data: { internalType: 'doctor-to-customer', doctorName: expect.any(String) },
  });
});
