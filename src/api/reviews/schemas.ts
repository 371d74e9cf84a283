import { answerReader, id, list, number, object, optional, string } from '../core/schema';

export const reviewSchema = object({
  customerName: string,
  createDate: string,
  stars: number,
  description: optional(string),
  nurseId: optional(id),
  practitionerId: optional(id),
  practitionerName: optional(string),
});

export const readReviews = answerReader('Review', list(reviewSchema));
