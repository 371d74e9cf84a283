import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { getLoadFunnelCacheKey } from '@/api/funnels/useLoadFunnel';
import { getLoadFunnelsCacheKey } from '@/api/funnels/useLoadFunnels';
import { ReviewsAPI } from './ReviewsAPI';

import type { NewReview } from './types';

export const useCreateReviewMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: (review: NewReview) => ReviewsAPI.createReview(review),
    onSuccess: (_data, { funnelId }) => {
      void client.invalidateQueries({ queryKey: getLoadFunnelsCacheKey(userId) });
      void client.invalidateQueries({ queryKey: getLoadFunnelCacheKey(funnelId) });
    },
  });
};
