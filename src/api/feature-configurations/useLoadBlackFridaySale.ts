import { useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

export const useLoadBlackFridaySale = () =>
  useAppQuery({
    queryKey: ['feature-flags-black-friday-sale'],
    queryFn: FeatureFlagsAPI.loadBlackFridaySale,
    kind: 'quiet',
    staleTime: Infinity,
  });
