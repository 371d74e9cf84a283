import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { TreatmentType } from '../products/enums';
import { CustomersAPI } from './CustomersAPI';

export const getLoadCustomerAddyiSubscriptionCacheKey = (userId: UserId | null) => [
  'customer-addyi-subscription',
  userId,
];

// No Addyi subscription is an ordinary answer (null), never an error page.
const loadAddyiSubscription = async () =>
  (await CustomersAPI.loadCustomerProductSubscriptions()).find(
    (subscription) => subscription.product?.treatment === TreatmentType.ADDYI,
  ) ?? null;

type Args = { enabled?: boolean; suspense?: boolean };

export const loadCustomerAddyiSubscriptionRead = (
  userId: UserId | null,
  { enabled = true, suspense = false }: Args = {},
) =>
  appRead({
    queryKey: getLoadCustomerAddyiSubscriptionCacheKey(userId),
    queryFn: loadAddyiSubscription,
    kind: suspense ? 'suspending' : 'quiet',
    errorBoundary: false,
    retry: false,
    enabled,
  });

export const useLoadCustomerAddyiSubscription = (args: Args = {}) =>
  useAppQuery(loadCustomerAddyiSubscriptionRead(useAppSelector(selectUserId), args));
