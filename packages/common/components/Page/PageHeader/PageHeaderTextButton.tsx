import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import Typography from '../../Typography';

const HIT_SLOP = { top: 22, right: 22, bottom: 22, left: 22 };

export type PageHeaderTextButtonProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: string;
  textStyle?: StyleProp<TextStyle>;
};

export const PageHeaderTextButton = ({
  onPress,
  isDisabled = false,
  isLoading = false,
  style,
  children,
  textStyle,
}: PageHeaderTextButtonProps) => {
  if (isLoading) {
    return (
      <View style={[styles.box, style]}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={HIT_SLOP}
      style={[styles.box, style]}
      accessibilityRole="button"
      aria-disabled={isDisabled}
    >
      <Typography.Body style={[styles.label, textStyle, isDisabled && styles.disabled]}>
        {children}
      </Typography.Body>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  label: { fontWeight: '700' },
  disabled: { color: COLORS.gray50 },
});
