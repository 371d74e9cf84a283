import { appRead, useAppQuery } from '../core/query';
import { ProductsAPI } from './ProductsAPI';

export const useLoadSubscriptionPricesQuery = () =>
  useAppQuery(
    appRead({
      queryKey: ['subscription-price-table'],
      queryFn: ProductsAPI.loadSubscriptionPriceTable,
      kind: 'suspending',
    }),
  );
