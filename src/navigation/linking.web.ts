import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromPath, LINK_PREFIXES } from './linking/channelLink';
import { getInitialURL, subscribe } from './linking/notificationLinks';
import { getPathFromState, WEB_LINKING_CONFIG } from './linking/signInPaths';
import type { RootStackParamList } from './routes';

// The browser's link configuration: the phones' one, and the sign-in screens under paths that
// carry none of their params.
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: WEB_LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
