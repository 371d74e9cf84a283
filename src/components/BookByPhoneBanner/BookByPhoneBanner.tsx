import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';

import { useLoadBookByPhoneBanner } from '@/api/feature-configurations/useLoadBookByPhoneBanner';
import { type PhoneBanner, type TextConfig } from '@/api/feature-configurations/types';
import { type PhoneBannerScreen } from '@/api/feature-configurations/enums';
import { renderTextConfig } from '@/api/feature-configurations/renderTextConfig';
import { showAlert } from '@/services/alert';
import { openExternalLink } from '@/utils/openExternalLink';

export type BookByPhoneBannerProps = {
  screen: PhoneBannerScreen;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
};

export const confirmCall = (phoneNumber: string) =>
  showAlert(
    'Book by phone',
    'You are about to call the phone number. Are you sure you want to continue?',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Call',
        style: 'destructive',
        onPress: () => void openExternalLink(`tel:${phoneNumber}`),
      },
    ],
  );

const drawTexts = (texts: TextConfig[] | undefined) =>
  (texts ?? []).map((text, index) => renderTextConfig({ text, key: index }));

type FormProps = { banner: PhoneBanner; screen: PhoneBannerScreen; style?: StyleProp<ViewStyle> };

const pressProps = ({ phoneNumber }: PhoneBanner) => ({
  accessibilityRole: 'button' as const,
  disabled: !phoneNumber,
  onPress: () => {
    if (phoneNumber) confirmCall(phoneNumber);
  },
});

const SmallVersion = ({ banner, screen, style }: FormProps) => {
  const texts = banner.smallVersionByScreens?.[screen] ?? banner.smallVersionTexts;
  if (!texts) return null;
  return (
    <Pressable {...pressProps(banner)} style={[styles.small, style]}>
      {drawTexts(texts)}
    </Pressable>
  );
};

const DefaultVersion = ({ banner, style }: FormProps) => (
  <Pressable {...pressProps(banner)} style={[styles.box, style]}>
    {banner.title ? (
      <View style={styles.titleRow}>
        <Image source={ICONS.call} style={styles.icon} tintColor={COLORS.salmon100} />
        {renderTextConfig({ text: banner.title })}
      </View>
    ) : null}
    {drawTexts(banner.texts)}
  </Pressable>
);

// The invitation to book by telephone, where the configuration switches it on for this screen.
export const BookByPhoneBanner = ({ screen, style, small = false }: BookByPhoneBannerProps) => {
  const banner = useLoadBookByPhoneBanner();
  if (!banner || !banner.activeScreens?.[screen]) return null;
  return small ? (
    <SmallVersion banner={banner} screen={screen} style={style} />
  ) : (
    <DefaultVersion banner={banner} screen={screen} style={style} />
  );
};

const styles = StyleSheet.create({
  small: { gap: 4 },
  box: {
    borderWidth: 2,
    borderColor: COLORS.salmon100,
    borderRadius: 4,
    padding: 12,
    gap: 6,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  icon: { width: 24, height: 24 },
});
