/*
 * Tests where links come from: the system's opening URL, the notification that launched the app,
 * and taps while it runs. The platform calls are mocked through shared variables, systemLink for
 * the opening URL and tap for the registered notification listener, both set afresh in beforeEach.
 * The last group mounts a NavigationContainer with the app's LINKING over small stacks, to show
 * that those URLs end on the expected screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import Typography from '@common/components/Typography';

import { LINKING } from '@/navigation/linking';

import { getInitialURL, subscribe } from './notificationLinks';

/**
 * jest.mocked changes only the type; the functions must already be mocks for the calls below to
 * work.
 */
const lastResponse = jest.mocked(Notifications.getLastNotificationResponseAsync);
const addListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);

/**
 * Holds just the path down to the data, hence the cast to the full response type.
 */
const responseWith = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;

const CHAT = 'StreamConversationMessage';
/**
 * Written out by hand and not with createChannelDetailsUrl, so a change in that function cannot
 * alter the expectation along with the result.
 */
const channelLink = (id: string) => `lunavessa-customers://chat/channel?channelId=${id}`;

let systemLink: string | null = null;
const removeListener = jest.fn();
let tap: (response: Notifications.NotificationResponse) => void = () => undefined;

beforeEach(() => {
  systemLink = null;
  // The mock reads systemLink when called, so a test can set it after this hook has run.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => systemLink);
  lastResponse.mockResolvedValue(null);
  // Keeps the registered listener in tap, so that calling tap plays the part of a customer
  // touching a notification.
  addListener.mockImplementation((listener) => {
    tap = listener;
    return { remove: removeListener };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('getInitialURL', () => {
  // A url in the data wins over the channel; without one, only a chat message with a string
  // channelId gives a link. The numeric 7 and the other type show that both conditions count.
  it.each([
    ['no link and no notification', null, null],
    ['a notification with a url', { url: 'https://example.com/x' }, 'https://example.com/x'],
    ['a chat message', { type: CHAT, payload: { channelId: 'abc' } }, channelLink('abc')],
    [
      'a chat message with a url',
      { type: CHAT, url: 'https://example.com/x', payload: { channelId: 'abc' } },
      'https://example.com/x',
    ],
    ['a chat message without payload', { type: CHAT }, null],
    ['a chat message without channel', { type: CHAT, payload: {} }, null],
    ['a chat message with a numeric channel', { type: CHAT, payload: { channelId: 7 } }, null],
    ['another type with a channel', { type: 'Other', payload: { channelId: 'abc' } }, null],
    ['an empty url', { url: '' }, null],
    ['data that is no record', 'text', null],
  ])('starts from %s', async (_label, data, expected) => {
    // Null stands for no notification at all, which differs from one whose data is unusable.
    lastResponse.mockResolvedValue(data === null ? null : responseWith(data));
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  // Both sources hold a link here, so the result shows which one comes first.
  it('prefers the link the system opened the app with', async () => {
    systemLink = 'lunavessa-customers-dev://chat/channel?channelId=x';
    lastResponse.mockResolvedValue(responseWith({ url: 'https://example.com/x' }));
    await expect(getInitialURL()).resolves.toBe(systemLink);
  });

  // The two halves bound the wait: an answer after 500 ms is still taken, and by 1000 ms the
  // notification's link is used instead.
  it('waits for a slow system answer, and goes on without one that never comes', async () => {
    jest.useFakeTimers();
    try {
      jest
        .spyOn(Linking, 'getInitialURL')
        .mockImplementation(
          () => new Promise((resolve) => setTimeout(() => resolve(channelLink('slow')), 500)),
        );
      // Not awaited yet: with fake timers the promise settles only once the clock is moved on the
      // next line.
      const slow = getInitialURL();
      await jest.advanceTimersByTimeAsync(500);
      await expect(slow).resolves.toBe(channelLink('slow'));

      jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => new Promise(() => undefined));
      lastResponse.mockResolvedValue(responseWith({ type: CHAT, payload: { channelId: 'abc' } }));
      const hanging = getInitialURL();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(hanging).resolves.toBe(channelLink('abc'));
    } finally {
      // In a finally block, so a failed expectation does not leave a stopped clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // Both sources reject, and the outcome is still null and not a rejection.
  it('gives no link when the platform has no notification responses', async () => {
    lastResponse.mockRejectedValue(new Error('unavailable on web'));
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

describe('subscribe', () => {
  // Unlike at the start, a url on its own is not followed while the app runs; only the chat
  // message leads to a link.
  it.each([
    ['a chat message', { type: CHAT, payload: { channelId: 'abc' } }, [channelLink('abc')]],
    ['a url-only notification', { url: channelLink('abc') }, []],
    ['a chat message without channel', { type: CHAT, payload: {} }, []],
    ['a notification without data', undefined, []],
  ])('follows a tap on %s as told', (_label, data, expected) => {
    const listener = jest.fn();
    // Must come before tap is called, because subscribing is what puts the new listener there.
    subscribe(listener);
    tap(responseWith(data));
    expect(listener.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  it('removes its listener when it ends', () => {
    subscribe(jest.fn())();
    // The cases before this one never end their subscriptions, so the single call belongs to this
    // one.
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

// The route names have to match those in LINKING_CONFIG: AppTabs, Chat, ChannelDetail. The kind of
// navigator does not matter to the links, so a plain stack serves for the tabs.
describe('the navigation container with LINKING', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createNativeStackNavigator();
  const Chat = createNativeStackNavigator();

  // Prints the route's name and params as one string, so a single comparison covers both.
  const Screen = () => {
    const route = useRoute();
    return (
      <Typography.Body testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography.Body>
    );
  };
  const ChatStack = () => (
    <Chat.Navigator>
      <Chat.Screen name="ListChannels" component={Screen} />
      <Chat.Screen name="ChannelDetail" component={Screen} />
    </Chat.Navigator>
  );
  const AppTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Screen} />
      <Tabs.Screen name="Chat" component={ChatStack} />
    </Tabs.Navigator>
  );
  const navigation = createNavigationContainerRef();
  const App = () => (
    <NavigationContainer ref={navigation} linking={LINKING}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppTabs" component={AppTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );

  const shownScreen = async () => (await screen.findByTestId('screen')).props.children;

  it.each([
    ['a chat-message tap', responseWith({ type: CHAT, payload: { channelId: 'abc' } }), null],
    ['a tap carrying the channel link', responseWith({ url: channelLink('abc') }), null],
    ['a dev-scheme link', null, 'lunavessa-customers-dev://chat/channel?channelId=abc'],
  ])('starts from %s on the channel alone', async (_label, response, link) => {
    // Both sources are set before the render, since the container asks for its initial URL as it
    // mounts.
    lastResponse.mockResolvedValue(response);
    systemLink = link;
    render(<App />);
    expect(await shownScreen()).toBe('ChannelDetail {"channelId":"abc"}');
    // Steps from the root through AppTabs to Chat. Its stack holds ChannelDetail alone, with no
    // ListChannels beneath it.
    const chatStack = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(chatStack?.routes.map((route) => route.name)).toEqual(['ChannelDetail']);
  });

  // The first link has a known scheme but an unmapped path; the second has the mapped path under a
  // host that is not among the prefixes.
  it.each([
    ['an unknown link', 'lunavessa-customers://shop/services'],
    ['a foreign link', 'https://elsewhere.example.com/chat/channel?channelId=abc'],
  ])('starts from %s on the first screen', async (_label, link) => {
    systemLink = link;
    render(<App />);
    expect(await shownScreen()).toBe('Home {}');
  });

  it('opens the channel on a chat-message tap while running, and nothing on a url tap', async () => {
    render(<App />);
    expect(await shownScreen()).toBe('Home {}');
    // Here tap is the listener that the container's own subscription registered. The url carries a
    // valid channel link, so staying on Home shows it was ignored and not merely malformed.
    await act(async () => tap(responseWith({ url: channelLink('zzz') })));
    expect(await shownScreen()).toBe('Home {}');
    await act(async () => tap(responseWith({ type: CHAT, payload: { channelId: 'abc' } })));
    expect(await shownScreen()).toBe('ChannelDetail {"channelId":"abc"}');
  });
});
