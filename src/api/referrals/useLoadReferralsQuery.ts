import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { ReferralAPI } from './ReferralAPI';

export const useLoadReferralsQuery = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: [`referrals-${userId}`],
      queryFn: ReferralAPI.loadReferrals,
      kind: 'suspending',
    }),
  );
};
