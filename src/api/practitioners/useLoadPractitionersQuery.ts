import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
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
type Args = { variables?: PractitionerFilters; suspense?: boolean };

export const loadPractitionersRead = (
  userId: UserId | null,
  { variables = {}, suspense = true }: Args = {},
) =>
  appRead({
    queryKey: getLoadPractitionersCacheKey({ userId, variables }),
    queryFn: () => PractitionersAPI.loadPractitioners(variables),
    kind: suspense ? 'suspending' : 'in-place',
  });

export const useLoadPractitionersQuery = (args: Args = {}) =>
  useAppQuery(loadPractitionersRead(useAppSelector(selectUserId), args));
