import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useContext, useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { MainFeed } from '@common/modules/community/constants';

import type { StreamToken } from '@/api/communications/types';
import {
  createFakeStreamClients,
  FakeChatClient,
  type FakeFeedsClient,
} from '@/services/stream/fakes';
import type { FeedActivity } from '@/services/stream/types';
import { store } from '@/store';

import {
  defaultStreamContext,
  StreamContext,
  StreamProvider,
  type StreamContextValue,
  type StreamProviderProps,
} from './StreamContext';
import { appBadgeCountReducer, initialAppBadgeCount } from './stream/appBadgeCount';
import { getEventLocationFeedUserId } from './stream/posts';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (userId: string, issue: number) =>
  `${base64Url({ alg: 'none' })}.${base64Url({ user_id: userId, issue })}.signature`;
const tokenRecord = (issue = 1): StreamToken => ({
  id: '102',
  name: 'Maya',
  accessToken: jwt('102', issue),
});

const PROFILE = { name: 'Maya' };
const LOS_ANGELES = { city: 'Los Angeles', state: 'CA' };
const post = (id: string, actor = '201'): FeedActivity => ({ id, actor: { id: actor } });

const seenRef: { current: StreamContextValue } = { current: defaultStreamContext };
const Probe = () => {
  const value = useContext(StreamContext);
  useEffect(() => {
    seenRef.current = value;
  });
  return null;
};

const settle = () => act(async () => {});

type Inputs = Omit<StreamProviderProps, 'children'>;

const mount = (inputs: Partial<Inputs> = {}, fakes = createFakeStreamClients()) => {
  const onUnreadChatsCountChange = jest.fn();
  let current: Inputs = {
    userId: 102,
    userData: PROFILE,
    streamData: tokenRecord(),
    streamAPIKey: 'demo-key',
    streamAppId: 'demo-app',
    onUnreadChatsCountChange,
    currentAddress: LOS_ANGELES,
    hasProviderGroupAccess: false,
    clients: fakes.clients,
    ...inputs,
  };
  const tree = () => (
    <StreamProvider {...current}>
      <Probe />
    </StreamProvider>
  );
  const view = render(tree());
  const update = async (next: Partial<Inputs>) => {
    current = { ...current, ...next };
    view.rerender(tree());
    await settle();
  };
  const feeds = () => fakes.feedsClients[fakes.feedsClients.length - 1];
  const feed = (name: string) => feeds().feedOf(name)!;
  return { fakes, onUnreadChatsCountChange, update, view, feeds, feed };
};

const logLines = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Notifications.setBadgeCountAsync).mockClear().mockResolvedValue(true);
  seenRef.current = defaultStreamContext;
});

afterEach(() => jest.restoreAllMocks());

describe('getEventLocationFeedUserId', () => {
  it.each([
    [LOS_ANGELES, 'events-los-angeles-ca'],
    [{ city: 'Los Angeles' }, 'events'],
    [{ state: 'CA' }, 'events'],
    [{ city: '', state: 'CA' }, 'events'],
    [undefined, 'events'],
  ])('%j gives %s', (address, feedId) => {
    expect(getEventLocationFeedUserId(address)).toBe(feedId);
  });
});

describe('appBadgeCountReducer', () => {
  it('adds the two counts and ignores unknown actions', () => {
    const unread = appBadgeCountReducer(initialAppBadgeCount, {
      type: 'UNREAD_MESSAGES',
      payload: 2,
    });
    const both = appBadgeCountReducer(unread, {
      type: 'UNSEEN_COMMUNITY_ACTIVITIES',
      payload: 3,
    });
    expect(both).toEqual({ UNREAD_MESSAGES: 2, UNSEEN_COMMUNITY_ACTIVITIES: 3, total: 5 });
    expect(appBadgeCountReducer(both, { type: 'OTHER' as never, payload: 9 })).toBe(both);
  });
});

