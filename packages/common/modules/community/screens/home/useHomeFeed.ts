/*
 * Holds the state of the home: the selected tab, its query, the post list and the fallback read.
 * Query pages are flattened into the stream context's feedList, and the screen draws from that
 * list instead of the query data. Switching a tab empties the list and resets the unseen posts,
 * then the new tab's data fills it again. Once the events feed has no further page, a second query
 * reads the fallback feed and fetchMore goes on with it.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { StreamContext } from '@/contexts/StreamContext';

import { useLoadFeedQuery } from '../../api/queries';
import type { CommunityPost } from '../../api/types';
import { MainFeed } from '../../constants';
import { feedTabSettings, RESET_ORDER } from './feedTabs';

// The selected tab's read, its posts in the shared list, and the tab switch.
export const useHomeFeed = () => {
  const stream = useContext(StreamContext);
  const { feedList, setFeedList, resetUnseenPosts, seeNewPosts, feedClient, feedToken } = stream;
  const [selectedFeed, setSelectedFeed] = useState<MainFeed>(MainFeed.TRENDING);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const settings = feedTabSettings(stream, selectedFeed);
  const read = useLoadFeedQuery({ variables: settings.variables });
  const { data, refetch } = read;
  // a switched tab reads under its own feed's key, so it has no answer until its first page
  const isLoading = data === undefined;

  useEffect(() => {
    // Replaces the whole list whenever the query has new data, so the shared list matches the
    // pages read so far.
    if (data) setFeedList(data.pages.flat());
  }, [data, setFeedList]);

  const resetAllUnseen = useCallback(() => {
    for (const tab of RESET_ORDER) resetUnseenPosts(tab);
  }, [resetUnseenPosts]);

  const switchTo = useCallback(
    (tab: MainFeed) => {
      setSelectedFeed(tab);
      // The list is shared by the tabs, so the previous tab's posts would stay on screen until the
      // new data came.
      setFeedList([]);
      resetAllUnseen();
    },
    [resetAllUnseen, setFeedList],
  );

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      resetAllUnseen();
      await refetch();
    } finally {
      // In a finally block so a failed refetch cannot leave the spinner on; the error still
      // reaches the caller.
      setIsRefreshing(false);
    }
  }, [refetch, resetAllUnseen]);

  // Shown below the local feed once it has nothing more: the events of every location.
  const fallbackConfig = settings.emptyFeedConfig;
  // Waits for the last local page, so fallback rows are not pushed down by local posts still
  // arriving.
  const isFallbackShown =
    !!fallbackConfig && !isLoading && !!data && !read.hasNextPage && !read.isFetchingNextPage;
  const fallbackFeed = useMemo(
    () =>
      isFallbackShown && feedClient
        ? feedClient.feed(fallbackConfig.feedSlug, fallbackConfig.feedUserId, feedToken)
        : null,
    [isFallbackShown, feedClient, fallbackConfig, feedToken],
  );
  // Called on every render because hooks may not be conditional; until the fallback is shown the
  // feed passed in is null.
  const fallbackRead = useLoadFeedQuery({
    variables: { feed: fallbackFeed, ranking: fallbackConfig?.ranking },
  });
  const fallbackPosts = useMemo(
    () => (isFallbackShown ? (fallbackRead.data?.pages.flat() ?? []) : []),
    [isFallbackShown, fallbackRead.data],
  );

  const fetchMore = useCallback(() => {
    // Local pages come first, and the return keeps the fallback from being paged while any remain.
    // The in-flight check stops repeated end-reached events from asking for the same page twice.
    if (read.hasNextPage) {
      if (!read.isFetchingNextPage) void read.fetchNextPage();
      return;
    }
    if (isFallbackShown && fallbackRead.hasNextPage && !fallbackRead.isFetchingNextPage) {
      void fallbackRead.fetchNextPage();
    }
  }, [read, fallbackRead, isFallbackShown]);

  return {
    selectedFeed,
    settings,
    posts: feedList as CommunityPost[],
    isLoading,
    isRefreshing,
    isFetchingMore: read.isFetchingNextPage || (isFallbackShown && fallbackRead.isFetchingNextPage),
    refetch,
    refresh,
    switchTo,
    seeNewPosts: () => seeNewPosts(selectedFeed),
    fallbackConfig: isFallbackShown ? fallbackConfig : undefined,
    fallbackPosts,
    fetchMore,
  };
};
