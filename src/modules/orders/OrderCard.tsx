import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import { FloatingCard } from '@common/components/FloatingCard';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { formatDate } from '@/utils/date';
import { formatMoney } from '@/utils/money';

import type { Order } from './api';
import {
  balanceUsed,
  hasRefund,
  isOrderPayable,
  lineAmount,
  orderTotal,
  paidAmount,
  refundedAmount,
} from './orderFigures';
import { OrderStatusBadge } from './OrderStatusBadge';
import { useGoToPayment } from './useGoToPayment';

export const ORDER_DATE_PATTERN = 'MMM dd, yyyy';

const Figure = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.figure}>
    <Typography.Body2 style={styles.figureLabel}>{label}</Typography.Body2>
    <Typography.Body2 style={styles.figureValue}>{value}</Typography.Body2>
  </View>
);

type Props = { data: Order; style?: StyleProp<ViewStyle> };

export const OrderCard = ({ data, style }: Props) => {
  const navigation = useNavigation();
  const { goToPayment, isPending } = useGoToPayment(data.id);
  const balance = balanceUsed(data);
  return (
    <FloatingCard style={style}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.grow}>
            <Typography.Body style={styles.number}>{`Order: #${data.id}`}</Typography.Body>
            <Typography.Body2>{formatDate(data.createdAt, ORDER_DATE_PATTERN)}</Typography.Body2>
          </View>
          <OrderStatusBadge status={data.status} />
        </View>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Typography.Body2 style={[styles.name, styles.head]}>Product</Typography.Body2>
            <Typography.Body2 style={[styles.qty, styles.head]}>Qty</Typography.Body2>
            <Typography.Body2 style={[styles.price, styles.head]}>Price</Typography.Body2>
          </View>
          {data.products.map((line, index) => (
            <View key={`${line.product.id}-${index}`} style={styles.tableRow}>
              <Typography.Body2 style={styles.name} numberOfLines={2}>
                {line.product.name}
              </Typography.Body2>
              <Typography.Body2 style={styles.qty} numberOfLines={1}>
                {`x${line.quantity}`}
              </Typography.Body2>
              <Typography.Body2 style={styles.price}>
                {formatMoney(lineAmount(line))}
              </Typography.Body2>
            </View>
          ))}
        </View>
        <View style={styles.figures}>
          <Figure label="Total:" value={formatMoney(orderTotal(data))} />
          {hasRefund(data) ? (
            <Figure label="Refunded:" value={formatMoney(refundedAmount(data))} />
          ) : null}
          {balance > 0 ? <Figure label="Balance:" value={formatMoney(-balance)} /> : null}
          <Figure label="Paid:" value={formatMoney(paidAmount(data))} />
        </View>
        <View style={styles.buttons}>
          <SquareButton
            size="small"
            style={styles.button}
            onPress={() =>
              navigation.navigate('Order', { screen: 'OrderDetail', params: { orderId: data.id } })
            }
          >
            View details
          </SquareButton>
          {isOrderPayable(data) ? (
            <SquareButton
              size="small"
              color="white"
              style={styles.button}
              isLoading={isPending}
              onPress={goToPayment}
            >
              Go to payment
            </SquareButton>
          ) : null}
        </View>
      </View>
    </FloatingCard>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  grow: { flex: 1 },
  number: { color: COLORS.gray100 },
  table: { marginBottom: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 2 },
  head: { fontWeight: '700' },
  name: { flex: 3 },
  qty: { flex: 1, textAlign: 'center' },
  price: { flex: 1, textAlign: 'right' },
  figures: { alignItems: 'flex-end', marginBottom: 12 },
  figure: { flexDirection: 'row' },
  figureLabel: { marginRight: 8 },
  figureValue: { fontWeight: '700', minWidth: 56, textAlign: 'right' },
  button: { flex: 1 },
});
