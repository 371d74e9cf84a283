import { act } from 'react';

import { queryClient } from '@/api/core/queryClient';
import { resetDb } from '@fake-backend/state';

import { server } from './server';

const SETTLE_LIMIT_MS = 3000;

// A test may end while the app's reads and writes are still on their way: their answers are let
// in (inside act, before the screens are unmounted and the handlers reset), so that no update
// lands outside act.
afterEach(async () => {
  // a test that ends on fake timers would never see the wait below run out: the clock stays
  // stopped and the hook hangs until Jest's timeout
  jest.useRealTimers();
  const started = Date.now();
  const busy = () => queryClient.isFetching() + queryClient.isMutating() > 0;
  // at least one turn: an answer already in may still have its notification queued
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  } while (busy() && Date.now() - started < SETTLE_LIMIT_MS);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
});
// the cache's clean-up timers would otherwise outlive the file and hold its worker open
afterAll(() => {
  queryClient.clear();
  server.close();
});
