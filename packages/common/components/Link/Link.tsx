import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme';
import Typography from '../Typography';

const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

export type LinkProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<TextStyle>;
  // a disabled link looks the same and does not react
  disabled?: boolean;
};

// A text button for secondary actions.
export const Link = ({ label, onPress, style, linkStyle, disabled = false }: LinkProps) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={disabled}
    hitSlop={HIT_SLOP}
    style={style}
    accessibilityRole="link"
    accessibilityLabel={label}
    aria-disabled={disabled}
  >
    <Typography.Body style={[styles.label, linkStyle]}>{label}</Typography.Body>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  label: { color: COLORS.brunswickGreen100, fontWeight: '700', textAlign: 'center' },
});
