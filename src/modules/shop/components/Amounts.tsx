import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

type Props = { valueInCents?: number; patronValueInCents?: number; isPatron: boolean };

// Two bare amounts: a member sees the regular one struck, then the member one in green; anyone
// else the member one in green first, then the regular one. An amount not known is left out.
export const Amounts = ({ valueInCents, patronValueInCents, isPatron }: Props) => {
  const regular =
    valueInCents === undefined ? null : (
      <Typography.H3 style={[styles.amount, isPatron ? styles.struck : styles.dark]}>
        {formatMoney(valueInCents)}
      </Typography.H3>
    );
  const member =
    patronValueInCents === undefined ? null : (
      <Typography.H3 style={[styles.amount, styles.member]}>
        {formatMoney(patronValueInCents)}
      </Typography.H3>
    );
  return (
    <View style={styles.row}>
      {isPatron ? (
        <>
          {regular}
          {member}
        </>
      ) : (
        <>
          {member}
          {regular}
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through', color: COLORS.onyx100 },
  member: { color: COLORS.licolnGreen100 },
  dark: { color: COLORS.onyx100 },
});
