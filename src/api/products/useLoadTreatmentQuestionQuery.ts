import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadTreatmentQuestionQuery = ({ productId }: { productId: number }) =>
  useAppQuery(
    appRead({
      queryKey: ['treatment-question', productId],
      queryFn: () => ProductsAPI.loadTreatmentQuestion({ productId }),
      kind: 'suspending',
    }),
  );
