import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

// Opens a channel in the Chat tab with the channel list beneath it, so going back shows the
// list even when the tab was never opened before.
export const openChannel = (
  navigation: RootNavigation,
  params: { channelId: string; defaultMessage?: string },
) =>
  navigation.navigate('AppTabs', {
    screen: 'Chat',
    params: { screen: 'ChannelDetail', params, initial: false },
  });
