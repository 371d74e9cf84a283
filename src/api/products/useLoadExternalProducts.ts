import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

import type { ProductType } from '../carts/enums';

export const useLoadExternalProducts = ({
  variables: { type },
  enabled = true,
}: {
  variables: { type: ProductType };
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: ['external-products', type],
      queryFn: () => ProductsAPI.loadExternalProducts({ type }),
      kind: 'suspending',
      enabled,
    }),
  );
