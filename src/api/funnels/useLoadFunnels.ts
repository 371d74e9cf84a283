import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appPagedRead, useAppPagedQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadFunnelsCacheKey = (userId: UserId | null) => ['funnels', userId];

type Args = { variables?: { onlyApproved?: boolean }; enabled?: boolean; suspense?: boolean };

// The customer's approved bookings: what every screen of the app reads under this key.
export const APPROVED_FUNNELS: Args = { variables: { onlyApproved: true } };

// Every screen of a user shares one list: the key holds no variables.
export const loadFunnelsRead = (
  userId: UserId | null,
  { variables = {}, enabled = true, suspense = true }: Args = {},
) =>
  appPagedRead({
    queryKey: getLoadFunnelsCacheKey(userId),
    queryFn: (page) => FunnelsAPI.loadFunnels({ ...variables, page }),
    hasItems: (funnels) => funnels.length > 0,
    kind: suspense ? 'suspending' : 'quiet',
    enabled: userId !== null && enabled,
  });

export const useLoadFunnels = (args: Args = {}) =>
  useAppPagedQuery(loadFunnelsRead(useAppSelector(selectUserId), args));
