import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { AffiliatesAPI } from './AffiliatesAPI';

export const getLoadAffiliateDashboardCacheKey = (userId: UserId | null) => [
  `affiliate-dashboard-${userId}`,
];

export const useLoadAffiliateDashboard = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: getLoadAffiliateDashboardCacheKey(userId),
      queryFn: AffiliatesAPI.loadDashboardData,
      kind: 'suspending',
      enabled: userId !== null && enabled,
    }),
  );
};
