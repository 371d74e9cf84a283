import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadCustomerCacheKey = (userId: UserId | null) => [
  `personal-information-${userId}`,
];

export const useLoadCustomer = ({
  suspense = true,
  enabled = true,
}: { suspense?: boolean; enabled?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadCustomerCacheKey(userId),
    queryFn: CustomersAPI.loadCustomer,
    kind: suspense ? 'suspending' : 'quiet',
    enabled: userId !== null && enabled,
  });
};
