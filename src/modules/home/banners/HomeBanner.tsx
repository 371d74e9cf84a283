import { useNavigation } from '@react-navigation/native';
import { Picture } from '@common/components/Picture/Picture';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { SquareButton } from '@common/components/Button/SquareButton';

import type { HomeBannerConfig } from '@/api/feature-configurations/types';
import { renderTextConfig } from '@/api/feature-configurations/renderTextConfig';

import { ButtonLook } from '@/components/ButtonLook';
import { followBannerTarget } from './followBannerTarget';

const BANNER_HEIGHT = 139;

type ButtonConfig = NonNullable<HomeBannerConfig['buttonConfig']>;

// On a clickable banner the banner is the one press target and its button only a look; otherwise
// the button follows the target.
const BannerButton = ({
  config,
  clickable,
  onPress,
}: {
  config: ButtonConfig;
  clickable?: boolean;
  onPress: () => void;
}) => {
  const color = config.color ?? 'white';
  const size = config.size === 'default' ? 'default' : 'small';
  const style = config.width ? { width: config.width } : styles.button;
  const label = config.label ?? 'Book now';
  if (clickable) return <ButtonLook label={label} color={color} size={size} style={style} />;
  return (
    <SquareButton
      color={color}
      size={size}
      style={style}
      onPress={onPress}
      testID="home-banner-button"
    >
      {label}
    </SquareButton>
  );
};

export const HomeBanner = ({ data }: { data: HomeBannerConfig }) => {
  const navigation = useNavigation();
  const { buttonConfig } = data;
  const follow = () => followBannerTarget(buttonConfig, navigation);
  const content = (
    <>
      {data.backgroundImage ? (
        <Picture
          decorative
          source={{ uri: data.backgroundImage }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      {data.leftImage ? (
        <Picture decorative source={{ uri: data.leftImage }} style={styles.sideImage} />
      ) : null}
      <View style={[styles.middle, data.contentStyle as ViewStyle]}>
        {(data.texts ?? []).map((text, index) => renderTextConfig({ text, key: String(index) }))}
        {buttonConfig ? (
          <BannerButton config={buttonConfig} clickable={data.bannerClickable} onPress={follow} />
        ) : null}
      </View>
      {data.rightImage ? (
        <Picture decorative source={{ uri: data.rightImage }} style={styles.sideImage} />
      ) : null}
    </>
  );
  const frame = [styles.banner, { backgroundColor: data.backgroundColor }];
  if (data.bannerClickable) {
    return (
      <Pressable onPress={follow} style={frame} accessibilityRole="button" testID="home-banner">
        {content}
      </Pressable>
    );
  }
  return (
    <View style={frame} testID="home-banner">
      {content}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    minHeight: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 5,
    overflow: 'hidden',
  },
  sideImage: { aspectRatio: 1, height: '100%' },
  middle: { flex: 1, gap: 8, padding: 16, justifyContent: 'center' },
  button: { alignSelf: 'flex-start' },
});
