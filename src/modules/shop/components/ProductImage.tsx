import { type ImageContentFit } from 'expo-image';
import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';

import { getImgixUrl } from '@/utils/imgix';

export const PRODUCT_IMAGE_SIZE = 343;

type Props = { image?: string; style?: StyleProp<ViewStyle>; contentFit?: ImageContentFit };

// A product's square picture at full width.
export const ProductImage = ({ image, style, contentFit }: Props) => {
  if (!image) return null;
  return (
    <View style={[styles.box, style]}>
      <Picture
        decorative
        source={{ uri: getImgixUrl(image, { w: PRODUCT_IMAGE_SIZE, h: PRODUCT_IMAGE_SIZE }) }}
        contentFit={contentFit}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.darkGray100,
    marginBottom: 12,
  },
  picture: { flex: 1 },
});
