import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadCustomerCacheKey = (userId: UserId | null) => [
  `personal-information-${userId}`,
];

type Args = { suspense?: boolean; enabled?: boolean };

export const loadCustomerRead = (
  userId: UserId | null,
  { suspense = true, enabled = true }: Args = {},
) =>
  appRead({
    queryKey: getLoadCustomerCacheKey(userId),
    queryFn: CustomersAPI.loadCustomer,
    kind: suspense ? 'suspending' : 'quiet',
    enabled: userId !== null && enabled,
  });

export const useLoadCustomer = (args: Args = {}) =>
  useAppQuery(loadCustomerRead(useAppSelector(selectUserId), args));
