import { Image, StyleSheet, View } from 'react-native';

import { LOGO } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatMoney } from '@/utils/money';

// The gift card as it will be given: logo, tag and the amount.
export const GiftCardPicture = ({ valueInCents }: { valueInCents: number }) => (
  <View style={styles.card} testID="gift-card-picture">
    <View style={styles.brand}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.tag}>
        <Typography.Small style={styles.tagText}>GIFT CARD</Typography.Small>
      </View>
    </View>
    <Typography.H1 style={styles.amount}>
      {formatMoney(Number.isFinite(valueInCents) ? valueInCents : 0)}
    </Typography.H1>
  </View>
);

const styles = StyleSheet.create({
  card: {
    height: 180,
    padding: 20,
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: COLORS.salmon75,
  },
  brand: { alignSelf: 'flex-start', alignItems: 'flex-end', gap: 4 },
  logo: { width: 140, height: 36, tintColor: COLORS.white },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: COLORS.white },
  tagText: { color: COLORS.salmon100, fontWeight: '700' },
  amount: { alignSelf: 'flex-end', color: COLORS.white, fontWeight: '700', fontSize: 40 },
});
