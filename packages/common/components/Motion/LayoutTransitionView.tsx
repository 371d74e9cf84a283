import type { ComponentProps } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

// A view that glides to its new place and size when its layout changes.
export const LayoutTransitionView = (props: ComponentProps<typeof Animated.View>) => (
  <Animated.View layout={LinearTransition} {...props} />
);
