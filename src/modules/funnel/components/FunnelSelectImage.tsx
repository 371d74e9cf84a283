import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import { Link } from '@common/components/Link';
import { SquareButton } from '@common/components/Button';
import type { LocalAsset } from '@common/modules/camera';

const FACE_ICON = require('../assets/face.png');
const ID_ICON = require('../assets/id-card.png');

export type FunnelSelectImageProps = {
  type: 'face' | 'id';
  localAsset?: LocalAsset;
  showCameraActionSheet: () => void;
  isLoading: boolean;
};

// The picture box of the upload steps: what to photograph, or the picture chosen.
export const FunnelSelectImage = ({
  type,
  localAsset,
  showCameraActionSheet,
  isLoading,
}: FunnelSelectImageProps) => {
  const thumbnailUri = localAsset?.thumbnail?.uri;
  return (
    <Animated.View layout={LinearTransition} style={styles.block}>
      <View style={styles.box}>
        {thumbnailUri ? (
          <Animated.View
            key={thumbnailUri}
            entering={FadeIn}
            exiting={FadeOut}
            style={StyleSheet.absoluteFill}
          >
            <Image
              source={{ uri: thumbnailUri }}
              style={styles.picture}
              resizeMode="contain"
              testID="funnel-picture"
            />
          </Animated.View>
        ) : (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.empty}>
            <Image source={type === 'face' ? FACE_ICON : ID_ICON} style={styles.icon} />
            <SquareButton color="white" size="small" onPress={showCameraActionSheet}>
              Select Image
            </SquareButton>
          </Animated.View>
        )}
      </View>
      {thumbnailUri ? (
        <Link
          label="Redo"
          onPress={isLoading ? undefined : showCameraActionSheet}
          style={styles.redo}
        />
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8 },
  box: {
    width: '100%',
    aspectRatio: 343 / 178,
    backgroundColor: COLORS.cultured100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
  },
  picture: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', gap: 12 },
  icon: { width: 56, height: 56 },
  redo: { alignSelf: 'flex-end' },
});
