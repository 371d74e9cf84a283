import { useMutation, useQueryClient } from '@tanstack/react-query';

import { clearCart, useAppDispatch } from '@/store';

import { getLoadCustomerBalanceCacheKey } from '../customers/useLoadBalance';
import { getLoadFunnelsCacheKey } from '../funnels/useLoadFunnels';
import { bookFindingOutLostAnswers, getBookingAttemptKey } from './bookingOutcome';
import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';
import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { Cart, CartId, CreateFunnelPayment } from './types';

// Turns the cart into a booking; afterwards start-up makes a fresh cart. The write goes out at
// once; only when its outcome is unknown is the bookings list read, to find the booking it made.
export const useCreateFunnelMutation = () => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { userId, cartId: heldCartId } = useCurrentCart();
  return useMutation({
    mutationFn: ({ cartId, ...payment }: { cartId?: CartId } & CreateFunnelPayment) => {
      const id = requireCartId(cartId ?? heldCartId);
      // the cart as the screens read it, to know its booking by
      const heldCart = client.getQueryData<Cart | null>(getLoadCartCacheKey(userId, id)) ?? null;
      return bookFindingOutLostAnswers(client, { userId, cartId: id, heldCart }, () =>
        CartsAPI.createFunnel({ cartId: id, ...payment }),
      );
    },
    onSuccess: () => {
      dispatch(clearCart());
      client.removeQueries({ queryKey: getBookingAttemptKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadCustomerBalanceCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    },
    onSettled: (_data, _error, { cartId }) => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
    },
  });
};
