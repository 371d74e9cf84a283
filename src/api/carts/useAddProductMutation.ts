import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

import type { ProductAnswer } from './types';

export const useAddProductMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: ({ productId, answers }: { productId: number; answers?: ProductAnswer[] }) =>
      CartsAPI.addProduct({ cartId: requireCartId(cartId), productId, answers }),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
