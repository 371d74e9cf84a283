import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EASE_IN_OUT_QUAD } from '../Motion/keyframes.web';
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

// In the browser the browser's own SVG element, turned and filled by CSS at the phones' timings:
// it draws at once, without the drawing and animation libraries.
export const CircularProgress = ({
  color = COLORS.salmon100,
  indeterminate = false,
  progress,
  size = 24,
  strokeWidth = 2,
  label,
}: CircularProgressProps) => {
  const { radius, circumference, centre } = ringGeometry(size, strokeWidth);
  const share = indeterminate ? INDETERMINATE_SHARE : clampProgress(progress ?? 0);
  return (
    <View
      style={[styles.ring, { width: size, height: size }, indeterminate && styles.turning]}
      accessibilityRole="progressbar"
      {...progressA11y({ indeterminate, progress, label })}
    >
      <svg width={size} height={size}>
        <circle
          data-testid="circular-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill={COLORS.background}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={((100 - share) / 100) * circumference}
          transform={`rotate(-90 ${centre} ${centre})`}
          style={indeterminate || !progress ? undefined : FILL_TRANSITION}
        />
      </svg>
    </View>
  );
};

const FILL_TRANSITION = {
  transition: `stroke-dashoffset ${CIRCULAR_PROGRESS_ANIMATION_DURATION}ms ${EASE_IN_OUT_QUAD}`,
};

// react-native-web compiles keyframes only in a style sheet, and its style types do not list them
const styles = StyleSheet.create({
  ring: { zIndex: 10 },
  turning: {
    animationKeyframes: {
      '0%': { transform: [{ rotate: '0deg' }] },
      '100%': { transform: [{ rotate: '360deg' }] },
    },
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
