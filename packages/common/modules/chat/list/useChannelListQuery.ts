import { useMemo } from 'react';

import { selectUserId, useAppSelector } from '@/store';

// The filter follows the signed-in user; the sort is one record for the screen's life.
const SORT = { last_updated: -1 } as const;

export const useChannelListQuery = () => {
  const userId = useAppSelector(selectUserId);
  const filters = useMemo(
    () => ({ type: { $in: ['messaging'] }, members: { $in: [String(userId)] } }),
    [userId],
  );
  return { filters, sort: SORT };
};
