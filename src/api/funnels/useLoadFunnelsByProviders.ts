import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppPagedQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadFunnelsByProviderCacheKey = (userId: UserId | null) => [
  'funnels-by-providers',
  userId,
];

// Dropped as soon as no mounted screen uses it, so it is never shown from an old entry.
export const useLoadFunnelsByProviders = ({
  variables = {},
}: { variables?: { limit?: number } } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppPagedQuery({
    queryKey: getLoadFunnelsByProviderCacheKey(userId),
    queryFn: (page) => FunnelsAPI.loadFunnelsByProviders({ ...variables, page }),
    hasItems: (funnels) => funnels.length > 0,
    kind: 'suspending',
    enabled: userId !== null,
    gcTime: 0,
  });
};
