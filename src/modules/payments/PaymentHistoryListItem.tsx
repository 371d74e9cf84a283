import { StyleSheet, View } from 'react-native';

import { FloatingCard } from '@common/components/FloatingCard';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

import { dayTotal, formatPaymentDay, getPaymentItemText, type PaymentDay } from './paymentHistory';

export const PaymentHistoryListItem = ({ item }: { item: PaymentDay }) => {
  const isSeveral = item.payments.length > 1;
  return (
    <FloatingCard testID="payment-day-card">
      <View style={styles.card}>
        <Typography.Body>{`Date: ${formatPaymentDay(item.date)}`}</Typography.Body>
        <Typography.Body style={styles.bold}>
          {isSeveral ? 'Payments: ' : 'Payment: '}
        </Typography.Body>
        {item.payments.map((payment, index) => (
          <Typography.Body key={index}>{getPaymentItemText(payment)}</Typography.Body>
        ))}
        {isSeveral ? (
          <Typography.Body>{`- Total: ${formatMoney(dayTotal(item))}`}</Typography.Body>
        ) : null}
      </View>
    </FloatingCard>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 2 },
  bold: { fontWeight: '700' },
});
