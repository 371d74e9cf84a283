import { StyleSheet, type ViewStyle } from 'react-native';

// The animation library's presets as CSS animations and transitions, with its default durations
// and curves, for the kit's browser pieces that draw before that library is fetched.
// react-native-web compiles keyframes only in a style sheet, and its style types do not list them.
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

const webStyles = (styles: Record<string, object>) =>
  StyleSheet.create(styles as Record<string, ViewStyle>);

export const motion = webStyles({
  fadeIn: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '300ms',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  },
  // BounceIn: 55 % of its 600 ms up to 1.2, then 0.9, 1.1 and 1 in 15 % each
  bounceIn: {
    animationKeyframes: {
      '0%': { transform: [{ scale: 0 }] },
      '55%': { transform: [{ scale: 1.2 }] },
      '70%': { transform: [{ scale: 0.9 }] },
      '85%': { transform: [{ scale: 1.1 }] },
      '100%': { transform: [{ scale: 1 }] },
    },
    animationDuration: '600ms',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  },
  // withTiming's default: 300 ms, ease in and out
  timed: { transitionDuration: '300ms', transitionTimingFunction: EASE_IN_OUT_QUAD },
});

export const transitionOf = (...properties: string[]) =>
  ({ transitionProperty: properties.join(', ') }) as ViewStyle;
