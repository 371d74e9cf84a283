import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadAddyiSubscriptionItemQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useAppQuery(
    appRead({
      queryKey: ['addyi-subscription-price-table'],
      queryFn: ProductsAPI.loadAddyiSubscriptionItem,
      kind: 'suspending',
      enabled,
    }),
  );
