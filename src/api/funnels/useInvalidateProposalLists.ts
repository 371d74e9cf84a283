import { selectUserId, useAppSelector } from '@/store';

import { getLoadFunnelsByProviderCacheKey } from './useLoadFunnelsByProviders';
import { getLoadFunnelsCacheKey } from './useLoadFunnels';

import type { QueryClient } from '@tanstack/react-query';

// Accepting or declining moves a proposal out of one list and into the other.
export const useInvalidateProposalLists = (client: QueryClient) => {
  const userId = useAppSelector(selectUserId);
  return () => {
    void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
    void client.invalidateQueries({ queryKey: getLoadFunnelsByProviderCacheKey(userId) });
  };
};
