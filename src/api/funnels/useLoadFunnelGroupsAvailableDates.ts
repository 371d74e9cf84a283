import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

type Variables = { code?: string; productIds?: number[] };

// Idle until someone is signed in, a code is set and a product is chosen; an explicit reload
// of the idle read without a user fails before any request.
export const useLoadFunnelGroupsAvailableDates = ({
  variables = {},
  suspense = true,
  enabled,
}: { variables?: Variables; suspense?: boolean; enabled?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  const { code, productIds = [] } = variables;
  return useAppQuery(
    appRead({
      queryKey: ['funnel-groups-available-dates', variables],
      queryFn: () => {
        if (userId === null) return Promise.reject(new Error('You must authenticate first'));
        return FunnelsAPI.loadFunnelGroupsAvailableDates({ code: code ?? '', productIds });
      },
      kind: suspense ? 'suspending' : 'quiet',
      enabled: userId !== null && !!code && productIds.length > 0 && enabled !== false,
    }),
  );
};
