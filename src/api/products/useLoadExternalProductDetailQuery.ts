import { useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadExternalProductDetailQuery = ({
  variables: { id },
}: {
  variables: { id: number };
}) =>
  useAppQuery({
    queryKey: ['external-product', id],
    queryFn: () => ProductsAPI.loadExternalProductDetails({ id }),
    kind: 'suspending',
  });
