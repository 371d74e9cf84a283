import { useMutation, useQueryClient } from '@tanstack/react-query';

import { clearCart, useAppDispatch } from '@/store';

import { UnreadableAnswerError } from '../core/fetcher';
import { getLoadCustomerBalanceCacheKey } from '../customers/useLoadBalance';
import { getLoadFunnelsCacheKey } from '../funnels/useLoadFunnels';
import {
  bookingsBeforeFirstAttempt,
  findOutBooking,
  getBookingsBeforeBookingKey,
  isBookingRecord,
  leavesBookingUnknown,
} from './bookingOutcome';
import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';
import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { CartId, CreateFunnelPayment } from './types';

// Turns the cart into a booking; afterwards start-up makes a fresh cart. A write whose answer
// was lost (or that the backend answers "already booked") is found out in the bookings list
// first: a booking it made goes on as a success, so a card is never charged twice.
export const useCreateFunnelMutation = () => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { userId, cartId: heldCartId } = useCurrentCart();
  return useMutation({
    mutationFn: async ({ cartId, ...payment }: { cartId?: CartId } & CreateFunnelPayment) => {
      const id = requireCartId(cartId ?? heldCartId);
      const knownIds = await bookingsBeforeFirstAttempt(client, userId, id);
      try {
        const booked = await CartsAPI.createFunnel({ cartId: id, ...payment });
        if (!isBookingRecord(booked)) throw new UnreadableAnswerError(200);
        return booked;
      } catch (error) {
        if (!leavesBookingUnknown(error)) throw error;
        return findOutBooking(error, knownIds);
      }
    },
    onSuccess: () => {
      dispatch(clearCart());
      client.removeQueries({ queryKey: getBookingsBeforeBookingKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadCustomerBalanceCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    },
    onSettled: (_data, _error, { cartId }) => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
    },
  });
};
