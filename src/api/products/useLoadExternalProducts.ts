import { useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

import type { ProductType } from '../carts/enums';

export const useLoadExternalProducts = ({
  variables: { type },
  enabled = true,
}: {
  variables: { type: ProductType };
  enabled?: boolean;
}) =>
  useAppQuery({
    queryKey: ['external-products', type],
    queryFn: () => ProductsAPI.loadExternalProducts({ type }),
    kind: 'suspending',
    enabled,
  });
