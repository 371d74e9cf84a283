/*
 * Lists the followers of a member, or those the member follows, under a search field. The route's
 * userId and type and the searched name form the variables of one paged query, whose pages are
 * joined into rows. Reaching the end reads the next page and a pull reads again. The search field
 * sits outside the error boundary and the suspense fallback, so it stays in place while the list
 * loads or fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { useRefreshControl } from '@common/components/RefreshControl';
import { useSearchInput } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { StreamContext } from '@/contexts/StreamContext';
import type { CommunityStackParamList } from '@/navigation/routes';

import { useLoadUsersFollowingOrFollowersQuery, type CommunityUser } from '../../api';
import { CommunitySearchInput } from '../../components/CommunitySearchInput';
import { CommunityFollowingFollowersListItem } from './CommunityFollowingFollowersListItem';

type Params = CommunityStackParamList['CommunityFollowingOrFollowers'];

/**
 * Kept apart from the screen because its query has to run below the boundaries; if the screen
 * itself suspended or threw, its own PageLoader and PageErrorBoundary could not catch it.
 */
const FollowList = ({ userId, type, name }: Params & { name: string }) => {
  const { api, apiURL } = useCommunityStackConfig();
  const { feedTimeline } = useContext(StreamContext);
  const list = useLoadUsersFollowingOrFollowersQuery({
    variables: { feedTimeline, userId, type, api, apiURL, name },
  });
  const { refreshControl } = useRefreshControl({ refetch: list.refetch });
  // Gives the list the same array until the pages change, and an empty one before the first page
  // arrives.
  const users = useMemo(
    () => (list.data?.pages ?? []).flat() as CommunityUser[],
    [list.data?.pages],
  );
  // With no rows, a spinner shows during a first read or a refetch, and the empty text appears
  // only once neither is running.
  return (
    <FlashList
      testID="follow-list"
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => <CommunityFollowingFollowersListItem user={item} />}
      ListEmptyComponent={
        list.isLoading || list.isRefetching ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.salmon100}
            style={styles.spinner}
          />
        ) : (
          <EmptyMessage>No result with this criteria</EmptyMessage>
        )
      }
      ListFooterComponent={
        list.isFetchingNextPage ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.salmon100}
            style={styles.spinner}
          />
        ) : null
      }
      onEndReached={() => {
        // The end can be reached again while a page is still being read; the check prevents a
        // second request for it and stops after the last page.
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
      refreshControl={refreshControl}
    />
  );
};

export const CommunityFollowingOrFollowersScreen = () => {
  const { params } =
    useRoute<RouteProp<CommunityStackParamList, 'CommunityFollowingOrFollowers'>>();
  // A new search text changes the query's variables, so the list starts again from page 1.
  const { search, onChangeSearch } = useSearchInput();
  return (
    <View style={styles.page}>
      <CommunitySearchInput onChangeSearch={onChangeSearch} />
      <PageErrorBoundary>
        <Suspense fallback={<PageLoader />}>
          <FollowList userId={params.userId} type={params.type} name={search} />
        </Suspense>
      </PageErrorBoundary>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginVertical: 24 },
});
