import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { AffiliatesAPI } from './AffiliatesAPI';

import type { AffiliatePeriod } from './types';

export const useLoadTotalBookedCustomers = ({
  suspense,
  variables,
}: {
  suspense: boolean;
  variables: AffiliatePeriod;
}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: [`affiliate-booked-customers-${userId}`, variables],
      queryFn: () => AffiliatesAPI.loadTotalBookedCustomers(variables),
      kind: suspense ? 'suspending' : 'in-place',
      enabled: userId !== null,
    }),
  );
};
