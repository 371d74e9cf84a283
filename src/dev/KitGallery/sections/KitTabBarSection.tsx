import { useState } from 'react';
import { View } from 'react-native';

import { ICONS } from '@common/assets';
import { BottomTab, type BottomTabItem, type BottomTabProps } from '@common/components/BottomTab';

import { getTabItems } from '@/navigation/tabItems';

const TABS: BottomTabItem[] = getTabItems(3);

const SIX_TABS: BottomTabItem[] = [
  ...TABS.slice(0, 4),
  { label: 'Learn', screen: 'Learn', icon: ICONS['bottom-tab-home'], withBadge: true },
  { label: 'Profile', screen: 'Profile', icon: ICONS['bottom-tab-community'] },
];

// A stand-in for the tab navigator: the bar reads only the current route and sends presses.
const GalleryBar = ({ items, initial }: { items: BottomTabItem[]; initial: string }) => {
  const [current, setCurrent] = useState(initial);
  const routes = items.flatMap(({ screen }) =>
    screen ? [{ name: screen, key: `${screen}-key` }] : [],
  );
  const state = { history: [{ type: 'route', key: `${current}-key` }], routes };
  const navigation = {
    emit: () => ({ defaultPrevented: false }),
    navigate: (name: string) => setCurrent(name),
  };
  return (
    <BottomTab
      // the gallery has no tab navigator; these hold exactly what the bar reads
      state={state as unknown as BottomTabProps['state']}
      navigation={navigation as unknown as BottomTabProps['navigation']}
      insets={{ bottom: 0 }}
      items={items}
    />
  );
};

export const KitTabBarSection = () => (
  <View style={{ gap: 24, marginHorizontal: -16 }}>
    <GalleryBar items={TABS} initial="Home" />
    <View style={{ paddingTop: 120 }} testID="kit-tab-bar-six">
      <GalleryBar items={SIX_TABS} initial="Profile" />
    </View>
  </View>
);
