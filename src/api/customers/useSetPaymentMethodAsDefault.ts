import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { CustomersAPI } from './CustomersAPI';
import { getLoadPaymentMethodsCacheKey } from './useLoadPaymentMethods';

export const useSetPaymentMethodAsDefault = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: CustomersAPI.setDefaultPaymentMethod,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getLoadPaymentMethodsCacheKey(userId) });
    },
  });
};
