import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { ScaleView, TouchableScale } from '@common/components/Button';
import { PopIn } from '@common/components/Motion/PopIn';
import Typography from '@common/components/Typography';

import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { isProductVisible } from '@/utils/products';

export type CartButtonProps = { businessId?: number; isLocationFlow?: boolean };

// The cart icon of the headers with the count of the lines the cart shows.
export const CartButton = ({ businessId, isLocationFlow }: CartButtonProps) => {
  const navigation = useNavigation();
  const { data: cart } = useLoadCartQuery({ suspense: false });
  // a badge already there at the first layout shows without entering
  const [hasLaidOut, setHasLaidOut] = useState(false);
  const count = cart?.products?.filter(isProductVisible).length ?? 0;

  return (
    <TouchableScale
      accessibilityLabel="Cart"
      accessibilityValue={count > 0 ? { text: String(count) } : undefined}
      hitSlop={8}
      onLayout={() => setHasLaidOut(true)}
      onPress={() =>
        navigation.navigate('Cart', { screen: 'CartHome', params: { businessId, isLocationFlow } })
      }
    >
      {({ animatedTouchableScaleStyle }) => (
        <ScaleView style={[styles.button, animatedTouchableScaleStyle]}>
          <Image source={ICONS.cart} style={styles.icon} tintColor={COLORS.onyx100} />
          {count > 0 ? (
            <PopIn skipEntering={!hasLaidOut} style={styles.badge} testID="cart-badge">
              {/* the count is the button's value, not part of its name */}
              <View aria-hidden>
                <Typography.Small style={styles.count}>{String(count)}</Typography.Small>
              </View>
            </PopIn>
          ) : null}
        </ScaleView>
      )}
    </TouchableScale>
  );
};

const styles = StyleSheet.create({
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.salmon100,
  },
  count: { color: COLORS.white, fontWeight: '700', fontSize: 10 },
});
