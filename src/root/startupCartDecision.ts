import type { CartId } from '@/store';

export type StartupCartInput = {
  // a signed-in user id and access token are both held
  isSignedIn: boolean;
  cartId: CartId | null;
  // the held cart's read: the cart, null when the backend has no such cart, absent while
  // pending or after a failed read
  data: unknown;
  isFetched: boolean;
  // the cart this app run created last
  lastCreatedId: CartId | null;
};

export type StartupCartDecision = 'wait' | 'reuse' | 'create';

// Nothing is decided before a sign-in: a cart created without a customer would be held and
// never replaced. A held cart is replaced only when the backend says it is gone (null), not
// after a passing failure, which would throw away the customer's cart; and never while it is
// this run's own new cart whose read has not brought it yet.
export const decideStartupCart = ({
  isSignedIn,
  cartId,
  data,
  isFetched,
  lastCreatedId,
}: StartupCartInput): StartupCartDecision => {
  if (!isSignedIn) return 'wait';
  if (cartId === null) return 'create';
  const isGone = isFetched && data === null && cartId !== lastCreatedId;
  return isGone ? 'create' : 'reuse';
};
