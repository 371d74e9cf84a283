import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/appConfig';

import type { RootStackParamList } from '../routes';

export const CHANNEL_DETAIL_PATH = 'chat/channel';

export const APP_SCHEME = 'lunavessa-customers://';
export const DEV_APP_SCHEME = 'lunavessa-customers-dev://';

// A chat channel id as the chat service makes them: a short text without separators that
// could reach into a path or a query.
const CHANNEL_ID = /^[A-Za-z0-9_!:@.-]{1,128}$/;

export const isChannelId = (value: unknown): value is string =>
  typeof value === 'string' && CHANNEL_ID.test(value);

// The app's own link base, without the "release-channel" parameter that an update channel
// may leave on it.
export const linkBase = (base: string = settings.LINK_BASE_URL): string => {
  try {
    const url = new URL(base);
    if (!url.searchParams.has('release-channel')) return base;
    url.searchParams.delete('release-channel');
    return url.href;
  } catch {
    return base;
  }
};

export const LINK_PREFIXES = [linkBase(), APP_SCHEME, DEV_APP_SCHEME];

export const createChannelDetailsUrl = (channelId: string): string => {
  const url = new URL(`${APP_SCHEME}${CHANNEL_DETAIL_PATH}`);
  url.searchParams.set('channelId', channelId);
  return url.href;
};

// The one mapped path; the Chat stack names no first screen, so a link opens only the channel.
export const LINKING_CONFIG: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    AppTabs: { screens: { Chat: { screens: { ChannelDetail: CHANNEL_DETAIL_PATH } } } },
  },
};

export const channelDetailState = (channelId: string) => ({
  routes: [
    {
      name: 'AppTabs' as const,
      state: {
        routes: [
          {
            name: 'Chat' as const,
            state: { routes: [{ name: 'ChannelDetail' as const, params: { channelId } }] },
          },
        ],
      },
    },
  ],
});

type ParsedRoute = { name: string; params?: object; state?: ParsedState };
type ParsedState = { routes: readonly ParsedRoute[] };

const onlyRoute = (state: ParsedState | undefined, name: string): ParsedRoute | undefined =>
  state?.routes.length === 1 && state.routes[0].name === name ? state.routes[0] : undefined;

const channelIdOf = (state: ParsedState | undefined): string | undefined => {
  const tabs = onlyRoute(state, 'AppTabs');
  const chat = onlyRoute(tabs?.state, 'Chat');
  const detail = onlyRoute(chat?.state, 'ChannelDetail');
  const channelId = (detail?.params as { channelId?: unknown } | undefined)?.channelId;
  return isChannelId(channelId) ? channelId : undefined;
};

// Only the chat-channel link opens anything: every other path, or a channel link without a
// well-formed id, gives no state (the app stays where it is). Only the channel id is taken
// from the link. Never throws, whatever the link holds.
export const getStateFromPath = (path: string) => {
  try {
    const channelId = channelIdOf(
      parsePath<RootStackParamList>(path, LINKING_CONFIG) as ParsedState | undefined,
    );
    return channelId ? channelDetailState(channelId) : undefined;
  } catch {
    return undefined;
  }
};
