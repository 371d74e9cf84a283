import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appPagedRead, useAppPagedQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadFunnelsByProviderCacheKey = (userId: UserId | null) => [
  'funnels-by-providers',
  userId,
];

type Args = { variables?: { limit?: number } };

// Dropped as soon as no mounted screen uses it, so it is never shown from an old entry.
export const loadFunnelsByProvidersRead = (userId: UserId | null, { variables = {} }: Args = {}) =>
  appPagedRead({
    queryKey: getLoadFunnelsByProviderCacheKey(userId),
    queryFn: (page) => FunnelsAPI.loadFunnelsByProviders({ ...variables, page }),
    hasItems: (funnels) => funnels.length > 0,
    kind: 'suspending',
    enabled: userId !== null,
    gcTime: 0,
  });

export const useLoadFunnelsByProviders = (args: Args = {}) =>
  useAppPagedQuery(loadFunnelsByProvidersRead(useAppSelector(selectUserId), args));
