import { appRead, useAppQuery } from '../core/query';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';

export const loadReferralConfigRead = () =>
  appRead({
    queryKey: ['feature-flags-referral-config'],
    queryFn: FeatureFlagsAPI.loadReferral,
    kind: 'quiet',
    retry: false,
  });

export const useLoadReferralConfig = () => useAppQuery(loadReferralConfigRead());
