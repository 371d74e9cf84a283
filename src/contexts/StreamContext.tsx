/*
 * Holds a member's chat, video and activity-feed connections and shares them, with unseen counts
 * and buffered posts, through one React context. The session props are reduced to plain strings
 * that drive the chat and video hooks and the feeds effect. That effect must store its client
 * first; the events and providers subscriptions wait for it and open on a later render. Realtime
 * messages raise the counts, and posts on two of the tabs also wait in buffers until `seeNewPosts`
 * moves them into `feedList`. Unread chats and community notifications meet in a reducer whose
 * total goes to the app icon.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { Feed, LUNAVESSA_USERNAME, MainFeed } from '@common/modules/community/constants';

import type { StreamToken } from '@/api/communications/types';
import { setAppBadgeCount } from '@/services/notifications/appBadge';
import { streamClients } from '@/services/stream/clients';
import type {
  ChatClient,
  FeedActivity,
  FeedHandle,
  FeedsClient,
  StreamClients,
  VideoClient,
} from '@/services/stream/types';

import {
  AppBadgeCountType,
  appBadgeCountReducer,
  initialAppBadgeCount,
} from './stream/appBadgeCount';
import { followFeed } from './stream/followFeed';
import { errorText, isExpiredTokenError, logStream } from './stream/log';
import {
  filterMyPosts,
  getEventLocationFeedUserId,
  uniquePosts,
  type EventsAddress,
} from './stream/posts';
import { useChatConnection } from './stream/useChatConnection';
import { useVideoConnection } from './stream/useVideoConnection';

type CountSetter = Dispatch<SetStateAction<number>>;
type FeedListSetter = Dispatch<SetStateAction<FeedActivity[]>>;

export type StreamContextValue = {
  chatClient: ChatClient | null;
  isChatConnected: boolean;
  videoClient: VideoClient | null;
  feedToken: string;
  feedClient: FeedsClient | null;
  feedTimeline: FeedHandle | null;
  feedTimelineUnseenCount: number;
  setFeedTimelineUnseenCount: CountSetter;
  feedGlobal: FeedHandle | null;
  feedGlobalUnseenCount: number;
  setFeedGlobalUnseenCount: CountSetter;
  feedEvents: FeedHandle | null;
  feedEventsUnseenCount: number;
  setFeedEventsUnseenCount: CountSetter;
  feedProvidersGroup: FeedHandle | null;
  feedProvidersGroupUnseenCount: number;
  setFeedProvidersGroupUnseenCount: CountSetter;
  feedUser: FeedHandle | null;
  feedNotification: FeedHandle | null;
  feedNotificationCount: number;
  setFeedNotificationCount: CountSetter;
  seeNewPosts: (tab: string) => void;
  resetUnseenPosts: (tab: string) => void;
  feedList: FeedActivity[];
  setFeedList: FeedListSetter;
};

const nothing = () => undefined;

/**
 * What a consumer reads when no provider is mounted above it. The setters and actions are no-ops,
 * so callers can invoke them without a null check and nothing changes.
 */
export const defaultStreamContext: StreamContextValue = {
  chatClient: null,
  isChatConnected: false,
  videoClient: null,
  feedToken: '',
  feedClient: null,
  feedTimeline: null,
  feedTimelineUnseenCount: 0,
  setFeedTimelineUnseenCount: nothing,
  feedGlobal: null,
  feedGlobalUnseenCount: 0,
  setFeedGlobalUnseenCount: nothing,
  feedEvents: null,
  feedEventsUnseenCount: 0,
  setFeedEventsUnseenCount: nothing,
  feedProvidersGroup: null,
  feedProvidersGroupUnseenCount: 0,
  setFeedProvidersGroupUnseenCount: nothing,
  feedUser: null,
  feedNotification: null,
  feedNotificationCount: 0,
  setFeedNotificationCount: nothing,
  seeNewPosts: nothing,
  resetUnseenPosts: nothing,
  feedList: [],
  setFeedList: nothing,
};

