import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

export const useDeleteCartCouponMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: () => CartsAPI.deleteCartCoupon({ cartId: requireCartId(cartId) }),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
