import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppPagedQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadFunnelsCacheKey = (userId: UserId | null) => ['funnels', userId];

// Every screen of a user shares one list: the key holds no variables.
export const useLoadFunnels = ({
  variables = {},
  enabled = true,
  suspense = true,
}: { variables?: { onlyApproved?: boolean }; enabled?: boolean; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppPagedQuery({
    queryKey: getLoadFunnelsCacheKey(userId),
    queryFn: (page) => FunnelsAPI.loadFunnels({ ...variables, page }),
    hasItems: (funnels) => funnels.length > 0,
    kind: suspense ? 'suspending' : 'quiet',
    enabled: userId !== null && enabled,
  });
};