export const StreamContext = createContext<StreamContextValue>(defaultStreamContext);

export type StreamProviderProps = {
  userId: string | number | null;
  // only its presence counts; a new record rebuilds the feeds connection
  userData: object | null | undefined;
  streamData: StreamToken | null | undefined;
  streamAPIKey: string;
  streamAppId: string;
  onUnreadChatsCountChange: (count: number) => void;
  currentAddress: EventsAddress;
  hasProviderGroupAccess: boolean;
  // told once per token record when a service refuses it as expired
  onTokenExpired?: () => void;
  clients?: StreamClients;
  children: ReactNode;
};

type Tab = MainFeed;
/**
 * The tab names as plain strings, so that `isTab` can narrow whatever string a screen passes in. A
 * name outside `MainFeed` is ignored by both tab actions.
 */
const TABS: readonly string[] = Object.values(MainFeed);
const isTab = (tab: string): tab is Tab => TABS.includes(tab);

type Buffers = Record<Tab, FeedActivity[]>;
/**
 * A function rather than a shared constant, so each mounted provider starts from its own arrays.
 * `useState` calls it once, on the first render.
 */
const emptyBuffers = (): Buffers => ({
  [MainFeed.FOLLOWING]: [],
  [MainFeed.TRENDING]: [],
  [MainFeed.EVENTS]: [],
  [MainFeed.PROVIDERS]: [],
});

/**
 * The four handles made together from one client and token. Keeping them in one state value means
 * they change in the same update, never one by one.
 */
type MemberFeeds = {
  timeline: FeedHandle;
  global: FeedHandle;
  user: FeedHandle;
  notification: FeedHandle;
};

const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.BLUETOOTH_CONNECT',
] as const;

/**
 * Adds through an updater, so several messages arriving before a render all count: 2, then 3 more,
 * gives 5. An empty message causes no state update.
 */
const addCount = (setCount: CountSetter, amount: number) => {
  if (amount > 0) setCount((current) => current + amount);
};

