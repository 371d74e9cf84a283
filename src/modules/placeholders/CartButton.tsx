/*
 * Renders a small "Cart" text button that opens the CartHome screen nested in the Cart route. The
 * optional businessId and isLocationFlow props are handed on unchanged as that screen's params, so
 * an omitted prop arrives there as undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, Typography } from '@common/components';

type Props = { businessId?: number; isLocationFlow?: boolean };

// Opens the cart, keeping the booking's business and flow, until the cart's own button exists.
export const CartButton = ({ businessId, isLocationFlow }: Props) => {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      hitSlop={12}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() =>
        navigation.navigate('Cart', { screen: 'CartHome', params: { businessId, isLocationFlow } })
      }
    >
      <Typography.Body2 style={styles.label}>Cart</Typography.Body2>
    </Pressable>
  );
};

/**
 * The box is 34 high, and the hitSlop of 12 on each edge makes the touch area 34 + 12 + 12 = 58
 * high.
 */
const styles = StyleSheet.create({
  button: { height: 34, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  label: { fontWeight: '700', color: COLORS.xiketic100 },
});
