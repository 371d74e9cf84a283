export { PractitionersAPI } from './PractitionersAPI';
export {
  getProviderProfileDetailsCacheKey,
  PROVIDER_PROFILE_DETAILS_CACHE_KEY,
  PROVIDER_REVIEWS_CACHE_KEY,
  useLoadProviderProfileDetails,
  useLoadProviderReviews,
} from './queries';
