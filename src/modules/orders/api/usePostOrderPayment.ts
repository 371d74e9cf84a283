import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getLoadOrderCacheKey } from './getLoadOrderCacheKey';
import { getLoadOrdersCacheKey } from './getLoadOrdersCacheKey';
import { OrdersAPI } from './OrdersAPI';

// A refusal means the order changed at the backend: it and the list are read again. A success
// stales nothing; the payment page does that when the customer comes back.
export const usePostOrderPayment = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: OrdersAPI.postOrderPaymentById,
    onError: (_error, orderId) => {
      void client.invalidateQueries({ queryKey: getLoadOrdersCacheKey() });
      void client.invalidateQueries({ queryKey: getLoadOrderCacheKey(orderId) });
    },
  });
};
