import { appRead, useAppQuery } from '../core/query';
import { PartnersAPI } from './PartnersAPI';

import type { PartnerAvailableDatesVariables } from './types';

export const useLoadPartnerAvailableDates = ({
  variables,
}: {
  variables: PartnerAvailableDatesVariables;
}) =>
  useAppQuery(
    appRead({
      queryKey: ['partner-available-dates', variables],
      queryFn: () => PartnersAPI.loadPartnerAvailableDates(variables),
      kind: 'in-place',
    }),
  );
