import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useAddProductMutation } from '@/api/carts/useAddProductMutation';
import { type Coupon } from '@/api/coupons/types';
import { type ProductAnswer } from '@/api/carts/types';
import { setCartCoupon, useAppDispatch } from '@/store';

import { AddToCartButton } from '../AddToCartButton';

export type CouponItemProps = { coupon: Coupon };

// One coupon: "Use coupon" keeps its code for checkout and puts its product into the cart.
export const CouponItem = ({ coupon }: CouponItemProps) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const addProduct = useAddProductMutation();
  const [isAdding, setIsAdding] = useState(false);
  const product = coupon.product;

  const openCart = () => navigation.navigate('Cart', { screen: 'CartHome' });

  // Stores the code, adds the product; the cart opens whatever the add gave. A failure is
  // passed on so that whoever started it reports it, once.
  const applyCoupon = async (answers?: ProductAnswer[]) => {
    dispatch(setCartCoupon({ coupon: coupon.code }));
    if (!product) {
      openCart();
      return;
    }
    setIsAdding(true);
    try {
      await addProduct.mutateAsync({ productId: product.id, answers });
    } finally {
      setIsAdding(false);
      openCart();
    }
  };

  const handleUseCoupon = async () => {
    try {
      await applyCoupon();
    } catch (error) {
      handleAPIError(error);
    }
  };

  const renderCouponButton = (openQuestions: (isOpen: boolean) => void) => (
    <SquareButton
      size="small"
      isDisabled={!coupon.isValid}
      isLoading={isAdding}
      onPress={() => (product?.hasCartQuestion ? openQuestions(true) : void handleUseCoupon())}
      style={styles.button}
    >
      {coupon.isValid ? 'Use coupon' : 'Used/Expired'}
    </SquareButton>
  );

  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <Image
          source={ICONS['shopping-bag-percent']}
          style={styles.icon}
          tintColor={COLORS.salmon100}
        />
      </View>
      {coupon.category ? (
        <Typography.Body2 style={styles.category}>{coupon.category}</Typography.Body2>
      ) : null}
      <Typography.Body style={styles.text}>
        {'Code: '}
        <Typography.Body style={[styles.code, !coupon.isValid && styles.struck]}>
          {coupon.code || 'N/A'}
        </Typography.Body>
      </Typography.Body>
      {coupon.description ? (
        <Typography.Body style={styles.description}>{coupon.description}</Typography.Body>
      ) : null}
      {product ? (
        <AddToCartButton
          productId={product.id}
          hasCartQuestion={Boolean(product.hasCartQuestion)}
          renderButton={({ setIsOpenProductQuestionModal }) =>
            renderCouponButton(setIsOpenProductQuestionModal)
          }
          onSubmit={async ({ answers, setIsOpenProductQuestionModal }) => {
            try {
              await applyCoupon(answers);
            } finally {
              setIsOpenProductQuestionModal(false);
            }
          }}
        />
      ) : (
        renderCouponButton(() => undefined)
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    borderRadius: 5,
    padding: 16,
    gap: 6,
    backgroundColor: COLORS.white,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.salmon25,
  },
  icon: { width: 24, height: 24 },
  category: { color: COLORS.onyx75 },
  text: { color: COLORS.onyx100 },
  code: { color: COLORS.onyx100, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  description: { fontWeight: '700', color: COLORS.onyx100 },
  button: { alignSelf: 'flex-start', marginTop: 6 },
});
