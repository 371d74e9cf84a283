import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { Input } from '@common/components/Form';

import { handleAPIError } from '@/api/core/handleAPIError';
import { type Coupon } from '@/api/coupons/types';
import { RadioGroup } from '@/components/RadioGroup';

import { checkCouponAvailability, type CouponProduct } from './couponRules';
import { formatCoupon, type CouponOption } from './formatCoupon';

export type CouponBottomModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  coupons: Coupon[];
  products: CouponProduct[];
  selectedCode?: string | null;
  applyCoupon: (code: string) => Promise<unknown>;
  removeCoupon: () => Promise<unknown>;
};

const NO_COUPON: CouponOption = {
  label: "I don't want to use a coupon",
  value: '',
  disabled: false,
};

// No coupon first, then the applied one, the fitting ones, and the others disabled.
export const getCouponOptions = ({
  coupons,
  products,
  selectedCode,
}: Pick<CouponBottomModalProps, 'coupons' | 'products' | 'selectedCode'>): CouponOption[] => {
  const marked = checkCouponAvailability({ coupons, products });
  const selected = marked.filter((coupon) => coupon.code === selectedCode);
  const others = marked.filter((coupon) => coupon.code !== selectedCode);
  return [
    NO_COUPON,
    ...selected.map((coupon) => formatCoupon({ coupon, disabled: false })),
    ...others
      .filter((coupon) => coupon.isAvailable)
      .map((coupon) => formatCoupon({ coupon, disabled: false })),
    ...others
      .filter((coupon) => !coupon.isAvailable)
      .map((coupon) => formatCoupon({ coupon, disabled: true })),
  ];
};

export const CouponBottomModal = ({
  isVisible,
  onRequestClose,
  coupons,
  products,
  selectedCode,
  applyCoupon,
  removeCoupon,
}: CouponBottomModalProps) => {
  const { height } = useWindowDimensions();
  const [typedCode, setTypedCode] = useState('');
  const [radioValue, setRadioValue] = useState(selectedCode ?? '');
  const [isApplying, setIsApplying] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const isBusy = isApplying || isRemoving;

  // a newly applied code becomes the list's value
  const [shownCode, setShownCode] = useState(selectedCode);
  if (shownCode !== selectedCode) {
    setShownCode(selectedCode);
    setRadioValue(selectedCode ?? '');
  }

  const options = useMemo(
    () => getCouponOptions({ coupons, products, selectedCode }),
    [coupons, products, selectedCode],
  );

  const handleApplyCoupon = async (code: string) => {
    setIsApplying(true);
    try {
      await applyCoupon(code);
      onRequestClose();
    } catch (error) {
      handleAPIError(error);
    } finally {
      setIsApplying(false);
    }
  };

  const handleRemoveCoupon = async () => {
    setIsRemoving(true);
    try {
      await removeCoupon();
      onRequestClose();
    } catch (error) {
      handleAPIError(error);
    } finally {
      setIsRemoving(false);
    }
  };

  const handleRadioChange = (code: string) => {
    setRadioValue(code);
    if (code === '') void handleRemoveCoupon();
    else void handleApplyCoupon(code);
  };

  return (
    <BottomModal
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      dragToClose
      contentStyle={{ minHeight: height * 0.7 }}
    >
      <Typography.H3 style={styles.title}>Coupon</Typography.H3>
      <Input
        placeholder="Enter coupon code"
        value={typedCode}
        onChangeText={setTypedCode}
        readOnly={isBusy}
        autoCapitalize="characters"
        autoCorrect={false}
        accessoryRight={
          <SquareButton
            size="small"
            isLoading={isApplying}
            isDisabled={isRemoving}
            onPress={() => handleApplyCoupon(typedCode)}
          >
            Apply
          </SquareButton>
        }
      />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.1 }}>
        <RadioGroup
          value={radioValue}
          onChange={handleRadioChange}
          options={options}
          isDisabled={isBusy}
        />
      </ScrollView>
    </BottomModal>
  );
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '700', marginBottom: 16 },
  divider: { height: 1, backgroundColor: COLORS.cultured100, marginVertical: 16 },
});
