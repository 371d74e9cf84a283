import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

export type AccountBoxProps = {
  icon: ImageSourcePropType;
  description: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // changes the look only: a tile with onPress still takes presses
  disabled?: boolean;
  footerElement?: ReactNode;
  isLoading?: boolean;
};

// A figure tile: icon, description and value, with an optional footer.
export const AccountBox = ({
  icon,
  description,
  value,
  style,
  onPress,
  disabled = false,
  footerElement,
  isLoading = false,
}: AccountBoxProps) => {
  const textColor = disabled ? styles.whiteText : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.box, style, disabled && styles.disabled]}
      testID={`account-box-${description}`}
    >
      <View style={styles.iconTile}>
        <Image
          source={icon}
          style={[styles.icon, { tintColor: disabled ? COLORS.white : COLORS.brunswickGreen100 }]}
        />
      </View>
      <Typography.Body style={textColor}>{description}</Typography.Body>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={COLORS.onyx75}
          testID={`account-box-loading`}
        />
      ) : (
        <Typography.H3 style={[styles.value, textColor]}>{value}</Typography.H3>
      )}
      {footerElement}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 112,
    padding: 12,
    gap: 6,
    borderRadius: 5,
    backgroundColor: COLORS.sage100,
  },
  disabled: { backgroundColor: COLORS.gray100 },
  iconTile: {
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white50,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  value: { fontWeight: '700' },
  whiteText: { color: COLORS.white },
});
