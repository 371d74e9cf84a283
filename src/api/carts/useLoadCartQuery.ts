import {
  clearCart,
  selectCartId,
  selectUserId,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { UserId } from '@/store';

import { keyWithoutEmptyElements } from '../core/cacheKey';
import { appRead, useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

import type { Cart, CartId } from './types';

// Without a cart id the key covers every cart of the user.
export const getLoadCartCacheKey = (userId?: UserId | null, cartId?: CartId | null) =>
  keyWithoutEmptyElements('cart', userId, cartId);

// The read without its readers' handling of the answer.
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
  });

export const useLoadCartQuery = ({
  cartId: givenCartId,
  suspense = true,
  onSuccess,
}: { cartId?: CartId | null; suspense?: boolean; onSuccess?: (cart: Cart) => void } = {}) => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const heldCartId = useAppSelector(selectCartId);
  const cartId = givenCartId ?? heldCartId;
  return useAppQuery({
    ...loadCartRead(userId, cartId, { suspense }),
    onSuccess: (cart) => {
      if (cart) {
        onSuccess?.(cart);
        return;
      }
      // the held cart is gone: start-up makes a new one. Only while that cart is still held,
      // so a late answer never drops a newer cart.
      if (givenCartId == null && selectCartId(store.getState()) === cartId) {
        dispatch(clearCart());
      }
    },
  });
};
