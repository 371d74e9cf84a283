import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getLoadOrdersCacheKey } from './getLoadOrdersCacheKey';
import { OrdersAPI } from './OrdersAPI';

// every single order's key begins with it
const ORDER_KEY_PREFIX = ['order'];

// Every cached order and every order list is read again after a cancel.
export const useCancelOrderPayment = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: OrdersAPI.cancelOrderPaymentById,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: ORDER_KEY_PREFIX });
      void client.invalidateQueries({ queryKey: getLoadOrdersCacheKey() });
    },
  });
};
