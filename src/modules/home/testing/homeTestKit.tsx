import { act, screen, waitFor as waitUntil } from '@testing-library/react-native';

import { queryClient } from '@/api/core/queryClient';

import { renderApp } from '@/navigation/testing/renderApp';
import { authenticate, store } from '@/store';

import { recordRequests } from '../../../../test/apiTestKit';

export const API = 'http://127.0.0.1:4124/v1/';

// A request as "METHOD path?query", the API's base left out.
export const describeRequest = ({ method, url }: { method: string; url: string }) =>
  `${method} ${url.replace(API, '').replace(/^http:\/\/127\.0\.0\.1:4124\//, '')}`;

export const signInAs = (userId: number, isAffiliate = false) =>
  store.dispatch(
    authenticate({
      accessToken: `demo-token-${userId}`,
      userId,
      hasAddress: true,
      hasBasicInfo: true,
      isAffiliate,
    }),
  );

// Until no read runs: the banners and tiles have their answers.
export const settle = async () => {
  await waitUntil(() => expect(queryClient.isFetching()).toBe(0));
  // the cache tells its readers on the next tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

// The signed-in app on its Home tab, with a log of every request from the start.
export const renderHome = async ({
  userId = 102,
  isAffiliate = false,
  waitFor = 'Welcome, Maya!',
  settleReads = true,
} = {}) => {
  signInAs(userId, isAffiliate);
  const requests = recordRequests();
  const app = renderApp();
  await screen.findByText(waitFor);
  if (settleReads) await settle();
  return { app, requests };
};

export const requestsTo = async (requests: ReturnType<typeof recordRequests>, method = 'GET') =>
  (await requests.all()).filter((request) => request.method === method).map(describeRequest);
