import { QueryCache, QueryClient } from '@tanstack/react-query';

import { connectQueryCacheToApp } from './appEvents';
import { runOnLoad } from './query';
import { readRetryDelay, shouldRetryRead } from './retryPolicy';

connectQueryCacheToApp();

// The app's one query cache. Reads retry only where a retry can help; writes never do.
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onSuccess: runOnLoad }),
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
