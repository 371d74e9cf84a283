import { appRead, useAppQuery } from '@/api/core/query';

import { getLoadOrderCacheKey } from './getLoadOrderCacheKey';
import { OrdersAPI } from './OrdersAPI';

export const useLoadOrder = ({
  variables,
  suspense = true,
  enabled = true,
}: {
  variables: { orderId: number };
  suspense?: boolean;
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: getLoadOrderCacheKey(variables.orderId),
      queryFn: () => OrdersAPI.loadOrderById(variables),
      kind: suspense ? 'suspending' : 'quiet',
      enabled,
    }),
  );
