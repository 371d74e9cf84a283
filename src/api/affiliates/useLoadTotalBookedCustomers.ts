import { selectUserId, useAppSelector } from '@/store';

import { useAppQuery } from '../core/query';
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
  return useAppQuery({
    queryKey: [`affiliate-booked-customers-${userId}`, variables],
    queryFn: () => AffiliatesAPI.loadTotalBookedCustomers(variables),
    kind: suspense ? 'suspending' : 'in-place',
    enabled: userId !== null,
  });
};
