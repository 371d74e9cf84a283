import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

export const getLoadFunnelGroupDetailsCacheKey = (code: string) => [`funnel-group-${code}`];

export const useLoadFunnelGroupDetails = ({
  variables,
  enabled = true,
}: {
  variables: { code: string };
  enabled?: boolean;
}) =>
  useAppQuery(
    appRead({
      queryKey: getLoadFunnelGroupDetailsCacheKey(variables.code),
      queryFn: () => FunnelsAPI.loadFunnelGroupDetails(variables),
      kind: 'suspending',
      enabled,
    }),
  );
