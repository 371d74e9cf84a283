import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  type CommunityStackConfig,
} from '@/contexts/CommunityStackConfigContext';
import {
  defaultStreamContext,
  StreamContext,
  type StreamContextValue,
} from '@/contexts/StreamContext';
import { KeyboardProvider } from '@/contexts/KeyboardContext';
import type { CommunityStackParamList } from '@/navigation/routes';
import type { FeedActivity, FeedHandle, FeedReadOptions } from '@/services/stream/types';

import { Providers, signIn } from '../../../../../test/apiTestKit';
import { useCommunityCustomerConfig } from '../customer/useCommunityCustomerConfig';
import { CommunityStackNavigator } from '../navigation/CommunityStackNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A feed handle answering its reads from a fixed list of posts, page by offset.
export const scriptedFeed = (slug: string, userId: string, items: object[] = []) => {
  const get = jest.fn(async ({ offset = 0, limit = 25 }: FeedReadOptions) => ({
    results: items.slice(offset, offset + limit),
  }));
  return { slug, userId, get } as unknown as FeedHandle & { get: typeof get };
};

export const postsOf = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index + 1}`,
    type: 'Regular Post',
    time: '2027-01-01T10:00:00',
    text: `post ${prefix}${index + 1}`,
    actor: { id: '201', data: { username: 'annak' } },
  }));

type StreamOverrides = Partial<Omit<StreamContextValue, 'feedList' | 'setFeedList'>>;

// The stream context with the home's shared list as real state.
const TestStream = ({
  overrides,
  children,
}: {
  overrides: StreamOverrides;
  children: ReactNode;
}) => {
  const [feedList, setFeedList] = useState<FeedActivity[]>([]);
  const value = useMemo(
    () => ({ ...defaultStreamContext, ...overrides, feedList, setFeedList }),
    [overrides, feedList],
  );
  return <StreamContext.Provider value={value}>{children}</StreamContext.Provider>;
};

type Options = {
  stream?: StreamOverrides;
  hasProviderGroupAccess?: boolean;
  config?: (customer: CommunityStackConfig) => CommunityStackConfig;
};

const CustomerConfig = ({
  hasProviderGroupAccess,
  config,
  children,
}: Omit<Options, 'stream'> & { children: ReactNode }) => {
  const customer = useCommunityCustomerConfig({
    userId: '102',
    apiURL: appConfig.API_URL,
    strapiApiURL: appConfig.STRAPI_API_URL,
    strapiApiToken: appConfig.STRAPI_API_TOKEN,
    hasProviderGroupAccess: hasProviderGroupAccess ?? false,
  });
  return (
    <CommunityStackConfigProvider config={config ? config(customer) : customer} api={api}>
      {children}
    </CommunityStackConfigProvider>
  );
};

// The community stack for the returning customer, over scripted feeds.
export const renderCommunityStack = ({ stream = {}, ...options }: Options = {}) => {
  signIn(102);
  const navigation = createNavigationContainerRef<CommunityStackParamList>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <ActionSheetProvider useCustomActionSheet>
          <KeyboardProvider>
            <TestStream overrides={stream}>
              <NavigationContainer ref={navigation}>
                <CustomerConfig {...options}>
                  <CommunityStackNavigator />
                </CustomerConfig>
              </NavigationContainer>
            </TestStream>
          </KeyboardProvider>
        </ActionSheetProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation };
};
