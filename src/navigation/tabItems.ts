import { ICONS } from '@common/assets';
import type { BottomTabItem } from '@common/components/BottomTab';

import type { AppTabsParamList } from './routes';

type TabItem = BottomTabItem & { screen: keyof AppTabsParamList };

// The five tabs in their order; only the Chat tab carries a badge, the unread-chats count.
export const getTabItems = (unreadChatsCount: number): TabItem[] => [
  {
    label: 'Home',
    screen: 'Home',
    icon: ICONS['bottom-tab-home'],
    iconSelected: ICONS['bottom-tab-home-selected'],
  },
  {
    label: 'Shop',
    screen: 'Shop',
    icon: ICONS['bottom-tab-shop'],
    iconSelected: ICONS['bottom-tab-shop-selected'],
  },
  {
    label: 'Community',
    screen: 'Community',
    icon: ICONS['bottom-tab-community'],
    iconSelected: ICONS['bottom-tab-community-selected'],
  },
  {
    label: 'Chat',
    screen: 'Chat',
    icon: ICONS['bottom-tab-chat'],
    iconSelected: ICONS['bottom-tab-chat-selected'],
    withBadge: unreadChatsCount !== 0,
    badgeCount: unreadChatsCount,
  },
  // the same icon serves both states
  { label: 'More', screen: 'More', icon: ICONS['bottom-tab-more'] },
];