export const StreamProvider = ({
  userId: signedInUserId,
  userData,
  streamData,
  streamAPIKey,
  streamAppId,
  onUnreadChatsCountChange,
  currentAddress,
  hasProviderGroupAccess,
  onTokenExpired,
  clients = streamClients,
  children,
}: StreamProviderProps) => {
  // The id is text from here on, so 42 and '42' give the same effect dependency. Null alone means
  // signed out; an id of 0 becomes '0' and still counts as signed in.
  const userId = signedInUserId === null ? null : String(signedInUserId);
  const tokenId = streamData ? String(streamData.id) : undefined;
  const tokenName = streamData?.name ?? '';
  const accessToken = streamData?.accessToken ?? null;
  // Memoised on id and name instead of the record, so a refetched `streamData` with equal values
  // keeps the same object and gives the connection hooks no changed `user`.
  const user = useMemo(
    () => (tokenId === undefined ? null : { id: tokenId, name: tokenName }),
    [tokenId, tokenName],
  );

  // The factories are taken out so that effects depend on the functions themselves. A new
  // `clients` object holding the same functions does not rebuild anything.
  const { createChatClient, createVideoClient, createFeedsClient } = clients;
  const chatClient = useMemo(
    () => createChatClient(streamAPIKey),
    [createChatClient, streamAPIKey],
  );

  const [badge, dispatchBadge] = useReducer(appBadgeCountReducer, initialAppBadgeCount);

  // These refs hold the latest parent callbacks, so `reportUnread` keeps one identity for life
  // even when the parent passes a new inline function on each render.
  const onUnreadRef = useRef(onUnreadChatsCountChange);
  const onExpiredRef = useRef(onTokenExpired);
  // No dependency list: it runs after every render. It is also declared before the connection
  // hooks, since effects run in order and theirs should find the current callbacks.
  useEffect(() => {
    onUnreadRef.current = onUnreadChatsCountChange;
    onExpiredRef.current = onTokenExpired;
  });

  // One unread count goes two ways: to the parent, and into the badge state, where it replaces the
  // earlier number instead of adding to it.
  const reportUnread = useCallback((count: number) => {
    onUnreadRef.current(count);
    dispatchBadge({ type: AppBadgeCountType.UNREAD_MESSAGES, payload: count });
  }, []);

  // One new token per token record, however many services refuse it.
  const refusedTokens = useRef(new Set<string>());
  // Given to both the chat and video hooks. If both refuse token A, the first call records A and
  // tells the parent, and the second stops at the set. A later token B is not in the set, so it
  // can be reported once too. Errors that are not about expiry end here without a report.
  const onConnectFailed = useCallback(
    (error: unknown) => {
      if (!accessToken || !isExpiredTokenError(error)) return;
      if (refusedTokens.current.has(accessToken)) return;
      refusedTokens.current.add(accessToken);
      onExpiredRef.current?.();
    },
    [accessToken],
  );

  const isChatConnected = useChatConnection({
    chatClient,
    userId,
    user,
    accessToken,
    badgeTotal: badge.total,
    reportUnread,
    onConnectFailed,
  });

  const videoClient = useVideoConnection({
    createVideoClient,
    apiKey: streamAPIKey,
    userId,
    user,
    accessToken,
    onConnectFailed,
  });

  // Asked once per mount, on Android only. The answer is not read and a rejection is swallowed, so
  // connecting does not wait for the dialogs. The spread makes a mutable copy of the readonly
  // list.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    PermissionsAndroid.requestMultiple([...ANDROID_PERMISSIONS]).catch(() => undefined);
  }, []);

  const [feedToken, setFeedToken] = useState('');
  const [feedClient, setFeedClient] = useState<FeedsClient | null>(null);
  const [memberFeeds, setMemberFeeds] = useState<MemberFeeds | null>(null);
  const [feedEvents, setFeedEvents] = useState<FeedHandle | null>(null);
  const [feedProvidersGroup, setFeedProvidersGroup] = useState<FeedHandle | null>(null);
  const [feedTimelineUnseenCount, setFeedTimelineUnseenCount] = useState(0);
  const [feedGlobalUnseenCount, setFeedGlobalUnseenCount] = useState(0);
  const [feedEventsUnseenCount, setFeedEventsUnseenCount] = useState(0);
  const [feedProvidersGroupUnseenCount, setFeedProvidersGroupUnseenCount] = useState(0);
  const [feedNotificationCount, setFeedNotificationCount] = useState(0);
  const [feedList, setFeedList] = useState<FeedActivity[]>([]);
  const [buffers, setBuffers] = useState<Buffers>(emptyBuffers);

  // New activities go in front: [c] arriving on [b, a] gives [c, b, a]. The updater form keeps
  // this callback stable, so listing it as a dependency never restarts the feeds effect.
  const bufferPosts = useCallback((tab: Tab, activities: FeedActivity[]) => {
    setBuffers((current) => ({ ...current, [tab]: [...activities, ...current[tab]] }));
  }, []);

  const hasUserData = Boolean(userData);

  // Feeds connection: rebuilt for each token record and member profile.
  useEffect(() => {
    if (userId === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- signing out ends the external connection
      setFeedToken('');
      setFeedClient(null);
      logStream('[StreamFeeds]:', 'disconnected');
      return;
    }
    // Signed in but still waiting for the token or profile: nothing is opened, and the effect runs
    // again when either arrives.
    if (accessToken === null || !hasUserData) return;
    let client: FeedsClient;
    // Creating the client can throw. The failure is logged and no subscription starts, so there is
    // nothing to clean up on this path.
    try {
      client = createFeedsClient(streamAPIKey, accessToken, streamAppId);
    } catch (error) {
      logStream('[StreamFeeds]:', 'connection failed', error);
      return;
    }
    const feeds: MemberFeeds = {
      global: client.feed(Feed.GLOBAL, LUNAVESSA_USERNAME, accessToken),
      timeline: client.feed(Feed.TIMELINE, userId, accessToken),
      user: client.feed(Feed.USER, userId, accessToken),
      notification: client.feed(Feed.NOTIFICATION, userId, accessToken),
    };
    setFeedToken(accessToken);
    setFeedClient(client);
    setMemberFeeds(feeds);
    logStream('[StreamFeeds]:', 'connected');
    // Builds the listener for a tab that buffers. Own posts are dropped before counting, so three
    // activities with one by the member add 2 to the count and two posts to the buffer. A message
    // with only own posts changes nothing.
    const othersPosts = (tab: Tab, setCount: CountSetter) => (activities: FeedActivity[]) => {
      const posts = filterMyPosts(activities, userId);
      if (posts.length === 0) return;
      addCount(setCount, posts.length);
      bufferPosts(tab, posts);
    };
    // Timeline and global posts are counted and buffered; notifications are only counted, with no
    // filter by author. Each count setter is passed twice because `followFeed` also overwrites the
    // count with the service's unseen number after its first read.
    const cancels = [
      followFeed(
        feeds.timeline,
        othersPosts(MainFeed.FOLLOWING, setFeedTimelineUnseenCount),
        setFeedTimelineUnseenCount,
      ),
      followFeed(
        feeds.global,
        othersPosts(MainFeed.TRENDING, setFeedGlobalUnseenCount),
        setFeedGlobalUnseenCount,
      ),
      followFeed(
        feeds.notification,
        (activities) => addCount(setFeedNotificationCount, activities.length),
        setFeedNotificationCount,
      ),
    ];
    // Runs before every rebuild and on unmount, so the old subscriptions end before new ones open
    // and a message is not counted twice.
    return () => cancels.forEach((cancel) => cancel());
    // userData: a new profile record (memoised by the caller) rebuilds the connection
  }, [
    createFeedsClient,
    streamAPIKey,
    accessToken,
    userId,
    userData,
    hasUserData,
    streamAppId,
    bufferPosts,
  ]);

  // The local events feed follows the address's city and state, not the record's identity.
  const eventsFeedId = currentAddress ? getEventLocationFeedUserId(currentAddress) : null;
  useEffect(() => {
    // Null here means no address at all, and then no feed is opened. An address lacking its city
    // or state still gives an id, the general events one.
    if (!feedClient || accessToken === null || eventsFeedId === null) return;
    const feed = feedClient.feed(Feed.GLOBAL, eventsFeedId, accessToken);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the handle is made here, for the subscription beside it
    setFeedEvents(feed);
    return followFeed(
      feed,
      (activities) => addCount(setFeedEventsUnseenCount, activities.length),
      setFeedEventsUnseenCount,
    );
  }, [feedClient, accessToken, eventsFeedId, userId, streamAPIKey, streamAppId]);

  // The private providers group: made with access; losing access only ends the subscription.
  useEffect(() => {
    // Access may be granted after the client exists; the effect then runs again and subscribes
    // without touching the other feeds.
    if (!feedClient || accessToken === null || !hasProviderGroupAccess) return;
    const feed = feedClient.feed(Feed.GROUPS, MainFeed.PROVIDERS, accessToken);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the handle is made here, for the subscription beside it
    setFeedProvidersGroup(feed);
    return followFeed(
      feed,
      (activities) => addCount(setFeedProvidersGroupUnseenCount, activities.length),
      setFeedProvidersGroupUnseenCount,
    );
  }, [feedClient, accessToken, hasProviderGroupAccess, userId, streamAPIKey, streamAppId]);

  // Mirrors the notification count into the badge, whether it changed through a realtime message,
  // the first read or a consumer's setter.
  useEffect(() => {
    dispatchBadge({
      type: AppBadgeCountType.UNSEEN_COMMUNITY_ACTIVITIES,
      payload: feedNotificationCount,
    });
  }, [feedNotificationCount]);

  // Depends on the whole badge object, and the reducer makes a new one for each count action, so
  // the icon is written again even when the total stays the same.
  useEffect(() => {
    setAppBadgeCount(badge.total).catch((error: unknown) =>
      console.log('[AppBadge]: could not set the badge count on app icon', errorText(error)),
    );
  }, [badge]);

  const feedTimeline = memberFeeds?.timeline ?? null;
  const feedGlobal = memberFeeds?.global ?? null;

  // Clears both the count and the waiting posts of one tab. Posts still in the buffer are
  // discarded, so `seeNewPosts` has to take them out first.
  const resetUnseenPosts = useCallback((tab: string) => {
    if (!isTab(tab)) return;
    const setters: Record<Tab, CountSetter> = {
      [MainFeed.FOLLOWING]: setFeedTimelineUnseenCount,
      [MainFeed.TRENDING]: setFeedGlobalUnseenCount,
      [MainFeed.EVENTS]: setFeedEventsUnseenCount,
      [MainFeed.PROVIDERS]: setFeedProvidersGroupUnseenCount,
    };
    setters[tab](0);
    setBuffers((current) => ({ ...current, [tab]: [] }));
  }, []);

  const seeNewPosts = useCallback(
    (tab: string) => {
      if (!isTab(tab)) return;
      const handles: Record<Tab, FeedHandle | null> = {
        [MainFeed.FOLLOWING]: feedTimeline,
        [MainFeed.TRENDING]: feedGlobal,
        [MainFeed.EVENTS]: feedEvents,
        [MainFeed.PROVIDERS]: feedProvidersGroup,
      };
      // Tells the service the feed was seen. The call is not awaited and a failure is ignored, so
      // the list updates at once; a tab without a handle skips it.
      handles[tab]?.get({ mark_seen: true }).catch(() => undefined);
      // Read before the reset below. `buffered` keeps pointing at this array, so emptying the
      // state cannot lose the posts being moved.
      const buffered = buffers[tab];
      // Buffered posts come first, and `uniquePosts` keeps the first copy of an id, so [b2, c]
      // joined to [b1, a] with b1 and b2 sharing an id gives [b2, c, a]. The providers tab skips
      // this step.
      setFeedList((current) => {
        const joined = [...buffered, ...current];
        return tab === MainFeed.PROVIDERS ? joined : uniquePosts(joined);
      });
      resetUnseenPosts(tab);
    },
    [feedTimeline, feedGlobal, feedEvents, feedProvidersGroup, buffers, resetUnseenPosts],
  );

  // Consumers re-render only when a listed value changes. The `useState` setters are left out of
  // the list because React keeps their identity stable.
  const value = useMemo<StreamContextValue>(
    () => ({
      chatClient,
      isChatConnected,
      videoClient,
      feedToken,
      feedClient,
      feedTimeline,
      feedTimelineUnseenCount,
      setFeedTimelineUnseenCount,
      feedGlobal,
      feedGlobalUnseenCount,
      setFeedGlobalUnseenCount,
      feedEvents,
      feedEventsUnseenCount,
      setFeedEventsUnseenCount,
      feedProvidersGroup,
      feedProvidersGroupUnseenCount,
      setFeedProvidersGroupUnseenCount,
      feedUser: memberFeeds?.user ?? null,
      feedNotification: memberFeeds?.notification ?? null,
      feedNotificationCount,
      setFeedNotificationCount,
      seeNewPosts,
      resetUnseenPosts,
      feedList,
      setFeedList,
    }),
    [
      chatClient,
      isChatConnected,
      videoClient,
      feedToken,
      feedClient,
      feedTimeline,
      feedTimelineUnseenCount,
      feedGlobal,
      feedGlobalUnseenCount,
      feedEvents,
      feedEventsUnseenCount,
      feedProvidersGroup,
      feedProvidersGroupUnseenCount,
      memberFeeds,
      feedNotificationCount,
      seeNewPosts,
      resetUnseenPosts,
      feedList,
    ],
  );

  return <StreamContext.Provider value={value}>{children}</StreamContext.Provider>;
};
