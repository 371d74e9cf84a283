/*
 * Renders the round button that flips the camera. Recording reaches it twice: isRecording disables
 * the press, while the shared value drives the opacity without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TouchableScale } from '@common/components/Button';

import { circleStyle } from './CameraBackButton';
import { CameraFlipIcon } from './icons';

type Props = {
  isRecording: boolean;
  isRecordingAnimation: SharedValue<number>;
  onPress: () => void;
};

// Fades out while a video is recorded.
export const CameraFlipButton = ({ isRecording, isRecordingAnimation, onPress }: Props) => {
  // The opacity runs against the recording value: 0 gives 1, 0.25 gives 0.75 and 1 gives 0, where
  // the button is invisible but keeps its place.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(isRecordingAnimation.value, [0, 1], [1, 0]),
  }));
  return (
    <Animated.View style={fade}>
      <TouchableScale
        accessibilityLabel="Flip camera"
        isDisabled={isRecording}
        onPress={onPress}
        style={styles.circle}
      >
        <CameraFlipIcon />
      </TouchableScale>
    </Animated.View>
  );
};

const styles = StyleSheet.create({ circle: circleStyle });
