export { AffiliatesAPI } from './AffiliatesAPI';
export {
  getLoadAffiliateDashboardCacheKey,
  useLoadAffiliateDashboard,
} from './useLoadAffiliateDashboard';
export { useLoadEarnings } from './useLoadEarnings';
export { useLoadTotalBookedCustomers } from './useLoadTotalBookedCustomers';
export { useGetStripeOnboardingUrl } from './useGetStripeOnboardingUrl';
export { useLoadBusinessCardImage } from './useLoadBusinessCardImage';
export { useLoadFlyerImage } from './useLoadFlyerImage';
export type * from './types';
