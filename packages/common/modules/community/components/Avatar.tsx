import { Picture } from '@common/components/Picture/Picture';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';

import { getImgixUrl } from '@/utils/imgix';

// A picture beside the member's name; one that opens the profile is a button named for them.
export type AvatarProps = {
  source?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
} & ({ onPress?: undefined; label?: undefined } | { onPress: () => void; label: string });

export const DEFAULT_AVATAR_ICON = 'person-filled';

// The image service always crops the same face size, whatever the circle's size.
const FACE_CROP = { w: 56, h: 56, fit: 'crop', crop: 'faces' } as const;

// The round picture of a member, a provider or a business; a person icon without a picture.
export const Avatar = ({ source, size = 56, style, onPress, label }: AvatarProps) => {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = source && source !== DEFAULT_AVATAR_ICON ? getImgixUrl(source, FACE_CROP) : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      style={[styles.circle, circle, style]}
    >
      {picture ? (
        <Picture
          decorative
          source={{ uri: picture }}
          style={circle}
          contentFit="cover"
          testID="avatar-picture"
        />
      ) : (
        <NativeImage
          source={ICONS['person-filled']}
          style={[styles.icon, { width: size * 0.8, height: size * 0.8 }]}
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
