/*
 * Draws the signed-in app's five bottom tabs, with a custom tab bar fed from the store's
 * unread-chats count. Home's header is built here and its logo doubles as the hidden gesture that
 * opens the configuration modal, whose visibility is local state; the other tabs switch the
 * navigator's header off. Home is imported directly, while the rest come through getComponent,
 * which is called only when a tab first renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackContext } from '@react-navigation/elements';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomTab } from '@common/components/BottomTab/BottomTab';
import { PageHeader } from '@common/components/Page/PageHeader';

import { HiddenConfigModal } from '@/modules/auth/HiddenConfigModal';
import { useEasterEgg } from '@/modules/auth/useEasterEgg';
import { HomeScreen } from '@/modules/home/HomeScreen';
import { selectUnreadChatsCount, useAppSelector } from '@/store';

import { NavigationHeaderRight } from '@/components/NavigationHeaderRight/NavigationHeaderRight';
import type { AppTabsParamList } from './routes';
import { popNestedStacksOnBlur } from './popNestedStacksOnBlur';
import { featureScreens } from './screens';
import { getTabItems } from './tabItems';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and lose its mounted screens and their state.
 */
const Tab = createBottomTabNavigator<AppTabsParamList>();

const noHeader = { headerShown: false };

// Each tab starts a history of its own: its first screen takes no back button from the route the
// tabs stand on in the root stack.
const tabLayout = ({ children }: { children: ReactNode }) => (
  <HeaderBackContext.Provider value={undefined}>{children}</HeaderBackContext.Provider>
);

export const AppTabsNavigator = () => {
  const [isConfigVisible, setIsConfigVisible] = useState(false);
  const unreadChatsCount = useAppSelector(selectUnreadChatsCount);
  // The bar's items are rebuilt only when the count changes, which is how a dispatch reaches the
  // Chat badge.
  const items = useMemo(() => getTabItems(unreadChatsCount), [unreadChatsCount]);
  const { onPress: onLogoPress } = useEasterEgg({ onSuccess: () => setIsConfigVisible(true) });
  const closeConfig = useCallback(() => setIsConfigVisible(false), []);

  // Kept between renders while onLogoPress is the same, so opening the modal or a new count need
  // not hand Home new header options.
  const homeOptions = useMemo(
    () => ({
      headerLeft: () => null,
      headerTitle: () => (
        <Pressable onPress={onLogoPress} testID="home-logo">
          <PageHeader.LogoTitle />
        </Pressable>
      ),
      headerTitleAlign: 'left' as const,
      headerRight: () => <NavigationHeaderRight style={styles.headerRight} />,
    }),
    [onLogoPress],
  );

  // The modal is a sibling of the navigator, so showing it changes no navigation state. Community
  // alone has the blur listener; Chat keeps its open channel when another tab is chosen.
  return (
    <>
      <HiddenConfigModal isVisible={isConfigVisible} onRequestClose={closeConfig} />
      <Tab.Navigator
        tabBar={(props) => <BottomTab {...props} items={items} />}
        screenLayout={tabLayout}
      >
        <Tab.Screen name="Home" component={HomeScreen} options={homeOptions} />
        <Tab.Screen name="Shop" getComponent={featureScreens.Shop} options={noHeader} />
        <Tab.Screen
          name="Community"
          getComponent={featureScreens.Community}
          options={noHeader}
          listeners={popNestedStacksOnBlur}
        />
        <Tab.Screen name="Chat" getComponent={featureScreens.Chat} options={noHeader} />
        <Tab.Screen name="More" getComponent={featureScreens.More} options={noHeader} />
      </Tab.Navigator>
    </>
  );
};

const styles = StyleSheet.create({ headerRight: { marginRight: 16 } });
