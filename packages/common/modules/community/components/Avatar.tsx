import { Image } from 'expo-image';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components';

export type AvatarProps = {
  source?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The round picture of a member, a provider or a business; a person icon without a picture.
export const Avatar = ({ source, size = 56, style, onPress }: AvatarProps) => {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      style={[styles.circle, circle, style]}
    >
      {source ? (
        <Image source={{ uri: source }} style={circle} contentFit="cover" />
      ) : (
        <NativeImage
          source={ICONS['person-filled']}
          style={[styles.icon, { width: size * 0.6, height: size * 0.6 }]}
          testID="avatar-placeholder"
        />
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  circle: {
    backgroundColor: COLORS.cultured100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: COLORS.onyx50 },
});
