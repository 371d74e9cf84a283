import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { AffiliatesAPI } from './AffiliatesAPI';

export const getLoadAffiliateDashboardCacheKey = (userId: UserId | null) => [
  `affiliate-dashboard-${userId}`,
];

export const useLoadAffiliateDashboard = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadAffiliateDashboardCacheKey(userId),
    queryFn: AffiliatesAPI.loadDashboardData,
    kind: 'suspending',
    enabled: userId !== null && enabled,
  });
};
