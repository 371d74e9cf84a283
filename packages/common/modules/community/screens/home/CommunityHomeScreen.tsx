/*
 * Draws the community home: a tab bar, a banner for unseen posts and one list whose rows come from
 * useHomeFeed. Posts and system posts are woven into typed rows, fallback rows are added once the
 * hook offers a fallback config, and renderItem picks the component by row kind. Scroll requests
 * travel through the route params: a tap on the selected tab or on the banner sets resetScroll,
 * and an effect carries it out while the screen is focused. A defaultFeed param goes through the
 * same handler as a tab tap.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import type { CommunityStackParamList } from '@/navigation/routes';

import { PostCard } from '../../components';
import { Feed, MainFeed } from '../../constants';
import { FeedSelector } from './FeedSelector';
import { feedTabEntries } from './feedTabs';
import { fallbackRows, weavePosts, type HomeRow } from './homeRows';
import { NewPostsBanner } from './NewPostsBanner';
import { ProvidersGroupHeader } from './ProvidersGroupHeader';
import { useHomeFeed } from './useHomeFeed';

type Navigation = NativeStackNavigationProp<CommunityStackParamList, 'CommunityHome'>;

/**
 * Used only when the config leaves showSystemPostEvery undefined. With 10, the first system post
 * follows the eleventh post, at index 10.
 */
const DEFAULT_SYSTEM_POST_EVERY = 10;

const HomeFeed = () => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CommunityStackParamList, 'CommunityHome'>>();
  const { CommunityHome } = useCommunityStackConfig();
  const {
    feedTabs,
    systemPosts = [],
    showSystemPostEvery = DEFAULT_SYSTEM_POST_EVERY,
  } = CommunityHome;
  const tabs = useMemo(() => feedTabEntries(feedTabs), [feedTabs]);
  const home = useHomeFeed();
  const { selectedFeed, settings, posts, switchTo } = home;
  const listRef = useRef<FlashListRef<HomeRow>>(null);
  const { refreshControl } = useRefreshControl({ refetch: home.refresh });
  // Focus gets the plain refetch, whereas the pull gesture gets refresh, which also clears the
  // unseen counts and raises isRefreshing.
  useRefetchOnFocus({ refetch: home.refetch });

  const onSelectFeed = useCallback(
    (tab: MainFeed) => {
      // Navigating to the route already on show just updates its params, so this reaches the
      // scroll effect below. Tapping the current tab therefore scrolls to the top and leaves the
      // list's contents alone.
      if (tab === selectedFeed) navigation.navigate('CommunityHome', { resetScroll: true });
      else switchTo(tab);
    },
    [navigation, selectedFeed, switchTo],
  );

  const isFocused = useIsFocused();
  const { resetScroll, defaultFeed } = route.params ?? {};
  useEffect(() => {
    if (!isFocused) return;
    if (resetScroll && listRef.current) {
      listRef.current.scrollToOffset({ offset: 0, animated: true });
      // Cleared after use because the effect compares values: if the param stayed true, the next
      // request would set true again and nothing would run.
      navigation.setParams({ resetScroll: undefined });
    }
    if (defaultFeed) {
      // The param must be gone before the tab changes. Switching gives onSelectFeed a new identity
      // and reruns this effect; a leftover defaultFeed would then equal the selected tab and be
      // taken for a second tap, asking for a scroll to the top.
      navigation.setParams({ defaultFeed: undefined });
      onSelectFeed(defaultFeed);
    }
  }, [isFocused, resetScroll, defaultFeed, navigation, onSelectFeed]);

  const rows = useMemo(() => {
    const local = weavePosts(posts, systemPosts, showSystemPostEvery);
    // Without a fallback, an empty feed yields no rows and the list shows ListEmptyComponent. With
    // one, the fallback heading is a row itself, so the list is not empty and the local feed's
    // empty text needs its own 'empty' row.
    if (!home.fallbackConfig) return local;
    const isFeedEmpty = posts.length === 0;
    return [
      ...(isFeedEmpty ? [{ kind: 'empty' as const, key: 'empty' }] : local),
      ...fallbackRows({
        isFeedEmpty,
        emptyTitle: home.fallbackConfig.emptyTitle,
        endOfPageTitle: home.fallbackConfig.endOfPageTitle,
        posts: home.fallbackPosts,
      }),
    ];
  }, [posts, systemPosts, showSystemPostEvery, home.fallbackConfig, home.fallbackPosts]);

  const isProviders = selectedFeed === MainFeed.PROVIDERS;
  // Serves both ListEmptyComponent and the 'empty' row. A refresh of an empty feed shows the
  // spinner in place of the text.
  const emptyState =
    home.isLoading || home.isRefreshing ? (
      <ActivityIndicator
        accessibilityLabel="Loading"
        style={styles.spinner}
        testID="community-home-loading"
      />
    ) : (
      <EmptyMessage>{settings.emptyText}</EmptyMessage>
    );

  const renderItem = ({ item }: { item: HomeRow }) => {
    switch (item.kind) {
      case 'post':
        return (
          <PostCard
            item={item.post}
            isFirstItem={item.isFirstItem}
            showLatestComment
            {...(isProviders
              ? { feedSlug: Feed.GROUPS, feedUserId: MainFeed.PROVIDERS, isProviderGroupPost: true }
              : {})}
          />
        );
      case 'system':
        return <item.Component />;
      case 'empty':
        return emptyState;
      case 'fallback-end':
        return <EmptyMessage>{item.text}</EmptyMessage>;
      case 'fallback-heading':
        return <Typography.H5 style={styles.heading}>{item.text}</Typography.H5>;
      case 'fallback-post':
        return <PostCard item={item.post} isFirstItem={item.isFirstItem} showLatestComment />;
    }
  };

  return (
    <View style={styles.page}>
      <FeedSelector feeds={tabs} selectedFeed={selectedFeed} onSelectFeed={onSelectFeed} />
      <NewPostsBanner
        count={settings.unseenPostsCount}
        onPress={() => {
          // The scroll request goes through the params like a tab tap, while seeNewPosts acts on
          // the tab selected at this render.
          navigation.navigate('CommunityHome', { resetScroll: true });
          home.seeNewPosts();
        }}
      />
      <FlashList
        ref={listRef}
        testID="community-home-list"
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        refreshControl={refreshControl}
        onEndReached={home.fetchMore}
        ListHeaderComponent={
          isProviders ? (
            <ProvidersGroupHeader title={settings.listTitle} />
          ) : (
            <Typography.H5 style={styles.heading}>{settings.listTitle}</Typography.H5>
          )
        }
        ListEmptyComponent={emptyState}
        ListFooterComponent={
          home.isFetchingMore ? (
            <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
          ) : null
        }
      />
    </View>
  );
};

/**
 * The boundary has to sit outside HomeFeed, since feedTabEntries throws during its render when a
 * configured tab is unknown, and a component cannot catch its own render errors.
 */
export const CommunityHomeScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <HomeFeed />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { marginVertical: 16 },
});
