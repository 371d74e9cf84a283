import { useMutation } from '@tanstack/react-query';

import { CartsAPI } from './CartsAPI';
import { useStoreNewCart } from './useStoreNewCart';

export const useCreateSubscriptionCartMutation = () => {
  const storeNewCart = useStoreNewCart();
  return useMutation({ mutationFn: CartsAPI.createSubscriptionCart, onSuccess: storeNewCart });
};
