import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Typography } from '@common/components';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
  type CommunityStackConfig,
} from '@/contexts/CommunityStackConfigContext';

import { Providers } from '../../../../../test/apiTestKit';

// The routes community pieces open; each shows its name and params, so a test can read where
// a tap went.
const OPENED_ROUTES = [
  'CommunityProfile',
  'CommunityPostDetail',
  'CommunityTagFeed',
  'CommunityNewPost',
  'CommunityEventRegistration',
  'Gallery',
] as const;

const Stack = createNativeStackNavigator<ParamListBase>();

const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Typography.Body>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography.Body>
);

type Options = {
  config?: Partial<Omit<CommunityStackConfig, 'api' | 'getConfigByPostType'>>;
  // routes below the host, as a list of [name, params]
  below?: [string, object | undefined][];
};

export const renderInCommunityStack = (
  element: ReactElement,
  { config, below = [] }: Options = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = () => element;
  const fullConfig = {
    ...defaultPageConfig,
    userId: '102',
    apiURL: appConfig.API_URL,
    ...config,
  };
  const view = render(
    <Providers>
      <CommunityStackConfigProvider config={fullConfig} api={api}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={below[0]?.[0] ?? 'Host'}
            screenOptions={{ headerShown: false }}
          >
            {below.map(([name, params]) => (
              <Stack.Screen key={name} name={name} component={Opened} initialParams={params} />
            ))}
            <Stack.Screen name="Host" component={Host} />
            {OPENED_ROUTES.filter((name) => !below.some(([held]) => held === name)).map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CommunityStackConfigProvider>
    </Providers>,
  );
  return { ...view, navigation };
};
