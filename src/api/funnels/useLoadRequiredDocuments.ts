import { useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const useLoadRequiredDocuments = ({ variables }: { variables: { funnelId: FunnelId } }) =>
  useAppQuery({
    queryKey: [`required-documents-${variables.funnelId}`],
    queryFn: () => FunnelsAPI.loadRequiredDocuments(variables),
    kind: 'suspending',
  });
