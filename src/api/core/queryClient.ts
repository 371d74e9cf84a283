import { QueryClient } from '@tanstack/react-query';

import { connectQueryCacheToApp } from './appEvents';
import { readRetryDelay, shouldRetryRead } from './retryPolicy';

connectQueryCacheToApp();

// The app's one query cache. Reads retry only where a retry can help; writes never do.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetryRead,
      retryDelay: readRetryDelay,
      staleTime: 30_000,
      gcTime: 5 * 60_000,
    },
    mutations: { retry: false },
  },
});
