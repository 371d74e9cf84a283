/*
 * Joins the two halves of deep linking for the navigation container: channelLink turns a path into
 * state, notificationLinks supplies the URLs.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromPath, LINK_PREFIXES, LINKING_CONFIG } from './linking/channelLink';
import { getInitialURL, subscribe } from './linking/notificationLinks';
import type { RootStackParamList } from './routes';

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: LINKING_CONFIG,
  getStateFromPath,
  getInitialURL,
  subscribe,
};
