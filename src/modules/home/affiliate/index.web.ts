import { lazyScreen } from '@/navigation/screens/lazyScreen';

// In the browser the affiliate view is fetched when an affiliate first switches to it: Home
// opens on the customer view.
export const HomeScreenAffiliateView = lazyScreen(() =>
  import('./HomeScreenAffiliateView').then((module) => module.HomeScreenAffiliateView),
)();
