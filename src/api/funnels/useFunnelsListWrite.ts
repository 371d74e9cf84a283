import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { getLoadFunnelsCacheKey } from './useLoadFunnels';

// The intake writes: each saved step makes the bookings list stale, whose cards show
// whether medical records are still pending.
export const useFunnelsListWrite = <TVariables>(
  mutationFn: (variables: TVariables) => Promise<void>,
) => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    },
  });
};
