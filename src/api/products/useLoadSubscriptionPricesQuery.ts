import { useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadSubscriptionPricesQuery = () =>
  useAppQuery({
    queryKey: ['subscription-price-table'],
    queryFn: ProductsAPI.loadSubscriptionPriceTable,
    kind: 'suspending',
  });
