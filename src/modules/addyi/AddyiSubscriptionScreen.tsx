import { useNavigation } from '@react-navigation/native';
import { formatDate } from '@/utils/date';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadCustomerAddyiSubscription } from '@/api/customers/useLoadCustomerAddyiSubscription';

const day = (moment?: string | null) => formatDate(moment, 'yyyy-MM-dd');

const statusStyle = (status?: string): TextStyle => {
  if (!status) return { color: COLORS.darkGray100 };
  if (status === 'Active') return { color: COLORS.addyiPink100, fontWeight: '700' };
  if (status === 'Pending') return { color: COLORS.mango100 };
  return { color: COLORS.black };
};

const Row = ({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) => (
  <View style={styles.row}>
    <Typography.Body>{label}</Typography.Body>
    <Typography.Body style={valueStyle}>{value}</Typography.Body>
  </View>
);

const AddyiSubscriptionBody = () => {
  const navigation = useNavigation();
  // a failed read counts as no subscription: no retry page, no retry. The failure stays here, so
  // the read does not suspend: the page's loader shows while it is pending.
  const { data, isPending, isFetching, refetch } = useLoadCustomerAddyiSubscription();
  const { refreshControl } = useRefreshControl({ refetch });
  if (isPending) return <PageLoader />;
  const subscription = data ?? null;
  const status = subscription?.status;
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={refreshControl}>
      <View style={styles.rows}>
        <Row label="Status" value={status ?? 'N/A'} valueStyle={statusStyle(status)} />
        <Row label="Subscription" value={subscription?.product?.name ?? 'N/A'} />
        {subscription ? <Row label="Created at" value={day(subscription.createdAt)} /> : null}
        {status === 'Cancelled' ? (
          <Row label="Cancelled at" value={day(subscription?.cancelledAt)} />
        ) : null}
      </View>
      {status === 'Active' ? (
        <SquareButton
          color="white"
          onPress={() =>
            navigation.navigate('Addyi', {
              screen: 'AddyiSubscriptionCancel',
              params: { productId: subscription?.product.id },
            })
          }
        >
          Cancel Subscription
        </SquareButton>
      ) : null}
      {status === 'Cancelled' ? (
        <SquareButton color="addyi" onPress={() => navigation.navigate('AddyiServiceDetails')}>
          Reactivate Subscription
        </SquareButton>
      ) : null}
      {!subscription && !isFetching ? (
        <SquareButton color="addyi" onPress={() => navigation.navigate('AddyiServiceDetails')}>
          Subscribe to Addyi
        </SquareButton>
      ) : null}
    </ScrollView>
  );
};

export const AddyiSubscriptionScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <AddyiSubscriptionBody />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, gap: 16, backgroundColor: COLORS.background },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 5,
    backgroundColor: COLORS.cultured50,
  },
});
