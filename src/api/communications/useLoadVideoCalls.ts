import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';

import { CommunicationsV2API } from './CommunicationsV2API';

export const getLoadVideoCallsCacheKey = (userId: UserId | null) => [`video-calls-${userId}`];

export const loadVideoCallsRead = (userId: UserId | null) =>
  appRead({
    queryKey: getLoadVideoCallsCacheKey(userId),
    queryFn: CommunicationsV2API.loadVideoCalls,
    kind: 'suspending',
    enabled: userId !== null,
  });

export const useLoadVideoCalls = () =>
  useAppQuery(loadVideoCallsRead(useAppSelector(selectUserId)));
