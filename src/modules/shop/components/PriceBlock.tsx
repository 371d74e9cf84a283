import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

type Props = { valueInCents: number; patronValueInCents: number; isPatron: boolean };

// Two prices: the one that applies as the headline in the member green, the other above it.
export const MemberPriceLines = ({ valueInCents, patronValueInCents, isPatron }: Props) => {
  const regular = `Regular Price: ${formatMoney(valueInCents)}`;
  const plus = `Plus (+) Price: ${formatMoney(patronValueInCents)}`;
  return isPatron ? (
    <View>
      <Typography.Body2 style={[styles.small, styles.struck]}>{regular}</Typography.Body2>
      <Typography.Body style={[styles.headline, styles.member]}>
        {plus.toUpperCase()}
      </Typography.Body>
    </View>
  ) : (
    <View>
      <Typography.Body2 style={[styles.small, styles.member]}>{plus}</Typography.Body2>
      <Typography.Body style={[styles.headline, styles.dark]}>
        {regular.toUpperCase()}
      </Typography.Body>
    </View>
  );
};

export const priceStyles = StyleSheet.create({
  headline: { fontWeight: '700' },
  member: { color: COLORS.licolnGreen100 },
  primary: { color: COLORS.brunswickGreen100 },
  dark: { color: COLORS.onyx100 },
});

const styles = StyleSheet.create({
  ...priceStyles,
  small: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through', color: COLORS.onyx100 },
});
