import { appRead, useAppQuery } from '../core/query';
import { FunnelsAPI } from './FunnelsAPI';

import type { FunnelId } from './types';

export const useLoadQuestionnaire = ({ variables }: { variables: { funnelId: FunnelId } }) =>
  useAppQuery(
    appRead({
      queryKey: [`questionnaire-${variables.funnelId}`],
      queryFn: () => FunnelsAPI.loadQuestionnaire(variables),
      kind: 'suspending',
    }),
  );
