import { selectCartId, selectUserId, useAppSelector } from '@/store';

import { getLoadCartCacheKey } from './useLoadCartQuery';

// The signed-in user, the held cart id and that cart's key, as they stand at this render.
export const useCurrentCart = () => {
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  return { userId, cartId, cartKey: getLoadCartCacheKey(userId, cartId) };
};
