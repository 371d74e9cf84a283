// The analytics SDK, loaded when the client starts. On the phones a plain require: the bundle
// is mapped, not fetched, so splitting gains nothing there.
export const loadAnalyticsSdk = async (): Promise<typeof import('mixpanel-react-native')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('mixpanel-react-native');
