import { type ImageSource } from 'expo-image';
import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { getImgixPublicUrl } from '@/utils/imgix';

import { ButtonLook } from '@/components/ButtonLook';

export const DEFAULT_OFFER_PICTURE = 'rebrand/home/offer-default.jpg';

export type OfferCardProps = {
  title?: string;
  offer: string;
  // a picture address or source; the card's own picture without one
  backgroundImage?: string | ImageSource;
  buttonText: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const sourceOf = (picture: string | ImageSource | undefined): ImageSource =>
  typeof picture === 'string'
    ? { uri: picture }
    : (picture ?? { uri: getImgixPublicUrl(DEFAULT_OFFER_PICTURE, { w: 343, h: 112 }) });

// A picture card with an offer and a button; the whole card is one press target.
export const OfferCard = ({
  title,
  offer,
  backgroundImage,
  buttonText,
  onPress,
  style,
}: OfferCardProps) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={!onPress}
    accessibilityRole={onPress ? 'button' : undefined}
    style={[styles.card, style]}
    testID={`offer-card-${buttonText}`}
  >
    {title ? <Typography.H3 style={styles.title}>{title}</Typography.H3> : null}
    <View style={styles.pictureBox}>
      <Picture
        decorative
        source={sourceOf(backgroundImage)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.veil} />
      <Typography.H3 style={styles.offer}>{offer}</Typography.H3>
      {/* a press on it is a press on the card */}
      <ButtonLook label={buttonText} style={styles.button} />
    </View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { fontWeight: '700' },
  pictureBox: {
    minHeight: 112,
    padding: 16,
    gap: 12,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: COLORS.brunswickGreen100,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black, opacity: 0.4 },
  offer: { color: COLORS.white, fontWeight: '700' },
  button: { alignSelf: 'flex-start' },
});
