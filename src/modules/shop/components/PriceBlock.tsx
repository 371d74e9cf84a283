import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

type Props = { valueInCents?: number; patronValueInCents?: number; isPatron: boolean };

// Two prices: the one that applies as the headline in the member green, the other above it. A
// price not known is left out.
export const MemberPriceLines = ({ valueInCents, patronValueInCents, isPatron }: Props) => {
  const regular = valueInCents === undefined ? null : `Regular Price: ${formatMoney(valueInCents)}`;
  const plus =
    patronValueInCents === undefined ? null : `Plus (+) Price: ${formatMoney(patronValueInCents)}`;
  return isPatron ? (
    <View>
      {regular ? (
        <Typography.Body2 style={[styles.small, styles.struck]}>{regular}</Typography.Body2>
      ) : null}
      {plus ? (
        <Typography.Body style={[styles.headline, styles.member]}>
          {plus.toUpperCase()}
        </Typography.Body>
      ) : null}
    </View>
  ) : (
    <View>
      {plus ? (
        <Typography.Body2 style={[styles.small, styles.member]}>{plus}</Typography.Body2>
      ) : null}
      {regular ? (
        <Typography.Body style={[styles.headline, styles.dark]}>
          {regular.toUpperCase()}
        </Typography.Body>
      ) : null}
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
