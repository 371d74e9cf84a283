import { selectCartId, selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

import type { AvailableProvidersFilters, CartId } from './types';

// The variables go to the held cart as its query; failures reach the page's boundary either way.
export const useLoadCartAvailableProvidersQuery = ({
  variables = {},
  suspense = false,
}: { variables?: AvailableProvidersFilters; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  return useAppQuery(
    appRead({
      queryKey: [`cart-available-practitioners-${userId}`, variables],
      queryFn: () => CartsAPI.loadAvailableProviders({ cartId: cartId as CartId, ...variables }),
      kind: suspense ? 'suspending' : 'in-place',
      enabled: cartId !== null,
    }),
  );
};
