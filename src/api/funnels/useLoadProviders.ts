import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadProvidersCacheKey = (userId: UserId | null) => [`my-providers-${userId}`];

type Args = { enabled?: boolean; suspense?: boolean };

export const loadProvidersRead = (
  userId: UserId | null,
  { enabled = true, suspense = true }: Args = {},
) =>
  appRead({
    queryKey: getLoadProvidersCacheKey(userId),
    queryFn: FunnelsAPI.loadProviders,
    kind: suspense ? 'suspending' : 'quiet',
    enabled,
  });

export const useLoadProviders = (args: Args = {}) =>
  useAppQuery(loadProvidersRead(useAppSelector(selectUserId), args));
