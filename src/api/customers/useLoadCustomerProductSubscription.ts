import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const getLoadCustomerProductSubscriptionCacheKey = (
  userId: UserId | null,
  productId: number,
) => ['customer-product-subscription', userId, productId];

// Asked once; a failure stays with the caller and never reaches the error page.
export const useLoadCustomerProductSubscription = ({
  enabled = true,
  suspense = false,
  productId,
}: {
  enabled?: boolean;
  suspense?: boolean;
  productId: number;
}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadCustomerProductSubscriptionCacheKey(userId, productId),
    queryFn: () => CustomersAPI.loadCustomerProductSubscription({ productId }),
    kind: suspense ? 'suspending' : 'quiet',
    errorBoundary: false,
    retry: false,
    enabled,
  });
};
