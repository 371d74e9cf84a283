import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getLoadCustomerCacheKey } from '../customers/useLoadCustomer';
import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';
import { useCurrentCart } from './useCurrentCart';

import type { CartAddress } from './types';

export const useSetCartAddressMutation = () => {
  const client = useQueryClient();
  const { userId, cartId, cartKey } = useCurrentCart();
  return useMutation({
    mutationFn: (address: CartAddress) =>
      CartsAPI.setCartAddress({ cartId: requireCartId(cartId), ...address }),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: getLoadCustomerCacheKey(userId) });
      void client.invalidateQueries({ queryKey: cartKey });
    },
  });
};
