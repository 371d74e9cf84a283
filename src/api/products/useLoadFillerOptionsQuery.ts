import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadFillerOptionsQuery = ({
  variables: { productId },
  enabled = true,
}: {
  variables: { productId: number };
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: ['filler-options', productId],
      queryFn: () => ProductsAPI.loadFillerOptions({ productId }),
      kind: 'suspending',
      enabled,
    }),
  );
