import { selectUserId, useAppSelector, type UserId } from '@/store';

import { useAppQuery } from '../core/query';
import { PractitionersAPI } from './PractitionersAPI';

import type { PractitionerFilters } from './types';

export const getLoadPractitionersCacheKey = ({
  userId,
  variables,
}: {
  userId: UserId | null;
  variables?: PractitionerFilters;
}) => [`practitioners-${userId}`, ...(variables === undefined ? [] : [variables])];

// Always one page. Failures go to the page's boundary, with or without suspension.
export const useLoadPractitionersQuery = ({
  variables = {},
  suspense = true,
}: { variables?: PractitionerFilters; suspense?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: getLoadPractitionersCacheKey({ userId, variables }),
    queryFn: () => PractitionersAPI.loadPractitioners(variables),
    kind: suspense ? 'suspending' : 'in-place',
  });
};
