// Test rig: the app's root navigator inside the providers the root composition gives it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/core/queryClient';
import { CommonContexts, FeatureFlagsProvider, NavigationContext } from '@/contexts';
import { AppRootBoundary } from '@/root/AppRootBoundary';
import { store } from '@/store';

import { AppNavigator } from '../AppNavigator';
import type { RootStackParamList } from '../routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The container reports its state to the navigation context, as the app's root does, so
// screens that read the current route (headers, notifiers) see it in tests too.
const Container = ({
  navigation,
  children,
}: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children: ReactNode;
}) => {
  const { onReady, onStateChange } = useContext(NavigationContext);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
};

export const renderApp = () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <CommonContexts>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Container navigation={navigation}>
          <QueryClientProvider client={queryClient}>
            <ActionSheetProvider useCustomActionSheet>
              <Provider store={store}>
                <FeatureFlagsProvider>
                  <RootSiblingParent>
                    <AppRootBoundary>
                      <AppNavigator />
                    </AppRootBoundary>
                  </RootSiblingParent>
                </FeatureFlagsProvider>
              </Provider>
            </ActionSheetProvider>
          </QueryClientProvider>
        </Container>
      </SafeAreaProvider>
    </CommonContexts>,
  );
  // the names of the root stack's routes, first to last
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, navigation, rootRoutes };
};
