import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoStreamToken } from '@fake-backend/handlers/streamDemo';

import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { DemoChatClient } from '@/services/stream/demoChat';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../test/apiTestKit';

import { StreamChatChannelDetailScreen } from './StreamChatChannelDetailScreen.web';

const CHANNEL_ID = 'messaging-102-201';
const Stack = createNativeStackNavigator();

const openChannel = async () => {
  const chatClient = new DemoChatClient();
  await chatClient.connectUser({ id: '102', name: 'Maya' }, demoStreamToken('102'));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Providers>
        <StreamContext.Provider
          value={{ ...defaultStreamContext, chatClient, isChatConnected: true }}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="ChannelDetail"
                // the browser preview's screen, typed for the chat stack's route
                component={StreamChatChannelDetailScreen as never}
                initialParams={{ channelId: CHANNEL_ID }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </StreamContext.Provider>
      </Providers>
    </SafeAreaProvider>,
  );
  return chatClient;
};

beforeEach(() => signIn(102));
afterEach(resetSession);

describe("the browser preview's channel", () => {
  it('a double press on "Send" sends the message once', async () => {
    const chatClient = await openChannel();
    const input = await screen.findByLabelText('Message');
    const requests = recordRequests();
    fireEvent.changeText(input, 'Are you free on Friday?');
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText('Are you free on Friday?')).toBeOnTheScreen();
    await waitFor(() => expect(input.props.value).toBe(''));
    const sends = (await requests.all()).filter(
      ({ method, url }) => method === 'POST' && url.endsWith('/messages'),
    );
    expect(sends.map(({ body }) => body)).toEqual([{ text: 'Are you free on Friday?' }]);
    expect(screen.getAllByText('Are you free on Friday?')).toHaveLength(1);
    requests.stop();
    await chatClient.disconnectUser();
  });
});
