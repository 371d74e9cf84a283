import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadProvidersCacheKey = (userId: UserId | null) => [`my-providers-${userId}`];

export const useLoadProviders = ({
  enabled = true,
  suspense = true,
}: { enabled?: boolean; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadProvidersCacheKey(userId),
    queryFn: FunnelsAPI.loadProviders,
    kind: suspense ? 'suspending' : 'quiet',
    enabled,
  });
};
