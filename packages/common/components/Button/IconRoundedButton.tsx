import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme';
import Typography from '../Typography';

export type IconRoundedButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
};

// A small round icon with a caption; it stays pressable while loading.
export const IconRoundedButton = ({
  icon,
  label,
  onPress,
  style,
  iconStyle,
  isLoading = false,
}: IconRoundedButtonProps) => (
  <TouchableOpacity
    activeOpacity={0.7}
    onPress={onPress}
    style={[styles.container, style]}
    accessibilityRole="button"
    accessibilityLabel={label}
    aria-busy={isLoading}
  >
    <View style={styles.circle}>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" />
      ) : (
        <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      )}
    </View>
    <Typography.H5 style={styles.label}>{label}</Typography.H5>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  container: { width: 70, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.cultured100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  label: { textAlign: 'center', marginTop: 4 },
});
