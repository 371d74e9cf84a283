import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { StreamContext } from '@/contexts/StreamContext';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';

import { useLoadFeedQuery } from '../../api/queries';
import type { CommunityNotificationGroup } from '../../api/types';
import { Feed } from '../../constants';
import { activitySections } from './activityGroups';
import { CommunityActivityListItem } from './CommunityActivityListItem';

const ActivityList = () => {
  const { feedNotification, setFeedNotificationCount } = useContext(StreamContext);
  const read = useLoadFeedQuery<CommunityNotificationGroup>({
    variables: { feed: feedNotification, type: Feed.NOTIFICATION },
  });
  const { data, refetch, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } = read;
  const { refreshControl } = useRefreshControl({ refetch });
  useRefetchOnFocus({ refetch });

  // Showing the list marks every notification seen; the badge goes at once.
  useFocusEffect(
    useCallback(() => {
      feedNotification?.get({ mark_seen: true }).catch(() => undefined);
      setFeedNotificationCount(0);
    }, [feedNotification, setFeedNotificationCount]),
  );

  const sections = useMemo(
    () => activitySections(data?.pages.flat() ?? [], feedNotification?.userId),
    [data, feedNotification],
  );

  return (
    <SectionList
      testID="community-activity-list"
      sections={sections}
      keyExtractor={(group) => group.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Typography.H5 style={styles.heading}>{section.title}</Typography.H5>
      )}
      renderItem={({ item }) => <CommunityActivityListItem item={item} />}
      refreshControl={refreshControl}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListEmptyComponent={
        !data || (isFetching && !isFetchingNextPage) ? (
          <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
        ) : (
          <EmptyMessage>No recent activities</EmptyMessage>
        )
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
        ) : null
      }
    />
  );
};

export const CommunityActivityScreen = () => (
  <View style={styles.page}>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <ActivityList />
      </Suspense>
    </PageErrorBoundary>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  spinner: { marginVertical: 16 },
});
