import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';

import { CommunicationsV2API } from './CommunicationsV2API';

export const getLoadVideoCallsCacheKey = (userId: UserId | null) => [`video-calls-${userId}`];

export const useLoadVideoCalls = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadVideoCallsCacheKey(userId),
    queryFn: CommunicationsV2API.loadVideoCalls,
    kind: 'suspending',
    enabled: userId !== null,
  });
};
