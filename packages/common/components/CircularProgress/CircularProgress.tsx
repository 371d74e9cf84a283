import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../theme';

import {
  CIRCULAR_PROGRESS_ANIMATION_DURATION,
  clampProgress,
  INDETERMINATE_SHARE,
  ringGeometry,
  TURN_MS,
  type CircularProgressProps,
  progressA11y,
} from './progressRing';

export { CIRCULAR_PROGRESS_ANIMATION_DURATION, type CircularProgressProps } from './progressRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// A ring that fills to a percentage, or turns without end while there is no share to show.
export const CircularProgress = ({
  color = COLORS.salmon100,
  indeterminate = false,
  progress,
  size = 24,
  strokeWidth = 2,
  label,
}: CircularProgressProps) => {
  const { radius, circumference, centre } = ringGeometry(size, strokeWidth);
  const rotation = useSharedValue(0);
  const shownProgress = useSharedValue(0);

  useEffect(() => {
    if (indeterminate) {
      rotation.set(0);
      rotation.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
      return;
    }
    cancelAnimation(rotation);
    rotation.set(0);
    if (progress) {
      shownProgress.set(
        withTiming(clampProgress(progress), { duration: CIRCULAR_PROGRESS_ANIMATION_DURATION }),
      );
    } else {
      shownProgress.set(0);
    }
  }, [indeterminate, progress, rotation, shownProgress]);

  const arcProps = useAnimatedProps(() => {
    const share = indeterminate ? INDETERMINATE_SHARE : shownProgress.value;
    return { strokeDashoffset: ((100 - share) / 100) * circumference };
  });
  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <Animated.View
      style={[styles.ring, { width: size, height: size }, turnStyle]}
      accessibilityRole="progressbar"
      {...progressA11y({ indeterminate, progress, label })}
    >
      <Svg width={size} height={size}>
        <AnimatedCircle
          testID="circular-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill={COLORS.background}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={[circumference, circumference]}
          animatedProps={arcProps}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </Animated.View>
  );
};

const styles = StyleSheet.create({ ring: { zIndex: 10 } });
