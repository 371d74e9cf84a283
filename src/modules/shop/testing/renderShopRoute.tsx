// Test rig: one screen of the Shop under its route name, every route it opens as a probe that
// records its params, the app's cache and store for a signed-in customer.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Typography from '@common/components/Typography';

import { queryClient } from '@/api/core/queryClient';
import { store } from '@/store';

import { signIn } from '../../../../test/apiTestKit';
import { WAIT_LIMIT_MS } from '../../../../test/waitLimit';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const PROBED_ROUTES = [
  'AppTabs',
  'Cart',
  'Addyi',
  'Learn',
  'ServiceDetails',
  'ServiceGroupDetails',
  'ExternalProductDetails',
  'AddyiServiceDetails',
];

const Probe = ({ route }: { route: { name: string } }) => (
  <Typography.Body>{`probe:${route.name}`}</Typography.Body>
);

const Stack = createNativeStackNavigator<ParamListBase>();

export const renderShopRoute = ({
  name,
  component,
  params,
  userId = 102,
  cartId = 501,
}: {
  name: string;
  component: ComponentType<any>;
  params?: object;
  userId?: number;
  cartId?: number | null;
}) => {
  signIn(userId, cartId);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <ActionSheetProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name={name} component={component} initialParams={params} />
                {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const current = () => {
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  // waits until a probe of `route` is shown and gives its params
  const arrivedAt = async (route: string) => {
    await findText(`probe:${route}`);
    return current()?.params;
  };
  return { ...utils, navigation, current, arrivedAt };
};

// Lets every read that is still on its way land inside the test.
export const settleReads = () =>
  eventually(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(queryClient.isMutating()).toBe(0);
  });

const STEP_MS = 10;

// Like waitFor, but each wait is inside act, so the answers that land meanwhile render there.
export const eventually = async <T,>(check: () => T, timeoutMs = WAIT_LIMIT_MS): Promise<T> => {
  const start = Date.now();
  for (;;) {
    try {
      const result = check();
      // the cache tells its readers in a timer of its own
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return result;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, STEP_MS)));
  }
};

export const findText = (text: string | RegExp) => eventually(() => screen.getByText(text));
