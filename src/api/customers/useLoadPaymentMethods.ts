import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadPaymentMethodsCacheKey = (userId: UserId | null) => [
  `payment-methods-${userId}`,
];

export const useLoadPaymentMethods = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: getLoadPaymentMethodsCacheKey(userId),
      queryFn: CustomersAPI.loadPaymentMethods,
      kind: 'suspending',
    }),
  );
};
