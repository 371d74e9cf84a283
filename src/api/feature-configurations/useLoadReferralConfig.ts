import { useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

export const useLoadReferralConfig = () =>
  useAppQuery({
    queryKey: ['feature-flags-referral-config'],
    queryFn: FeatureFlagsAPI.loadReferral,
    kind: 'quiet',
    retry: false,
  });