describe('StreamProvider badge', () => {
  it('shows unread channels plus unseen notifications on the app icon', async () => {
    const chat = new FakeChatClient(async () => ({ me: { unread_channels: 2 } }));
    const { feed } = mount({}, createFakeStreamClients({ chat }));
    await settle();
    expect(Notifications.setBadgeCountAsync).toHaveBeenNthCalledWith(1, 0);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(2);

    const notifications = feed('notification:102');
    notifications.unseen = 3;
    await act(async () => notifications.subscriptions[0].confirm());
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(5);

    await act(async () => seenRef.current.setFeedNotificationCount(0));
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(2);
  });

  it('catches a refused badge write and keeps counting', async () => {
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValue(new Error('no badge'));
    mount();
    await settle();
    await act(async () => seenRef.current.setFeedNotificationCount(4));
    expect(seenRef.current.feedNotificationCount).toBe(4);
    expect(logLines()).toContain('[AppBadge]: could not set the badge count on app icon no badge');
  });
});

describe('StreamProvider feeds', () => {
  it('makes the member feeds with the token and publishes the client', async () => {
    const { feeds } = mount();
    await settle();
    expect(feeds().feeds.map((feed) => feed.name)).toEqual([
      'global:lunavessa',
      'timeline:102',
      'user:102',
      'notification:102',
      'global:events-los-angeles-ca',
    ]);
    expect(seenRef.current.feedToken).toBe(tokenRecord().accessToken);
    expect(seenRef.current.feedClient?.userId).toBe('102');
    expect(logLines()).toContain('[StreamFeeds]: connected');
  });

  it('counts and buffers only others\u2019 posts on the timeline', async () => {
    const { feed } = mount();
    await settle();
    const timeline = feed('timeline:102');
    await act(async () => timeline.push({ new: [post('own', '102'), post('a'), post('b')] }));
    expect(seenRef.current.feedTimelineUnseenCount).toBe(2);
    await act(async () => timeline.push({ new: [post('own-2', '102')] }));
    expect(seenRef.current.feedTimelineUnseenCount).toBe(2);

    await act(async () => seenRef.current.setFeedList([post('b'), post('c')]));
    await act(async () => seenRef.current.seeNewPosts(MainFeed.FOLLOWING));
    expect(seenRef.current.feedList.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    expect(seenRef.current.feedTimelineUnseenCount).toBe(0);
    expect(timeline.reads).toEqual([{ mark_seen: true }]);

    // the buffer was emptied: a second look adds nothing
    await act(async () => seenRef.current.seeNewPosts(MainFeed.FOLLOWING));
    expect(seenRef.current.feedList.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it('puts the latest message first in the buffer', async () => {
    const { feed } = mount();
    await settle();
    const global = feed('global:lunavessa');
    await act(async () => global.push({ new: [post('a')] }));
    await act(async () => global.push({ new: [post('b')] }));
    await act(async () => seenRef.current.seeNewPosts(MainFeed.TRENDING));
    expect(seenRef.current.feedList.map(({ id }) => id)).toEqual(['b', 'a']);
    expect(seenRef.current.feedGlobalUnseenCount).toBe(0);
  });

  it('counts every new activity on the notification and providers feeds', async () => {
    const { feed } = mount({ hasProviderGroupAccess: true });
    await settle();
    const all = { new: [post('own', '102'), post('a'), post('b')] };
    await act(async () => feed('groups:providers').push(all));
    await act(async () => feed('notification:102').push(all));
    await act(async () => feed('global:events-los-angeles-ca').push(all));
    expect(seenRef.current.feedProvidersGroupUnseenCount).toBe(3);
    expect(seenRef.current.feedNotificationCount).toBe(3);
    expect(seenRef.current.feedEventsUnseenCount).toBe(3);
  });

  it.each([
    ['the feed\u2019s unseen', 7, 7],
    ['0 without it', undefined, 0],
  ])('sets the count to %s after the confirmed first read', async (_label, unseen, count) => {
    const { feed } = mount();
    await settle();
    const timeline = feed('timeline:102');
    timeline.unseen = unseen;
    await act(async () => timeline.push({ new: [post('a')] }));
    expect(timeline.reads).toEqual([]);
    await act(async () => timeline.subscriptions[0].confirm());
    expect(timeline.reads).toEqual([{ limit: 50 }]);
    expect(seenRef.current.feedTimelineUnseenCount).toBe(count);
  });

  it('drops a subscription that throws at once', async () => {
    const fakes = createFakeStreamClients();
    const feedOf = fakes.clients.createFeedsClient;
    fakes.clients.createFeedsClient = (...args) => {
      const client = feedOf(...args) as FakeFeedsClient;
      const make = client.feed.bind(client);
      client.feed = (slug, id, token) => {
        const made = make(slug, id, token);
        made.subscribeError = new Error('no app id');
        return made;
      };
      return client;
    };
    mount({}, fakes);
    await settle();
    expect(seenRef.current.feedTimeline).not.toBeNull();
    expect(seenRef.current.feedTimelineUnseenCount).toBe(0);
  });

  it('keeps duplicates in the providers tab and ignores other tabs', async () => {
    const { feed } = mount({ hasProviderGroupAccess: true });
    await settle();
    await act(async () => seenRef.current.setFeedList([post('x'), post('x')]));
    await act(async () => seenRef.current.seeNewPosts(MainFeed.PROVIDERS));
    expect(seenRef.current.feedList.map(({ id }) => id)).toEqual(['x', 'x']);
    expect(feed('groups:providers').reads).toEqual([{ mark_seen: true }]);

    const before = seenRef.current.feedList;
    await act(async () => seenRef.current.seeNewPosts('other'));
    await act(async () => seenRef.current.resetUnseenPosts('other'));
    expect(seenRef.current.feedList).toBe(before);
  });

  it('follows the events feed by city and state, not by the record', async () => {
    const { update, feeds } = mount();
    await settle();
    const first = feeds().feedOf('global:events-los-angeles-ca')!;
    await update({ currentAddress: { ...LOS_ANGELES } });
    expect(first.liveSubscriptions).toHaveLength(1);
    expect(feeds().feeds).toHaveLength(5);

    await update({ currentAddress: { city: '', state: '' } });
    expect(first.liveSubscriptions).toHaveLength(0);
    expect(feeds().feedOf('global:events')?.liveSubscriptions).toHaveLength(1);
  });

  it('subscribes to the providers group only with access, keeping the handle when it goes', async () => {
    const { update, feeds } = mount();
    await settle();
    expect(seenRef.current.feedProvidersGroup).toBeNull();
    expect(seenRef.current.feedProvidersGroupUnseenCount).toBe(0);

    await update({ hasProviderGroupAccess: true });
    const group = feeds().feedOf('groups:providers')!;
    expect(group.liveSubscriptions).toHaveLength(1);
    expect(seenRef.current.feedProvidersGroup).toBe(group);

    await update({ hasProviderGroupAccess: false });
    expect(group.liveSubscriptions).toHaveLength(0);
    expect(seenRef.current.feedProvidersGroup).toBe(group);
  });

  it('rebuilds every feed for a new token and empties the token on sign-out', async () => {
    const { update, fakes } = mount();
    await settle();
    const firstTimeline = seenRef.current.feedTimeline;
    await update({ streamData: tokenRecord(2) });
    expect(fakes.feedsClients).toHaveLength(2);
    expect(fakes.feedsClients[0].feeds.every((feed) => feed.liveSubscriptions.length === 0)).toBe(
      true,
    );
    expect(seenRef.current.feedTimeline).not.toBe(firstTimeline);

    const handles = seenRef.current.feedTimeline;
    await update({ userId: null, streamData: undefined });
    expect(seenRef.current.feedToken).toBe('');
    expect(seenRef.current.feedClient).toBeNull();
    expect(seenRef.current.feedTimeline).toBe(handles);
    expect(logLines()).toContain('[StreamFeeds]: disconnected');
  });
});

describe('StreamProvider chat', () => {
  it('connects once, reports unread channels and follows events', async () => {
    const chat = new FakeChatClient(async () => ({ me: { unread_channels: 2 } }));
    const connect = jest.spyOn(chat, 'connectUser');
    const { onUnreadChatsCountChange, update } = mount({}, createFakeStreamClients({ chat }));
    await settle();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledWith({ id: '102', name: 'Maya' }, tokenRecord().accessToken);
    expect(seenRef.current.isChatConnected).toBe(true);
    expect(seenRef.current.chatClient).toBe(chat);
    expect(onUnreadChatsCountChange).toHaveBeenLastCalledWith(2);
    expect(logLines()).toContain('[StreamChat]: connected');

    await act(async () => chat.emit({ type: 'notification.mark_read', unread_channels: 1 }));
    await act(async () => chat.emit({ type: 'message.new' }));
    expect(onUnreadChatsCountChange.mock.calls.map(([count]) => count)).toEqual([2, 1]);

    await update({ streamData: tokenRecord(2) });
    expect(connect).toHaveBeenCalledTimes(1);

    const disconnect = jest.spyOn(chat, 'disconnectUser');
    await update({ userId: null, streamData: undefined });
    expect(disconnect).toHaveBeenCalled();
    expect(seenRef.current.isChatConnected).toBe(false);
    expect(logLines()).toContain('[StreamChat]: disconnected');
  });

  it('tells the chat client to disconnect before anyone signs in', async () => {
    const chat = new FakeChatClient();
    const disconnect = jest.spyOn(chat, 'disconnectUser');
    mount({ userId: null, streamData: undefined }, createFakeStreamClients({ chat }));
    await settle();
    expect(disconnect).toHaveBeenCalled();
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('logs a failed connection and retries on the next change, one attempt at a time', async () => {
    let answer: (value: { me: { unread_channels: number } }) => void = () => undefined;
    const answers = [
      () => Promise.reject(new Error('offline')),
      () =>
        new Promise<{ me: { unread_channels: number } }>((resolve) => {
          answer = resolve;
        }),
    ];
    const chat = new FakeChatClient(() => answers.shift()!());
    const connect = jest.spyOn(chat, 'connectUser');
    const { update } = mount({}, createFakeStreamClients({ chat }));
    await settle();
    expect(logLines()).toContain('[StreamChat]: connection failed offline');
    expect(seenRef.current.isChatConnected).toBe(false);

    await update({ streamData: tokenRecord(2) });
    expect(connect).toHaveBeenCalledTimes(2);
    // a change while the second attempt is under way starts no third one
    await update({ streamData: tokenRecord(3) });
    expect(connect).toHaveBeenCalledTimes(2);
    await act(async () => answer({ me: { unread_channels: 0 } }));
    expect(seenRef.current.isChatConnected).toBe(true);
  });
});

describe('StreamProvider video', () => {
  it('replaces the client for a new token', async () => {
    const { update, fakes } = mount();
    await settle();
    const [first] = fakes.videoClients;
    expect(seenRef.current.videoClient).toBe(first);
    expect(first.user).toEqual({ id: '102', name: 'Maya' });

    await update({ streamData: tokenRecord(2) });
    expect(first.isDisconnected).toBe(true);
    expect(seenRef.current.videoClient).toBe(fakes.videoClients[1]);
    expect(logLines()).toEqual(
      expect.arrayContaining(['[StreamVideo]: disconnected', '[StreamVideo]: connected']),
    );
  });

  it('stays without a client when the connection fails', async () => {
    mount(
      {},
      createFakeStreamClients({ connectVideo: () => Promise.reject(new Error('refused')) }),
    );
    await settle();
    expect(seenRef.current.videoClient).toBeNull();
    expect(logLines()).toContain('[StreamVideo]: connection failed refused');
  });

  it('asks for a new token once when the services refuse it as expired', async () => {
    const onTokenExpired = jest.fn();
    const expired = Object.assign(new Error('JWTAuth error: token has expired'), { code: 40 });
    const chat = new FakeChatClient(() => Promise.reject(expired));
    mount(
      { onTokenExpired },
      createFakeStreamClients({ chat, connectVideo: () => Promise.reject(expired) }),
    );
    await settle();
    expect(onTokenExpired).toHaveBeenCalledTimes(1);
  });
});

describe('StreamProvider permissions', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks %i time(s), signed out too', async (os, times) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    const { update } = mount({ userId: null, streamData: undefined });
    await update({ userId: 102, streamData: tokenRecord() });
    expect(ask).toHaveBeenCalledTimes(times);
    if (times) {
      expect(ask).toHaveBeenCalledWith([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.BLUETOOTH_CONNECT',
      ]);
    }
    platform.restore();
  });
});

describe('StreamProvider secrets', () => {
  it('never logs or stores the token', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      level === 'log' ? jest.mocked(console.log) : jest.spyOn(console, level),
    );
    const { update } = mount();
    await settle();
    await update({ streamData: tokenRecord(2) });
    const token = tokenRecord().accessToken;
    const printed = spies.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(printed.some((line) => line.includes(token))).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain(token);
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(stored)).not.toContain(token);
  });
});
