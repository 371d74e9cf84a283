import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';

import { AuthAPI } from './AuthAPI';

export const getZendeskJWTCacheKey = (userId: unknown) => [`zendesk-jwt-${userId}`];

export const useGetZendeskJWT = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: getZendeskJWTCacheKey(userId),
      queryFn: AuthAPI.zendesk,
      kind: 'suspending',
    }),
  );
};
