/*
 * Tests the channel screen against a stubbed chat kit, a fake channel and a fake navigation
 * object. The kit's stub shares one state object with the tests, through which they set the
 * overlay and read the props and composer calls the screen produced. The header is not part of the
 * rendered screen: it reaches the navigator as options, so the tests take it from the recorded
 * setOptions calls and render it separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageTestIDs } from '@common/components/Page/PageTestIDs';

import { settings } from '@/config/appConfig';
import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { mailtoLink } from '@/utils/mailtoLink';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';

import {
  CustomMessageActionListItem,
  StreamChatChannelDetailScreen,
} from './StreamChatChannelDetailScreen';

jest.mock('@/utils/mailtoLink', () => ({ mailtoLink: jest.fn(() => Promise.resolve()) }));

// The chat kit stubbed at its package boundary.
jest.mock('stream-chat-expo', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses by itself.
  const { createContext, useContext } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  // Carries the channel from the stubbed Channel down to useChannelContext, so the header
  // component gets the very channel the screen passed in.
  const ChannelScope = createContext(null);
  // One composer object serves every render, as the screen's opener effect depends on its
  // identity.
  const state = {
    overlay: 'none',
    channelProps: [] as Record<string, unknown>[],
    composer: { textComposer: { setText: jest.fn() } },
  };
  const passThrough = ({ children }: { children: ReactNode }) => children;
  return {
    __state: state,
    Chat: passThrough,
    OverlayProvider: passThrough,
    WithComponents: passThrough,
    Channel: (props: { channel: unknown; children: ReactNode }) => {
      // Adds an entry on each render of Channel, so index 0 holds the props of the first one.
      state.channelProps.push(props);
      return <ChannelScope.Provider value={props.channel}>{props.children}</ChannelScope.Provider>;
    },
    MessageList: () => <View testID="message-list" />,
    MessageComposer: () => <View testID="message-composer" />,
    MessageActionListItem: ({ title }: { title: string }) => <Text>{title}</Text>,
    ImageGalleryHeader: () => null,
    ImageGalleryFooter: () => null,
    useComponentsContext: () => ({ icons: {} }),
    useChannelContext: () => ({ channel: useContext(ChannelScope) }),
    useMessageComposer: () => state.composer,
    useOverlayContext: () => ({ overlay: state.overlay }),
  };
});

/**
 * The same object the stubs close over: a value set here is what they read on their next render.
 */
const kit = jest.requireMock('stream-chat-expo').__state as {
  overlay: string;
  channelProps: Record<string, unknown>[];
  composer: { textComposer: { setText: jest.Mock } };
};

type Member = { user_id: string; user: Record<string, unknown> };

/**
 * Offers the members in two ways because the screen reads both: queryMembers decides whether the
 * chat can be shown, and state.members feeds the header.
 */
const fakeChannel = (members: Member[]) => ({
  state: { members: Object.fromEntries(members.map((member) => [member.user_id, member])) },
  queryMembers: jest.fn(async () => ({ members })),
  on: jest.fn(() => ({ unsubscribe: jest.fn() })),
  // The header's cleanup calls unsubscribe on what on() returned, so both mocks hand back an
  // object that has it.
  getClient: () => ({ on: jest.fn(() => ({ unsubscribe: jest.fn() })) }),
});

const customer = { user_id: '102', user: { id: '102', name: 'Maya' } };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Mounts the screen as member 102 facing member 201, whose user fields come from the first
 * argument. A members option replaces the whole list, and then that argument has no effect.
 */
const mount = (
  other: Record<string, unknown>,
  {
    isChatConnected = true,
    defaultMessage,
    members = [customer, { user_id: '201', user: { id: '201', ...other } }],
    membersUnreadable = false,
  }: {
    isChatConnected?: boolean;
    defaultMessage?: string;
    members?: Member[];
    membersUnreadable?: boolean;
  } = {},
) => {
  const channel = fakeChannel(members);
  if (membersUnreadable) channel.queryMembers.mockRejectedValue(new Error('members unreadable'));
  // Created outside tree(), so a rerender passes the same client and the screen keeps its channel
  // and the members it has read.
  const chatClient = { channel: jest.fn(() => channel) };
  const navigation = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  // A function, so that again() passes fresh elements. React skips a subtree whose element is
  // unchanged, and the screen would not notice a new overlay value.
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <StreamContext.Provider
          value={{ ...defaultStreamContext, chatClient: chatClient as never, isChatConnected }}
        >
          <StreamChatChannelDetailScreen
            route={{
              key: 'ChannelDetail',
              name: 'ChannelDetail',
              params: { channelId: 'messaging-102-201', defaultMessage },
            }}
            navigation={navigation as never}
          />
        </StreamContext.Provider>
      </Providers>
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { chatClient, navigation, again: () => view.rerender(tree()) };
};

// What the screen last put in the stack header.
const headerOf = (navigation: { setOptions: jest.Mock }) => {
  // setOptions is also called with headerShown alone, so those calls are filtered out and the last
  // title wins.
  const withTitle = navigation.setOptions.mock.calls
    .map(([options]) => options)
    .filter((options) => options.headerTitle);
  // render() points `screen` at this new tree, so checks on the channel screen itself have to come
  // before headerOf.
  return render(withTitle[withTitle.length - 1].headerTitle() as ReactElement);
};

