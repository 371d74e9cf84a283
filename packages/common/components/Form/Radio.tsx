import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { BounceIn, ZoomOut } from 'react-native-reanimated';

import { COLORS } from '../theme';
import Typography from '../Typography';

export type RadioProps = {
  value: boolean;
  onChange?: (next: boolean) => void;
  label?: ReactNode;
  isDisabled?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export const Radio = ({ value, onChange, label, isDisabled = false, color, style }: RadioProps) => (
  <Pressable
    onPress={() => onChange?.(!value)}
    disabled={isDisabled}
    hitSlop={12}
    accessibilityRole="radio"
    aria-checked={value}
    aria-disabled={isDisabled}
    style={[styles.row, style]}
  >
    <View style={[styles.ring, color ? { borderColor: color } : undefined]}>
      {value ? (
        <Animated.View
          entering={BounceIn}
          exiting={ZoomOut}
          style={[styles.dot, color ? { backgroundColor: color } : undefined]}
        />
      ) : null}
    </View>
    {typeof label === 'string' ? (
      <Typography.Body2 style={styles.label}>{label}</Typography.Body2>
    ) : label ? (
      <View style={styles.label}>{label}</View>
    ) : null}
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 23,
    height: 23,
    borderRadius: 23 / 2,
    borderWidth: 1,
    borderColor: COLORS.xiketic100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 15 / 2, backgroundColor: COLORS.salmon100 },
  label: { marginLeft: 8, flexShrink: 1 },
});
