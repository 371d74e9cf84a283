import { useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadAddyiSubscriptionItemQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useAppQuery({
    queryKey: ['addyi-subscription-price-table'],
    queryFn: ProductsAPI.loadAddyiSubscriptionItem,
    kind: 'suspending',
    enabled,
  });
