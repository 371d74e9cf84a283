import { Yup } from '@common/components/Form';

export type ReviewValues = { stars: number; description: string };

export const REVIEW_INITIAL_VALUES: ReviewValues = { stars: 0, description: '' };

// A rating of 1 to 5 and a description of at least one character, blanks included.
export const REVIEW_SCHEMA = Yup.object({
  stars: Yup.number().required().min(1).max(5),
  description: Yup.string().required(),
});
