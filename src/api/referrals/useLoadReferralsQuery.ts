import { selectUserId, useAppSelector } from '@/store';

import { useAppQuery } from '../core/query';
import { ReferralAPI } from './ReferralAPI';

export const useLoadReferralsQuery = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: [`referrals-${userId}`],
    queryFn: ReferralAPI.loadReferrals,
    kind: 'suspending',
  });
};
