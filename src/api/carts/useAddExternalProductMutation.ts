import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

export const useAddExternalProductMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: ({ productId, quantity }: { productId: number; quantity?: number }) =>
      CartsAPI.addExternalProduct({ cartId: requireCartId(cartId), productId, quantity }),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
