export { ReviewsAPI } from './ReviewsAPI';
export { useLoadReviews } from './useLoadReviews';
export { useLoadReviewsCount } from './useLoadReviewsCount';
export { useCreateReviewMutation } from './useCreateReviewMutation';
export type * from './types';
