import { FlashList } from '@shopify/flash-list';
import { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, EmptyMessage, useRefreshControl } from '@common/components';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadPaymentHistory } from '@/api';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { groupPaymentsByDate } from './paymentHistory';
import { PaymentHistoryListItem } from './PaymentHistoryListItem';

const Separator = () => <View style={styles.separator} />;

const PaymentHistoryList = () => {
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = useLoadPaymentHistory();
  const { refreshControl } = useRefreshControl({ refetch });
  // every loaded page grouped together: a day across two pages stays one card
  const days = useMemo(() => groupPaymentsByDate((data?.pages ?? []).flat()), [data]);
  return (
    <FlashList
      testID="payment-history"
      data={days}
      // a card is identified by its position
      keyExtractor={(_day, index) => String(index)}
      renderItem={({ item }) => <PaymentHistoryListItem item={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      refreshControl={refreshControl}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListEmptyComponent={<EmptyMessage>No Payments to show yet</EmptyMessage>}
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.spinner} /> : null}
    />
  );
};

export const PaymentHistoryScreen = () => (
  <View style={styles.page}>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <PaymentHistoryList />
      </Suspense>
    </PageErrorBoundary>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  separator: { height: 8 },
  spinner: { marginTop: 16 },
});
