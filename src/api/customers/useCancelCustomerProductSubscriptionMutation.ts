import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { CustomersAPI } from './CustomersAPI';
import { getLoadCustomerCacheKey } from './useLoadCustomer';
import { getLoadCustomerAddyiSubscriptionCacheKey } from './useLoadCustomerAddyiSubscription';
import { getLoadCustomerProductSubscriptionCacheKey } from './useLoadCustomerProductSubscription';

export const useCancelCustomerProductSubscriptionMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: CustomersAPI.cancelCustomerProductSubscription,
    onSuccess: ({ productId }) => {
      void client.invalidateQueries({ queryKey: getLoadCustomerCacheKey(userId) });
      void client.invalidateQueries({
        queryKey: getLoadCustomerProductSubscriptionCacheKey(userId, productId),
      });
      void client.invalidateQueries({ queryKey: getLoadCustomerAddyiSubscriptionCacheKey(userId) });
    },
  });
};
