// In the browser the analytics SDK is a chunk of its own, fetched once the first screen is up.
export const loadAnalyticsSdk = () => import('mixpanel-react-native');
