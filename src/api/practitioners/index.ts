export { PractitionersAPI } from './PractitionersAPI';
export {
  getLoadPractitionersCacheKey,
  useLoadPractitionersQuery,
} from './useLoadPractitionersQuery';
export {
  getLoadPractitionerDetailCacheKey,
  useLoadPractitionerDetailsQuery,
} from './useLoadPractitionerDetailsQuery';
export { useLoadUpcomingAvailabilityQuery } from './useLoadUpcomingAvailabilityQuery';
export { useSetPractitionerFavoriteMutation } from './useSetPractitionerFavoriteMutation';
export { useLoadPractitionerNurseByReferralCode } from './useLoadPractitionerNurseByReferralCode';
export type * from './types';
