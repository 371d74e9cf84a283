/*
 * Maps a feed tab to what the home needs to show it. feedTabEntries turns the configured tab names
 * into titled entries for the bar, and feedTabSettings picks the feed, ranking, unseen count and
 * texts from the stream context for the selected tab. The events tab also carries a fallback feed,
 * which useHomeFeed reads once the local events run out.
 */
import type { StreamContextValue } from '@/contexts/StreamContext';

import { Feed, MainFeed, Ranking } from '../../constants';

export type FeedTabEntry = { title: string; type: MainFeed };

// The tab bar's entries; a configured tab must be one of these.
export const FEED_TAB_ENTRIES: readonly FeedTabEntry[] = [
  { title: 'Following', type: MainFeed.FOLLOWING },
  { title: 'Events', type: MainFeed.EVENTS },
  { title: 'Trending', type: MainFeed.TRENDING },
  { title: 'Providers', type: MainFeed.PROVIDERS },
];

/**
 * Keeps the order of the configuration, so that order is the order of the bar. An unknown name
 * throws instead of being dropped.
 */
export const feedTabEntries = (tabs: readonly string[]) =>
  tabs.map((tab) => {
    const entry = FEED_TAB_ENTRIES.find(({ type }) => type === tab);
    if (!entry) throw new Error(`Feed config not found for feed ${tab}`);
    return entry;
  });

export type FallbackFeedConfig = {
  feedSlug: string;
  feedUserId: string;
  ranking: string;
  /**
   * Heading above the fallback posts, shown whether or not the local feed is empty.
   */
  emptyTitle: string;
  /**
   * Closes the local feed, so fallbackRows leaves it out when there were no local posts.
   */
  endOfPageTitle: string;
};

export const EVENTS_FALLBACK: FallbackFeedConfig = {
  feedSlug: Feed.GLOBAL,
  feedUserId: MainFeed.EVENTS,
  ranking: Ranking.EVENTS,
  emptyTitle: 'Explore events across all locations',
  endOfPageTitle: 'No more events in your location',
};

export type FeedTabSettings = {
  /**
   * Following and providers set no ranking; the other tabs do.
   */
  variables: { feed: StreamContextValue['feedGlobal']; ranking?: string };
  unseenPostsCount: number;
  listTitle: string;
  emptyText: string;
  emptyFeedConfig?: FallbackFeedConfig;
};

const NO_POSTS = 'No posts to show yet';

/**
 * Holds no state, so it must be called again with the current stream for unseenPostsCount to
 * follow live posts.
 */
export const feedTabSettings = (stream: StreamContextValue, tab: MainFeed): FeedTabSettings => {
  switch (tab) {
    case MainFeed.FOLLOWING:
      return {
        variables: { feed: stream.feedTimeline },
        unseenPostsCount: stream.feedTimelineUnseenCount,
        listTitle: 'Most recent',
        emptyText: NO_POSTS,
      };
    case MainFeed.EVENTS:
      return {
        variables: { feed: stream.feedEvents, ranking: Ranking.EVENTS },
        unseenPostsCount: stream.feedEventsUnseenCount,
        listTitle: 'Most recent',
        emptyText: 'We could not find any events for your location',
        emptyFeedConfig: EVENTS_FALLBACK,
      };
    case MainFeed.PROVIDERS:
      return {
        variables: { feed: stream.feedProvidersGroup },
        unseenPostsCount: stream.feedProvidersGroupUnseenCount,
        listTitle: 'Providers group (private)',
        emptyText: NO_POSTS,
      };
    // Takes trending and any other value without a case of its own, so a new MainFeed member would
    // show the global feed until it gets a case.
    default:
      return {
        variables: { feed: stream.feedGlobal, ranking: Ranking.DEFAULT },
        unseenPostsCount: stream.feedGlobalUnseenCount,
        listTitle: 'Trending',
        emptyText: NO_POSTS,
      };
  }
};

// Every tab's count and buffer, in this order, whichever tab is shown.
export const RESET_ORDER = [
  MainFeed.FOLLOWING,
  MainFeed.TRENDING,
  MainFeed.EVENTS,
  MainFeed.PROVIDERS,
] as const;
