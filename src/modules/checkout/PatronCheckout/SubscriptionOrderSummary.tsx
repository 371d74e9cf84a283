import { StyleSheet, View } from 'react-native';

import { CollapsableCard } from '@common/components/CollapsableCard';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

// The membership's price card: the price shown is the set-up's, not a cart's.
export const SubscriptionOrderSummary = ({ patronPrice }: { patronPrice: number }) => (
  <CollapsableCard title="Order Summary" isInitiallyOpen>
    <View style={styles.row}>
      <Typography.Body style={styles.label}>Plus (+) Member Pre-Pay Subscription</Typography.Body>
      <Typography.Body>{formatMoney(patronPrice)}</Typography.Body>
    </View>
    <View style={styles.divider} />
    <View style={styles.row}>
      <Typography.H3 style={styles.total}>TOTAL</Typography.H3>
      <Typography.H3 style={styles.total}>{formatMoney(patronPrice)}</Typography.H3>
    </View>
  </CollapsableCard>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.cultured100, marginVertical: 4 },
  total: { fontWeight: '700' },
});
