import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

export const useSetCartCouponMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: ({ couponCode }: { couponCode: string; onSuccess?: () => void }) =>
      CartsAPI.setCartCoupon({ cartId: requireCartId(cartId), couponCode }),
    onSuccess: (_data, { onSuccess }) => onSuccess?.(),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
