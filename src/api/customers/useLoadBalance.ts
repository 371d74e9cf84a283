import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadCustomerBalanceCacheKey = (userId: UserId | null) => [
  `personal-information-balance-${userId}`,
];

// Quiet: the account box shows a balance of 0 until it is known.
export const useLoadBalance = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadCustomerBalanceCacheKey(userId),
    queryFn: CustomersAPI.loadBalance,
    enabled: userId !== null,
  });
};
