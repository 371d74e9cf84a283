import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const useLoadRequiredDocuments = ({ variables }: { variables: { funnelId: FunnelId } }) =>
  useAppQuery(
    appRead({
      queryKey: [`required-documents-${variables.funnelId}`],
      queryFn: () => FunnelsAPI.loadRequiredDocuments(variables),
      kind: 'suspending',
    }),
  );
