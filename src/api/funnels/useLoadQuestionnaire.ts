import { useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const useLoadQuestionnaire = ({ variables }: { variables: { funnelId: FunnelId } }) =>
  useAppQuery({
    queryKey: [`questionnaire-${variables.funnelId}`],
    queryFn: () => FunnelsAPI.loadQuestionnaire(variables),
    kind: 'suspending',
  });
