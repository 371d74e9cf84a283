import { appRead, useAppQuery } from '../core/query';
import { PractitionersAPI } from './PractitionersAPI';

import type { PractitionerAvailabilityVariables } from './types';

export const useLoadUpcomingAvailabilityQuery = ({
  variables,
}: {
  variables: PractitionerAvailabilityVariables;
}) =>
  useAppQuery(
    appRead({
      queryKey: ['practitioner-availability', variables],
      queryFn: () => PractitionersAPI.loadPractitionerAvailability(variables),
      kind: 'suspending',
    }),
  );
