import { useMutation } from '@tanstack/react-query';

import { CartsAPI } from './CartsAPI';
import { useStoreNewCart } from './useStoreNewCart';

// Named, so that a screen waiting for the next cart can tell one is on its way.
export const CREATE_CART_MUTATION_KEY = ['create-cart'];

export const useCreateCartMutation = () => {
  const storeNewCart = useStoreNewCart();
  return useMutation({
    mutationKey: CREATE_CART_MUTATION_KEY,
    mutationFn: () => CartsAPI.createCart(),
    onSuccess: storeNewCart,
  });
};
