import { appRead, useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

// Loaded once per life of the cache.
export const useLoadBookRequestConfig = () =>
  useAppQuery(
    appRead({
      queryKey: ['feature-flags-book-request-config'],
      queryFn: FeatureFlagsAPI.loadBookRequestConfig,
      kind: 'quiet',
      staleTime: Infinity,
    }),
  );
