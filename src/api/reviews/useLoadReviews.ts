import { useAppPagedQuery } from '../core/query';
import { ReviewsAPI } from './ReviewsAPI';

import type { ReviewsVariables } from './types';

export const useLoadReviews = ({ variables }: { variables: ReviewsVariables }) =>
  useAppPagedQuery({
    queryKey: ['practitioner-reviews', variables],
    queryFn: (page) => ReviewsAPI.loadReviews({ ...variables, page }),
    hasItems: (reviews) => reviews.length > 0,
    kind: 'suspending',
  });
