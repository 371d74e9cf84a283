import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { FunnelsAPI } from './FunnelsAPI';
import { getLoadFunnelCacheKey } from './useLoadFunnel';
import { getLoadFunnelsCacheKey } from './useLoadFunnels';

export const useCancelFunnelMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: FunnelsAPI.cancelFunnel,
    onSuccess: (_data, { funnelId }) => {
      void client.invalidateQueries({ queryKey: getLoadFunnelCacheKey(funnelId) });
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    },
  });
};
