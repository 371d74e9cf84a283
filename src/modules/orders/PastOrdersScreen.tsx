import { FlashList } from '@shopify/flash-list';
import { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, EmptyMessage, useRefreshControl } from '@common/components';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { useLoadOrdersQuery, type Order } from './api';
import { OrderCard } from './OrderCard';

const Separator = () => <View style={styles.separator} />;

const PastOrdersList = () => {
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = useLoadOrdersQuery();
  const { refreshControl } = useRefreshControl({ refetch });
  const orders = useMemo(() => (data?.pages ?? []).flat(), [data]);
  return (
    <FlashList
      testID="past-orders"
      data={orders}
      keyExtractor={(order: Order) => String(order.id)}
      renderItem={({ item }) => <OrderCard data={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      refreshControl={refreshControl}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListEmptyComponent={<EmptyMessage>You have no orders</EmptyMessage>}
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.spinner} /> : null}
    />
  );
};

export const PastOrdersScreen = () => (
  <View style={styles.page}>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <PastOrdersList />
      </Suspense>
    </PageErrorBoundary>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  separator: { height: 6 },
  spinner: { marginTop: 16 },
});
