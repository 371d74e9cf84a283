import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

import type { CartSchedule } from './types';

// A chosen slot {date, hour} or a booking request {desiredDate}.
export const useSetCartScheduleMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: (schedule: CartSchedule) =>
      CartsAPI.setSchedule({ cartId: requireCartId(cartId), ...schedule }),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
