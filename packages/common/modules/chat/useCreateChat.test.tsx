import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import type { RootStackParamList } from '@/navigation/routes';
import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';

import { useCreateChat, type CreateChatArgs } from './useCreateChat';
import { useCreateDoctorChat } from './useCreateDoctorChat';

jest.mock('@/api/core/handleAPIError', () => ({ handleAPIError: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ChatStack = createNativeStackNavigator();

const settled: { current: unknown[] } = { current: [] };

const Starter = ({ args }: { args: CreateChatArgs }) => {
  const { createChat } = useCreateChat();
  const { createDoctorChat } = useCreateDoctorChat();
  return (
    <>
      <Pressable onPress={() => createChat(args).then((value) => settled.current.push(value))}>
        <Typography.Body>Chat with provider</Typography.Body>
      </Pressable>
      <Pressable onPress={() => createDoctorChat().then((value) => settled.current.push(value))}>
        <Typography.Body>Chat with supervisor</Typography.Body>
      </Pressable>
    </>
  );
};

const Detail = ({
  route,
}: {
  route: { params: { channelId: string; defaultMessage?: string } };
}) => (
  <Typography.Body>{`${route.params.channelId}|${route.params.defaultMessage ?? ''}`}</Typography.Body>
);

const ChannelList = () => null;

const ChatTab = () => (
  <ChatStack.Navigator>
    <ChatStack.Screen name="ListChannels" component={ChannelList} />
    <ChatStack.Screen name="ChannelDetail" component={Detail as never} />
  </ChatStack.Navigator>
);

const mount = (args: CreateChatArgs) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Home = () => <Starter args={args} />;
  const AppTabs = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Chat" component={ChatTab} />
    </Tabs.Navigator>
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="AppTabs" component={AppTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
  return navigation;
};

const chatStackOf = (state: NavigationState | undefined) => {
  const tabs = state?.routes[0].state as NavigationState | undefined;
  const chat = tabs?.routes.find((route) => route.name === 'Chat');
  return (chat?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await act(async () => {});
};

beforeEach(() => {
  resetSession();
  signIn(102);
  settled.current = [];
  jest.mocked(handleAPIError).mockClear();
});

describe('useCreateChat', () => {
  it('opens the provider channel above the channel list, with the opener text', async () => {
    const requests = recordRequests();
    const navigation = mount({
      providerId: '201',
      defaultMessage: 'I would like to reschedule my appointment',
    });
    await press('Chat with provider');
    await screen.findByText('messaging-102-201|I would like to reschedule my appointment');
    expect(chatStackOf(navigation.getRootState())).toEqual(['ListChannels', 'ChannelDetail']);
    const [request] = await requests.all();
    requests.stop();
    expect(request.url).toMatch(/communications-v2\/chats\/customer-to-provider$/);
    expect(request.body).toEqual({ to: '201' });
    expect(settled.current).toEqual([undefined]);
  });

  it('sends a contact request for a provider the customer has not booked with', async () => {
    const requests = recordRequests();
    mount({ providerId: 203, isProviderKnown: false });
    await press('Chat with provider');
    await screen.findByText('messaging-102-203|');
    const [request] = await requests.all();
    requests.stop();
    expect(request.url).toMatch(/customer-provider-contact-request$/);
    expect(request.body).toEqual({ to: '203' });
  });

  it('reports a failure, opens nothing and still resolves', async () => {
    server.use(
      http.post(apiUrl('communications-v2/chats/customer-to-provider'), () =>
        HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      ),
    );
    const navigation = mount({ providerId: '201' });
    await press('Chat with provider');
    expect(handleAPIError).toHaveBeenCalledTimes(1);
    expect(chatStackOf(navigation.getRootState())).toBeUndefined();
    expect(settled.current).toEqual([undefined]);
  });
});

describe('useCreateDoctorChat', () => {
  it('opens the supervisor channel', async () => {
    const navigation = mount({ providerId: '201' });
    await press('Chat with supervisor');
    await screen.findByText('doctor-102|');
    expect(chatStackOf(navigation.getRootState())).toEqual(['ListChannels', 'ChannelDetail']);
    expect(settled.current).toEqual([undefined]);
  });
});
