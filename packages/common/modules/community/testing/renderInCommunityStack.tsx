import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Typography from '@common/components/Typography';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
  type CommunityStackConfig,
} from '@/contexts/CommunityStackConfigContext';
import {
  defaultStreamContext,
  StreamContext,
  type StreamContextValue,
} from '@/contexts/StreamContext';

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
  stream?: Partial<StreamContextValue>;
};

export const renderInCommunityStack = (
  element: ReactElement,
  { config, below = [], stream }: Options = {},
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
      <ActionSheetProvider>
        <StreamContext.Provider value={{ ...defaultStreamContext, ...stream }}>
          <CommunityStackConfigProvider config={fullConfig} api={api}>
            <NavigationContainer
              ref={navigation}
              initialState={{
                routes: [...below.map(([name, params]) => ({ name, params })), { name: 'Host' }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {below.map(([name]) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
                <Stack.Screen name="Host" component={Host} />
                {OPENED_ROUTES.filter((name) => !below.some(([held]) => held === name)).map(
                  (name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ),
                )}
              </Stack.Navigator>
            </NavigationContainer>
          </CommunityStackConfigProvider>
        </StreamContext.Provider>
      </ActionSheetProvider>
    </Providers>,
  );
  return { ...view, navigation };
};
