import type { CartId } from './types';

export const NO_CART_MESSAGE = 'You must have a cart first';

// Writes on the current cart send nothing while no cart is held.
export const requireCartId = (cartId: CartId | null | undefined): CartId => {
  if (cartId === null || cartId === undefined || cartId === '') throw new Error(NO_CART_MESSAGE);
  return cartId;
};
