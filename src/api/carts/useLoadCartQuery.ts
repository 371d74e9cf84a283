import { clearCart, selectCartId, selectUserId, store, useAppSelector } from '@/store';

import type { UserId } from '@/store';

import { keyWithoutEmptyElements } from '../core/cacheKey';
import { appRead, useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

import type { Cart, CartId } from './types';

// Without a cart id the key covers every cart of the user.
export const getLoadCartCacheKey = (userId?: UserId | null, cartId?: CartId | null) =>
  keyWithoutEmptyElements('cart', userId, cartId);

// After each fetch (not after a cache write): a held cart that is gone is dropped, and start-up
// makes a new one. Only while that cart is still held, so a late answer never drops a newer cart.
const dropWhenGone = (cartId: CartId | null | undefined) => (cart: Cart | null) => {
  if (cart === null && cartId != null && selectCartId(store.getState()) === cartId) {
    store.dispatch(clearCart());
  }
};

export const loadCartRead = (
  userId: UserId | null,
  cartId: CartId | null | undefined,
  { suspense = true }: { suspense?: boolean } = {},
) =>
  appRead({
    queryKey: getLoadCartCacheKey(userId, cartId),
    queryFn: () => CartsAPI.loadCart({ cartId: cartId as CartId }),
    kind: suspense ? 'suspending' : 'quiet',
    enabled: cartId !== null && cartId !== undefined && userId !== null,
    onLoad: dropWhenGone(cartId),
  });

export const useLoadCartQuery = ({
  cartId: givenCartId,
  suspense = true,
}: { cartId?: CartId | null; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  const heldCartId = useAppSelector(selectCartId);
  return useAppQuery(loadCartRead(userId, givenCartId ?? heldCartId, { suspense }));
};
