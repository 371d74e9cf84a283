import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import {
  getLoadCommunityUserCacheKey,
  getLoadUserDetailsCacheKey,
  LOAD_FEED_QUERY_KEY,
} from './communityKeys';
import { CustomersAPI } from './CustomersAPI';
import { getLoadCustomerCacheKey } from './useLoadCustomer';

export const useUpdateCustomerMutation = ({
  invalidateOnSuccess = true,
}: { invalidateOnSuccess?: boolean } = {}) => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: CustomersAPI.updateCustomer,
    onSuccess: () => {
      if (!invalidateOnSuccess) return;
      void client.invalidateQueries({ queryKey: getLoadCustomerCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadCommunityUserCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadUserDetailsCacheKey(userId) });
      void client.invalidateQueries({ queryKey: [LOAD_FEED_QUERY_KEY] });
    },
  });
};
