import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { CartsAPI } from './CartsAPI';
import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { CartId } from './types';

export const useUpdateProductQuantityMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: (variables: { cartId: CartId; productId: number; quantity: number }) =>
      CartsAPI.addExternalProduct(variables),
    onSettled: (_data, _error, { cartId }) => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
    },
  });
};
