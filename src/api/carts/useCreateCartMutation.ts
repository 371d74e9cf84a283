import { useMutation } from '@tanstack/react-query';

import { CartsAPI } from './CartsAPI';
import { useStoreNewCart } from './useStoreNewCart';

export const useCreateCartMutation = () => {
  const storeNewCart = useStoreNewCart();
  return useMutation({ mutationFn: () => CartsAPI.createCart(), onSuccess: storeNewCart });
};
