/*
 * Renders one coupon, handed in by the parent, as a bordered card. A null or undefined code reads
 * "Code: N/A", while a missing description adds no text element to the card.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '@common/components';

import type { Coupon } from '@/api';

// Shows a coupon's code and description until the shared coupon card lands.
export const CouponItem = ({ coupon }: { coupon: Coupon }) => (
  <View style={styles.card}>
    <Typography.Body style={styles.code}>{`Code: ${coupon.code ?? 'N/A'}`}</Typography.Body>
    {coupon.description ? <Typography.Body2>{coupon.description}</Typography.Body2> : null}
  </View>
);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.cultured100, borderRadius: 5, padding: 12 },
  code: { fontWeight: '700' },
});
