import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const useLoadReview = ({ variables }: { variables: { funnelId: FunnelId } }) =>
  useAppQuery(
    appRead({
      queryKey: [`review-${variables.funnelId}`],
      queryFn: () => FunnelsAPI.loadReview(variables),
      kind: 'suspending',
    }),
  );
