import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/api/core/queryClient';
import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

import { CommunicationsV2API } from './CommunicationsV2API';
import { getLoadVideoCallsCacheKey, useLoadVideoCalls } from './useLoadVideoCalls';
import { getTokenCacheKey, useGetToken } from './useGetToken';

const userIdOfJwt = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64').toString()).user_id;

beforeEach(() => resetSession());

describe('CommunicationsV2API', () => {
  it('reads the token with the bearer header, a JWT-shaped token for the user', async () => {
    signIn(102);
    const requests = recordRequests();
    const token = await CommunicationsV2API.getToken();
    const [request] = await requests.all();
    requests.stop();
    expect(request).toMatchObject({
      method: 'POST',
      url: `${process.env.EXPO_PUBLIC_API_URL}/communications-v2/token`,
      authorized: true,
      body: undefined,
    });
    expect(token).toMatchObject({ id: '102', name: 'Maya' });
    expect(userIdOfJwt(token.accessToken)).toBe('102');
  });

  it('sends the bearer token exactly as the session holds it', async () => {
    signIn(102);
    let header: string | null = null;
    server.use(
      http.post(apiUrl('communications-v2/token'), ({ request }) => {
        header = request.headers.get('authorization');
        return HttpResponse.json({ id: '102', name: '', accessToken: 'a.b.c' });
      }),
    );
    await CommunicationsV2API.getToken();
    expect(header).toBe('bearer demo-token-102');
  });

  it.each([
    ['getCustomerToProviderChannelId', 'chats/customer-to-provider', 'messaging-102-201'],
    [
      'getCustomerToProviderContactRequest',
      'chats/customer-provider-contact-request',
      'messaging-102-201',
    ],
  ] as const)('%s posts {to} and answers the channel', async (operation, path, channelId) => {
    signIn(102);
    const requests = recordRequests();
    await expect(CommunicationsV2API[operation]({ to: '201' })).resolves.toEqual({ channelId });
    const [request] = await requests.all();
    requests.stop();
    expect(request.url).toBe(`${process.env.EXPO_PUBLIC_API_URL}/communications-v2/${path}`);
    expect(request.body).toEqual({ to: '201' });
  });

  it('asks for the doctor channel without a body', async () => {
    signIn(102);
    const requests = recordRequests();
    await expect(CommunicationsV2API.getCustomerToDoctorChannelId()).resolves.toEqual({
      channelId: 'doctor-102',
    });
    const [request] = await requests.all();
    requests.stop();
    expect(request.body).toBeUndefined();
  });

  it('refuses a chat request without a provider', async () => {
    signIn(102);
    await expect(
      CommunicationsV2API.getCustomerToProviderChannelId({} as never),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('useGetToken', () => {
  it('sends nothing while signed out', async () => {
    const requests = recordRequests();
    const { result } = renderHook(() => useGetToken(), { wrapper: Providers });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await requests.all()).toEqual([]);
    requests.stop();
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('keys the token by the user', async () => {
    signIn(102);
    const { result } = renderHook(() => useGetToken(), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: '102' }));
    expect(getTokenCacheKey(102)).toEqual(['customers-communications-v2-token-102']);
    expect(queryClient.getQueryData(getTokenCacheKey(102))).toBe(result.current.data);
  });

  it('keeps a refusal in its state, away from any error page', async () => {
    signIn(102);
    server.use(
      http.post(apiUrl('communications-v2/token'), () =>
        HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
      ),
    );
    const { result } = renderHook(() => useGetToken(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useLoadVideoCalls', () => {
  it('reads the calls under the user key; an empty list is an answer', async () => {
    signIn(102);
    const { result } = renderHook(() => useLoadVideoCalls(), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(getLoadVideoCallsCacheKey(102)).toEqual(['video-calls-102']);
    expect(queryClient.getQueryData(['video-calls-102'])).toEqual([]);
  });
});
