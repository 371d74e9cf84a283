import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';

const DEFAULT_HIT_SLOP = { top: 22, right: 22, bottom: 22, left: 22 };

export type PageHeaderIconButtonProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  showBadge?: boolean;
  hitSlop?: Insets;
  accessibilityLabel: string;
};

// The base of the header's icon buttons.
export const PageHeaderIconButton = ({
  onPress,
  isDisabled = false,
  isLoading = false,
  style,
  iconStyle,
  source,
  showBadge = false,
  hitSlop = DEFAULT_HIT_SLOP,
  accessibilityLabel,
}: PageHeaderIconButtonProps) => {
  if (isLoading) {
    return (
      <View style={[styles.box, style]}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={hitSlop}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled}
    >
      <Image
        source={source}
        resizeMode="contain"
        testID="page-header-icon"
        style={[styles.icon, iconStyle, isDisabled && styles.disabledIcon]}
      />
      {showBadge ? <View style={styles.badge} testID="page-header-badge" /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20, tintColor: COLORS.black },
  disabledIcon: { tintColor: COLORS.gray50 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
