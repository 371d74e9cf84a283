import type { Infer } from '../core/schema';
import type { reviewSchema } from './schemas';

export type Review = Infer<typeof reviewSchema>;

export type NewReview = {
  funnelPublicId: string;
  funnelId: number;
  stars: number;
  description: string;
};

export type ReviewsVariables = {
  providerId: number | string;
  limit?: number;
  random?: boolean;
};
