import { appRead, useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

export const useLoadBlackFridaySale = () =>
  useAppQuery(
    appRead({
      queryKey: ['feature-flags-black-friday-sale'],
      queryFn: FeatureFlagsAPI.loadBlackFridaySale,
      kind: 'quiet',
      staleTime: Infinity,
    }),
  );
