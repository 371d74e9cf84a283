import { useMutation, useQueryClient } from '@tanstack/react-query';

import { clearCart, useAppDispatch } from '@/store';

import { getLoadCustomerBalanceCacheKey } from '../customers/useLoadBalance';
import { getLoadFunnelsCacheKey } from '../funnels/useLoadFunnels';
import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';
import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { CartId, CreateFunnelPayment } from './types';

// Turns the cart into a booking; afterwards start-up makes a fresh cart.
export const useCreateFunnelMutation = () => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { userId, cartId: heldCartId } = useCurrentCart();
  return useMutation({
    mutationFn: ({ cartId, ...payment }: { cartId?: CartId } & CreateFunnelPayment) =>
      CartsAPI.createFunnel({ cartId: requireCartId(cartId ?? heldCartId), ...payment }),
    onSuccess: () => {
      dispatch(clearCart());
      void client.invalidateQueries({ queryKey: getLoadCustomerBalanceCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    },
    onSettled: (_data, _error, { cartId }) => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
    },
  });
};
