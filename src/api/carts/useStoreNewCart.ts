import { useQueryClient } from '@tanstack/react-query';

import { selectUserId, setCartId, useAppDispatch, useAppSelector } from '@/store';

import { getLoadCartCacheKey } from './useLoadCartQuery';

import type { Cart } from './types';

// A cart made by a write becomes the current one: cached first, so readers that switch to its
// id show it at once without suspending, then held in the cart state.
export const useStoreNewCart = () => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  return (cart: Cart) => {
    client.setQueryData(getLoadCartCacheKey(userId, cart.id), cart);
    dispatch(setCartId({ cartId: cart.id }));
  };
};
