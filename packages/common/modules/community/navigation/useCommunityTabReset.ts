import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppTabsParamList } from '@/navigation/routes';

// A second press on the focused Community tab starts the community afresh: the tab's nested
// state is dropped, so its drawer and stack are rebuilt from their first routes.
export const useCommunityTabReset = (isRegistered: boolean) => {
  const navigation = useNavigation<BottomTabNavigationProp<AppTabsParamList, 'Community'>>();

  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        const state = navigation.getState();
        const index = state.routes.findIndex((route) => route.name === 'Community');
        if (index === -1 || state.index !== index || !isRegistered) return;
        event.preventDefault();
        navigation.reset({
          ...state,
          index,
          routes: state.routes.map((route) =>
            route.name === 'Community' ? { key: route.key, name: route.name } : route,
          ),
        });
      }),
    [navigation, isRegistered],
  );
};
