export { HomeScreenAffiliateView } from './HomeScreenAffiliateView';
