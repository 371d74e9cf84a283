import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { BalanceEntry } from '@/api/customers/types';
import { formatDate } from '@/utils/date';
import { formatMoney } from '@/utils/money';

export const BalanceActivityListItem = ({ item }: { item: BalanceEntry }) => {
  const isCredit = item.valueInCents >= 0;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Typography.Body style={styles.description}>{item.description}</Typography.Body>
        <Typography.Body style={[styles.amount, isCredit ? styles.credit : styles.debit]}>
          {formatMoney(item.valueInCents, { showSign: true })}
        </Typography.Body>
      </View>
      <Typography.Body2 style={styles.date}>
        {formatDate(item.createdAt, 'M/d/yyyy')}
      </Typography.Body2>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: COLORS.cultured100, borderRadius: 5, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  description: { flex: 1, marginRight: 8 },
  amount: { fontWeight: '700' },
  credit: { color: COLORS.success },
  debit: { color: COLORS.error },
  date: { color: COLORS.gray100, marginTop: 4 },
});
