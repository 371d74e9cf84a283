import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import Typography from '@common/components/Typography';

import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';

import { StreamChatListChannelsScreenBody } from './StreamChatListChannelsScreenBody';

type KitChannel = { id: string; data: Record<string, unknown> };

// The chat kit stubbed at its package boundary: the list hands its overrides the channels it
// has loaded, as the kit does.
jest.mock('stream-chat-expo', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const Overrides = createContext({});
  const Channels = createContext({ channels: [] });
  const state = { channels: [] as KitChannel[], props: [] as Record<string, unknown>[] };
  const ChannelList = (props: { onSelect: (channel: KitChannel) => void }) => {
    state.props.push(props);
    const {
      ChannelPreviewAvatar: Avatar,
      ChannelPreviewTitle: Title,
      ListHeaderComponent: Header,
      EmptyStateIndicator: Empty,
    } = useContext(Overrides) as Record<string, ComponentType<Record<string, unknown>>>;
    return (
      <Channels.Provider value={{ channels: state.channels }}>
        <Header />
        {state.channels.length === 0 ? <Empty listType="channel" /> : null}
        {state.channels.map((channel) => (
          <Pressable key={channel.id} testID={channel.id} onPress={() => props.onSelect(channel)}>
            <Avatar channel={channel} />
            <Title channel={channel} />
          </Pressable>
        ))}
      </Channels.Provider>
    );
  };
  return {
    __state: state,
    ChannelList,
    Chat: ({ children }: { children: ReactNode }) => children,
    OverlayProvider: ({ children }: { children: ReactNode }) => children,
    EmptyStateIndicator: () => <View testID="kit-empty" />,
    WithComponents: ({ overrides, children }: { overrides: object; children: ReactNode }) => (
      <Overrides.Provider value={overrides}>{children}</Overrides.Provider>
    ),
    useChannelsContext: () => useContext(Channels),
  };
});

const kit = jest.requireMock('stream-chat-expo').__state as {
  channels: KitChannel[];
  props: Record<string, unknown>[];
};

const Stack = createNativeStackNavigator();

const Detail = ({ route }: { route: { params: { channelId: string } } }) => (
  <Typography.Body>{`detail ${route.params.channelId}`}</Typography.Body>
);

const mount = (channels: KitChannel[]) => {
  kit.channels = channels;
  kit.props = [];
  const chatClient = {} as never;
  const tree = () => (
    <Providers>
      <StreamContext.Provider value={{ ...defaultStreamContext, chatClient }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ListChannels" component={StreamChatListChannelsScreenBody} />
            <Stack.Screen name="ChannelDetail" component={Detail as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </StreamContext.Provider>
    </Providers>
  );
  const view = render(tree());
  return { ...view, again: () => view.rerender(tree()) };
};

beforeEach(() => {
  resetSession();
  signIn(102);
});

describe('StreamChatListChannelsScreenBody', () => {
  it('queries the customer\u2019s messaging channels, newest first, with stable records', () => {
    const { again } = mount([]);
    again();
    const [first] = kit.props;
    const last = kit.props[kit.props.length - 1];
    expect(first.filters).toEqual({ type: { $in: ['messaging'] }, members: { $in: ['102'] } });
    expect(first.sort).toEqual({ last_updated: -1 });
    expect(kit.props.length).toBeGreaterThan(1);
    expect(last.filters).toBe(first.filters);
    expect(last.sort).toBe(first.sort);
  });

  it('shows both banners and the empty view without channels', () => {
    mount([]);
    expect(screen.getByText('Customer service')).toBeTruthy();
    expect(screen.getByText('Medical\nsupervisor')).toBeTruthy();
    expect(screen.getByText("Let's start chatting!")).toBeTruthy();
    expect(screen.getByText('Send a message to your provider.')).toBeTruthy();
  });

  it('names channels, hides the supervisor banner once the customer has that chat, opens a tap', async () => {
    mount([
      { id: 'a', data: { providerName: 'jane doe' } },
      { id: 'b', data: {} },
      { id: 'c', data: { doctorName: 'elena', internalType: 'doctor-to-customer' } },
    ]);
    expect(screen.getByText('jane doe')).toBeTruthy();
    expect(screen.getByText('JD', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('U', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('E', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Medical\nsupervisor')).toBeNull();

    fireEvent.press(screen.getByTestId('a'));
    expect(await screen.findByText('detail a')).toBeTruthy();
  });
});
