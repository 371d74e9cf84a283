import { FlashList } from '@shopify/flash-list';
import { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyMessage, FloatingCard, useRefreshControl } from '@common/components';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadFunnels, type Funnel } from '@/api';
import { AppointmentCard } from '@/components';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { useAppointmentNavigation } from './navigation';

const keyOf = (funnel: Funnel) => String(funnel.id);

const Separator = () => <View style={styles.separator} />;

const PastAppointmentsList = () => {
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = useLoadFunnels({
    variables: { onlyApproved: true },
  });
  const { navigateToAppointmentFunnelOrDetail } = useAppointmentNavigation();
  const { refreshControl } = useRefreshControl({ refetch });
  const pastBookings = useMemo(
    () => (data?.pages ?? []).flat().filter((funnel) => funnel.isPast),
    [data],
  );

  return (
    <FlashList
      data={pastBookings}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FloatingCard
          testID="past-appointment-card"
          onPress={() => navigateToAppointmentFunnelOrDetail(item)}
        >
          <AppointmentCard funnel={item} />
        </FloatingCard>
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      refreshControl={refreshControl}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      testID="past-appointments"
      ListEmptyComponent={<EmptyMessage>You have no past appointments</EmptyMessage>}
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.spinner} /> : null}
    />
  );
};

export const PastAppointmentsScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PastAppointmentsList />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 16 },
  spinner: { marginTop: 16 },
});
