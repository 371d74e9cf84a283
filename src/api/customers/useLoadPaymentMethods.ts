import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadPaymentMethodsCacheKey = (userId: UserId | null) => [
  `payment-methods-${userId}`,
];

export const useLoadPaymentMethods = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadPaymentMethodsCacheKey(userId),
    queryFn: CustomersAPI.loadPaymentMethods,
    kind: 'suspending',
  });
};
