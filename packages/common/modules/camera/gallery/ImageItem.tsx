/*
 * Shows one gallery picture, scaled to fit the window width, with a spinner on top until it has
 * loaded. The picture is mounted from the start, since its onLoad is what removes the spinner.
 */
import { Picture } from '@common/components/Picture/Picture';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';

// taken once: the gallery is shown in portrait
const WINDOW_WIDTH = Dimensions.get('window').width;

export const ImageItem = ({ url }: { url: string }) => {
  // Goes from false to true once and never back, so a url changed on a mounted item would not
  // bring the spinner back.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={styles.item}>
      <Picture
        label="Picture"
        source={{ uri: url }}
        contentFit="contain"
        style={styles.picture}
        onLoad={() => setIsLoaded(true)}
      />
      {isLoaded ? null : (
        <Animated.View exiting={FadeOut} style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.gray100} />
        </Animated.View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  item: { width: WINDOW_WIDTH, flex: 1 },
  picture: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
