import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { PatronAPI } from './PatronAPI';
import { patronReadOptions, type PatronReadArgs } from './patronReadOptions';

export const getLoadPatronStatusCacheKey = (userId: UserId | null) => ['patron-status', userId];

export const useLoadPatronStatus = (args: PatronReadArgs = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: getLoadPatronStatusCacheKey(userId),
      queryFn: PatronAPI.status,
      ...patronReadOptions(args),
    }),
  );
};
