import { selectUserId, useAppSelector } from '@/store';
import type { QueryParams } from '@/utils/url';

import { appPagedRead, useAppPagedQuery } from '../core/query';
import { PartnersAPI } from './PartnersAPI';

export const useLoadUpcomingEvents = ({ variables = {} }: { variables?: QueryParams } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppPagedQuery(
    appPagedRead({
      queryKey: [`upcoming-events-${userId}`, variables],
      queryFn: (page) => PartnersAPI.loadUpcomingEvents({ ...variables, page }),
      hasItems: ({ list }) => list.length > 0,
      kind: 'in-place',
    }),
  );
};
