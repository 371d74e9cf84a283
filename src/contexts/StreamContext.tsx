import { createContext, type ReactNode } from 'react';

type Setter = (value: number | ((current: number) => number)) => void;
type FeedListSetter = (value: unknown[] | ((current: unknown[]) => unknown[])) => void;

// The chat, video-call and activity-feed connections. Until those connections are part of
// the app, every member keeps its "nothing connected" value.
export type StreamContextValue = {
  chatClient: unknown;
  isChatConnected: boolean;
  videoClient: unknown;
  feedToken: string;
  feedClient: unknown;
  feedTimeline: unknown;
  feedTimelineUnseenCount: number;
  setFeedTimelineUnseenCount: Setter;
  feedGlobal: unknown;
  feedGlobalUnseenCount: number;
  setFeedGlobalUnseenCount: Setter;
  feedEvents: unknown;
  feedEventsUnseenCount: number;
  setFeedEventsUnseenCount: Setter;
  feedProvidersGroup: unknown;
  feedProvidersGroupUnseenCount: number;
  setFeedProvidersGroupUnseenCount: Setter;
  feedUser: unknown;
  feedNotification: unknown;
  feedNotificationCount: number;
  setFeedNotificationCount: Setter;
  seeNewPosts: (tab: string) => void;
  resetUnseenPosts: (tab: string) => void;
  feedList: unknown[];
  setFeedList: FeedListSetter;
};

const nothing = () => undefined;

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

export const StreamProvider = ({ children }: { children: ReactNode }) => (
  <StreamContext.Provider value={defaultStreamContext}>{children}</StreamContext.Provider>
);
