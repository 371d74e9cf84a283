import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { getLoadCustomerTreatmentEligibilitiesCacheKey } from '../customers/useLoadCustomerTreatmentEligibilities';
import { ProductsAPI } from './ProductsAPI';

// Resolves with whether the answers make the customer eligible.
export const useUpdateTreatmentQuestionAnswerMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: ProductsAPI.updateTreatmentQuestionAnswer,
    onSuccess: () => {
      void client.invalidateQueries({
        queryKey: getLoadCustomerTreatmentEligibilitiesCacheKey(userId),
      });
    },
  });
};
