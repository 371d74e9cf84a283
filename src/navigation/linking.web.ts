import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromPath, LINK_PREFIXES } from './linking/channelLink';
import { getInitialURL, subscribe } from './linking/notificationLinks';
import { getPathFromState, WEB_LINKING_CONFIG } from './linking/browserPaths';
import type { RootStackParamList } from './routes';

// The browser's link configuration: the phones' one, the sign-in screens under fixed paths, and
// no param in a path but ids and the names of views.
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: WEB_LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
