import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectCartId, selectUserId, useAppSelector } from '@/store';

import { getLoadCartCacheKey } from '../carts/useLoadCartQuery';
import { CustomersAPI } from './CustomersAPI';
import { getLoadCustomerBalanceCacheKey } from './useLoadBalance';

// The balance may pay part of the held cart (every cart of the user without one).
export const useRedeemGiftCardMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  return useMutation({
    mutationFn: CustomersAPI.redeemGiftCard,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
      void client.invalidateQueries({ queryKey: getLoadCustomerBalanceCacheKey(userId) });
    },
  });
};
