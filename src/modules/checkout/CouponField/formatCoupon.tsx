import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { Coupon } from '@/api/coupons/types';

import { getCouponDesc } from './couponRules';

export type CouponOption = { label: React.ReactNode; value: string; disabled: boolean };

export const formatCoupon = ({
  coupon,
  disabled,
}: {
  coupon: Coupon;
  disabled: boolean;
}): CouponOption => {
  const description = getCouponDesc(coupon);
  return {
    value: coupon.code,
    disabled,
    label: (
      <View style={styles.label}>
        <Typography.Body style={styles.code}>
          {coupon.code}
          {coupon.category ? (
            <Typography.Body style={styles.category}> ({coupon.category})</Typography.Body>
          ) : null}
        </Typography.Body>
        {description ? <Typography.Small>{description}</Typography.Small> : null}
      </View>
    ),
  };
};

const styles = StyleSheet.create({
  label: { flex: 1, gap: 2 },
  code: { fontWeight: '700', color: COLORS.xiketic100 },
  category: { fontWeight: '400', color: COLORS.darkGray100 },
});