const settle = () => act(async () => {});

beforeEach(() => {
  resetSession();
  signIn(102);
  kit.overlay = 'none';
  // The stub looks the array up on each push, so a new array here is picked up and no props leak
  // from the test before.
  kit.channelProps = [];
  kit.composer.textComposer.setText.mockClear();
  jest.mocked(mailtoLink).mockClear();
});

describe('StreamChatChannelDetailScreen', () => {
  it('waits for the connection before it takes the channel', async () => {
    // Without a connection the screen makes no channel, so it has no members to read and stays on
    // the loader.
    const { chatClient } = mount({ name: 'Anna K.' }, { isChatConnected: false });
    await settle();
    expect(chatClient.channel).not.toHaveBeenCalled();
    expect(screen.getByTestId(PageTestIDs.LOADER)).toBeTruthy();
  });

  it('shows the channel with the composer, without commands', async () => {
    const { chatClient, navigation } = mount({ name: 'Anna K.', online: true });
    await settle();
    expect(chatClient.channel).toHaveBeenCalledWith('messaging', 'messaging-102-201');
    expect(screen.getByTestId('message-list')).toBeTruthy();
    expect(screen.getByTestId('message-composer')).toBeTruthy();
    expect(kit.channelProps[0].hasCommands).toBe(false);
    const header = headerOf(navigation);
    expect(header.getByText('Anna K.')).toBeTruthy();
    expect(header.getByText('Online')).toBeTruthy();
  });

  it('names the team\u2019s account "Lunavessa" and shows no status without presence', async () => {
    // The user has neither `online` nor `last_active`, so the header is expected to hold a name
    // and no status line.
    const { navigation } = mount({ name: 'admin' });
    await settle();
    const header = headerOf(navigation);
    expect(header.getByText('Lunavessa')).toBeTruthy();
    expect(header.queryByText(/Online|Last active/)).toBeNull();
  });

  it('replaces the composer for a provider in training, with the mailbox as a link', async () => {
    mount({ name: 'Priya S.', inTraining: true });
    await settle();
    expect(screen.queryByTestId('message-composer')).toBeNull();
    expect(screen.getByTestId('message-list')).toBeTruthy();
    // The pattern ends before the address, which is a nested text of its own and is found and
    // pressed separately below.
    expect(
      screen.getByText(
        /^This provider is not available to chat\. Please contact customer service at /,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(settings.CUSTOMER_SERVICE_EMAIL));
    expect(mailtoLink).toHaveBeenCalledWith();
  });

  it('puts the opener text in the composer once, unsent', async () => {
    const { again } = mount(
      { name: 'Anna K.' },
      { defaultMessage: 'I would like to reschedule my appointment' },
    );
    await settle();
    // A second render must not write the text again, as that would overwrite what the member has
    // typed since.
    again();
    await settle();
    expect(kit.composer.textComposer.setText).toHaveBeenCalledTimes(1);
    expect(kit.composer.textComposer.setText).toHaveBeenCalledWith(
      'I would like to reschedule my appointment',
    );
  });

  it('hides the stack header while the image gallery is open', async () => {
    const { navigation, again } = mount({ name: 'Anna K.' });
    await settle();
    kit.overlay = 'gallery';
    again();
    await settle();
    // The title calls carry no headerShown and give undefined here. What remains is one call from
    // the mount and one from the change to 'gallery'.
    const shown = navigation.setOptions.mock.calls
      .map(([options]) => options.headerShown)
      .filter((value) => value !== undefined);
    expect(shown).toEqual([true, false]);
  });
});

describe('a channel without another member to show', () => {
  // Two routes to the same view: a rejected queryMembers, and a list with only the member in it.
  // In the first, the channel's own state still lists Anna, which shows that the screen goes by
  // the query.
  it.each([
    ['members that cannot be read', { membersUnreadable: true }],
    ['no other member', { members: [customer] }],
  ])('%s: "This chat is not available." with Back', async (_name, options) => {
    const { navigation } = mount({ name: 'Anna K.' }, options);
    // The mount is not settled first; findByText waits until the member query has been answered.
    expect(await screen.findByText('This chat is not available.')).toBeTruthy();
    expect(screen.queryByTestId(PageTestIDs.LOADER)).toBeNull();
    expect(screen.queryByTestId('message-composer')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CustomMessageActionListItem', () => {
  const base = { action: jest.fn(), title: 'Reply', type: 'standard' as const };
  it('offers every action but the thread reply', () => {
    // toJSON() is null when a component draws nothing at all, which is stricter than looking for a
    // missing title.
    const thread = render(<CustomMessageActionListItem {...base} actionType="threadReply" />);
    expect(thread.toJSON()).toBeNull();
    const reply = render(<CustomMessageActionListItem {...base} actionType="quotedReply" />);
    expect(reply.getByText('Reply')).toBeTruthy();
  });
});
