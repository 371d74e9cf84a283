import { useMutation } from '@tanstack/react-query';

import { CartsAPI } from './CartsAPI';
import { useStoreNewCart } from './useStoreNewCart';

// The group's cart replaces the current one.
export const useJoinGroupMutation = () => {
  const storeNewCart = useStoreNewCart();
  return useMutation({ mutationFn: CartsAPI.joinGroup, onSuccess: storeNewCart });
};
