import { useContext, type Ref } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useDeleteCartCouponMutation } from '@/api/carts/useDeleteCartCouponMutation';
import { useSetCartCouponMutation } from '@/api/carts/useSetCartCouponMutation';
import { type CartProduct } from '@/api/carts/types';
import { useRedeemGiftCard } from '@/api/customer-operations/useRedeemGiftCard';
import { PromptContext } from '@/contexts';

import CouponField, { type CouponFieldHandle } from '../CouponField';

export type AddCouponOrGiftCardProps = {
  couponFieldRef: Ref<CouponFieldHandle>;
  refetchSetupPayment: () => unknown;
  couponInUse?: string | null;
  isFirstPurchase?: boolean;
  products: CartProduct[];
  affiliateCode: string | null;
  setAffiliateCode: (code: string | null) => void;
  hideCoupon?: boolean;
};

const Chevron = () => <Image source={ICONS['chevron-right']} style={styles.chevron} />;

export const AddCouponOrGiftCard = ({
  couponFieldRef,
  refetchSetupPayment,
  couponInUse,
  isFirstPurchase,
  products,
  affiliateCode,
  setAffiliateCode,
  hideCoupon,
}: AddCouponOrGiftCardProps) => {
  const setCartCoupon = useSetCartCouponMutation();
  const deleteCartCoupon = useDeleteCartCouponMutation();
  const { showRedeemGiftCardPrompt } = useRedeemGiftCard();
  const { promptAsync } = useContext(PromptContext);

  // a refused code rejects to the coupon field, which reports it
  const handleApplyCoupon = async (couponCode: string) => {
    await setCartCoupon.mutateAsync({ couponCode });
    void refetchSetupPayment();
  };

  const handleRemoveCoupon = async () => {
    await deleteCartCoupon.mutateAsync();
    void refetchSetupPayment();
  };

  const showAddAffiliateCodePrompt = async () => {
    try {
      const code = await promptAsync({
        id: 'manual-affiliate-code',
        title: 'Add Affiliate Code',
        description: 'Please enter the affiliate code.',
        isCancellable: true,
      });
      if (code) setAffiliateCode(code);
    } catch (error) {
      handleAPIError(error);
    }
  };

  return (
    <Animated.View layout={LinearTransition} style={styles.rows}>
      {hideCoupon ? null : (
        <CouponField
          key={couponInUse ?? ''}
          ref={couponFieldRef}
          couponCode={couponInUse}
          products={products}
          applyCoupon={handleApplyCoupon}
          removeCoupon={handleRemoveCoupon}
        />
      )}
      <Pressable style={styles.row} onPress={showRedeemGiftCardPrompt} accessibilityRole="button">
        <Typography.Body style={styles.label}>Redeem Gift Card (Optional)</Typography.Body>
        <Chevron />
      </Pressable>
      {isFirstPurchase ? (
        <Pressable
          style={styles.row}
          onPress={showAddAffiliateCodePrompt}
          disabled={affiliateCode !== null}
          accessibilityRole="button"
        >
          {affiliateCode === null ? (
            <>
              <Typography.Body style={styles.label}>Affiliate code (Optional)</Typography.Body>
              <Chevron />
            </>
          ) : (
            <>
              <Typography.Body style={[styles.label, styles.code]}>{affiliateCode}</Typography.Body>
              <Pressable
                onPress={() => setAffiliateCode(null)}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel="Remove affiliate code"
              >
                <Image source={ICONS.close} style={styles.close} />
              </Pressable>
            </>
          )}
        </Pressable>
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 8,
    padding: 16,
    backgroundColor: COLORS.white,
  },
  label: { flex: 1, fontWeight: '700' },
  code: { color: COLORS.salmon100 },
  chevron: { width: 16, height: 16, tintColor: COLORS.brunswickGreen100 },
  close: { width: 14, height: 14, tintColor: COLORS.brunswickGreen100 },
});
