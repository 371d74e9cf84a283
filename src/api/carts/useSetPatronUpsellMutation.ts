import { useMutation, useQueryClient } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';
import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { CartId } from './types';

// Without a cart id in the variables every cart of the user is made stale.
export const useSetPatronUpsellMutation = () => {
  const client = useQueryClient();
  const { userId, cartId: heldCartId } = useCurrentCart();
  return useMutation({
    mutationFn: ({ upsell = false, cartId }: { upsell?: boolean; cartId?: CartId }) =>
      CartsAPI.setPatronUpsell({ cartId: requireCartId(cartId ?? heldCartId), upsell }),
    onSuccess: (_data, { cartId }) => {
      void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
    },
  });
};
