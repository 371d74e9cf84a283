// Helpers for the API layer's suites: the app's own cache and store around a hook, a log of
// the requests that reached the fake backend, and the cache entries a write made stale.
import { hashKey, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/core/queryClient';
import { authenticate, clearCart, deauthenticate, setCartId, store } from '@/store';

import { server } from './server';

export type RecordedRequest = {
  method: string;
  url: string;
  body: unknown;
  authorized: boolean;
};

const decode = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Every request the handlers see from now on, in the order they were sent.
export const recordRequests = () => {
  const pending: Promise<RecordedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((text) => ({
        method: request.method,
        url: request.url,
        body: decode(text),
        authorized: request.headers.get('authorization') !== null,
      })),
    );
  };
  server.events.on('request:start', listener);
  return {
    all: () => Promise.all(pending),
    stop: () => server.events.removeListener('request:start', listener),
  };
};

export const signIn = (userId = 102, cartId: string | number | null = null) => {
  store.dispatch(
    authenticate({
      accessToken: `demo-token-${userId}`,
      userId,
      hasAddress: true,
      hasBasicInfo: true,
      isAffiliate: false,
    }),
  );
  if (cartId !== null) store.dispatch(setCartId({ cartId }));
};

export const resetSession = () => {
  queryClient.clear();
  store.dispatch(deauthenticate());
  store.dispatch(clearCart());
};

export const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>
      <Suspense fallback={null}>{children}</Suspense>
    </Provider>
  </QueryClientProvider>
);

// Seeds an entry under each key, runs `write`, and gives back the keys it marked stale, in the
// order it marked them.
export const staleKeysAfter = async (keys: QueryKey[], write: () => Promise<unknown>) => {
  for (const key of keys) queryClient.setQueryData(key, { seeded: true });
  const seeded = new Map(keys.map((key) => [hashKey(key), key]));
  const marked: QueryKey[] = [];
  const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
    const key = seeded.get(event.query.queryHash);
    if (key && event.type === 'updated' && event.action.type === 'invalidate') {
      if (!marked.includes(key)) marked.push(key);
    }
  });
  try {
    await write();
  } finally {
    unsubscribe();
  }
  return marked.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
};
