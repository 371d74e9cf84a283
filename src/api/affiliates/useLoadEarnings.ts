import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { AffiliatesAPI } from './AffiliatesAPI';

import type { AffiliatePeriod } from './types';

// One cached record per period, so going back to a month shows it at once.
export const useLoadEarnings = ({
  suspense,
  variables,
}: {
  suspense: boolean;
  variables: AffiliatePeriod;
}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: [`affiliate-earnings-${userId}`, variables],
      queryFn: () => AffiliatesAPI.loadEarnings(variables),
      kind: suspense ? 'suspending' : 'in-place',
      enabled: userId !== null,
    }),
  );
};
