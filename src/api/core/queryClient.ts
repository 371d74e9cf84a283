import { QueryClient } from '@tanstack/react-query';

// The app's one query cache.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 2, staleTime: 30_000, gcTime: 5 * 60_000 },
    mutations: { retry: false },
  },
});
