import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

export type FloatingCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// A raised white card; pressable only with onPress.
export const FloatingCard = ({
  children,
  onPress,
  style,
  childrenStyle,
  accessibilityLabel,
  testID,
}: FloatingCardProps) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={!onPress}
    style={[styles.card, style]}
    accessibilityRole={onPress ? 'button' : undefined}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    <View style={[styles.inner, childrenStyle]}>{children}</View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexGrow: 1,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
    shadowColor: COLORS.onyx25,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  // as wide as the card and no wider: a long line inside wraps instead of running past its edge
  inner: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', overflow: 'hidden', borderRadius: 5 },
});
