import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadProductQuestionsQuery = ({
  productId,
  enabled = true,
}: {
  productId: number;
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: ['product-questions', productId],
      queryFn: () => ProductsAPI.loadProductQuestionnaire({ productId }),
      kind: 'suspending',
      enabled,
    }),
  );
