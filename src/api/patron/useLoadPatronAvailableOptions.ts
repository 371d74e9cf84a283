import { selectUserId, useAppSelector, type UserId } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { PatronAPI } from './PatronAPI';
import { patronReadOptions, type PatronReadArgs } from './patronReadOptions';

export const getLoadPatronAvailableOptionsCacheKey = (userId: UserId | null) => [
  'patron-available-options',
  userId,
];

export const useLoadPatronAvailableOptions = (args: PatronReadArgs = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: getLoadPatronAvailableOptionsCacheKey(userId),
      queryFn: PatronAPI.availableOptions,
      ...patronReadOptions(args),
    }),
  );
};
