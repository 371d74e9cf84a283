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
  // the price that applies is the headline
  const [above, headline] = isPatron ? [regular, plus] : [plus, regular];
  return (
    <View>
      {above ? (
        <Typography.Body2 style={[styles.small, isPatron ? styles.struck : styles.member]}>
          {above}
        </Typography.Body2>
      ) : null}
      {headline ? (
        <Typography.Body style={[styles.headline, isPatron ? styles.member : styles.dark]}>
          {headline.toUpperCase()}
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
