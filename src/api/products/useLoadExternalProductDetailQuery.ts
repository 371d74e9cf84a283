import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadExternalProductDetailQuery = ({
  variables: { id },
}: {
  variables: { id: number };
}) =>
  useAppQuery(
    appRead({
      queryKey: ['external-product', id],
      queryFn: () => ProductsAPI.loadExternalProductDetails({ id }),
      kind: 'suspending',
    }),
  );
