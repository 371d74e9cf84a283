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
import { useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

import type { Cart, CartId } from './types';

// Without a cart id the key covers every cart of the user.
export const getLoadCartCacheKey = (userId?: UserId | null, cartId?: CartId | null) =>
  keyWithoutEmptyElements('cart', userId, cartId);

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
    queryKey: getLoadCartCacheKey(userId, cartId),
    queryFn: () => CartsAPI.loadCart({ cartId: cartId as CartId }),
    kind: suspense ? 'suspending' : 'quiet',
    enabled: cartId !== null && cartId !== undefined && userId !== null,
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
