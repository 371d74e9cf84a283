import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectCartId, selectUserId, useAppSelector } from '@/store';

import { getLoadCartCacheKey } from '@/api/carts/useLoadCartQuery';
import { getLoadCustomerCacheKey } from '@/api/customers/useLoadCustomer';
import { getLoadPatronStatusCacheKey } from './useLoadPatronStatus';

// Every membership change reloads the customer's flags and the membership state; all but the
// price change also reload the current cart, whose prices follow the membership. Without a
// cart id the cart key names every cart of the user.
export const usePatronWrite = <TVariables>(
  mutationFn: (variables: TVariables) => Promise<void>,
  { touchesCart }: { touchesCart: boolean },
) => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  return useMutation({
    mutationFn,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getLoadCustomerCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadPatronStatusCacheKey(userId) });
      if (touchesCart) {
        void client.invalidateQueries({ queryKey: getLoadCartCacheKey(userId, cartId) });
      }
    },
  });
};
