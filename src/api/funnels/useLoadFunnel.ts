import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const getLoadFunnelCacheKey = (funnelId: FunnelId) => ['funnel', funnelId];

export const useLoadFunnel = ({
  variables,
  suspense = true,
  enabled = true,
}: {
  variables: { funnelId: FunnelId };
  suspense?: boolean;
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: getLoadFunnelCacheKey(variables.funnelId),
      queryFn: () => FunnelsAPI.loadFunnel(variables),
      kind: suspense ? 'suspending' : 'quiet',
      enabled,
    }),
  );
