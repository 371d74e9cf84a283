import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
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

export const useLoadCustomerAddyiSubscription = ({
  enabled = true,
  suspense = false,
}: { enabled?: boolean; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadCustomerAddyiSubscriptionCacheKey(userId),
    queryFn: loadAddyiSubscription,
    kind: suspense ? 'suspending' : 'quiet',
    errorBoundary: false,
    retry: false,
    enabled,
  });
};
