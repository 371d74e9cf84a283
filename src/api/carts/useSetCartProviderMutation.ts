import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

export const useSetCartProviderMutation = () => {
  const client = useQueryClient();
  const { cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: ({ providerId }: { providerId: number | string }) =>
      CartsAPI.setProvider({ cartId: requireCartId(cartId), providerId }),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
