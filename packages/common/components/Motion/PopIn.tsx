import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  BounceIn,
  LayoutAnimationConfig,
  LinearTransition,
  ZoomOut,
} from 'react-native-reanimated';

export type PopInProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // shown at once, without entering (e.g. a badge already there at the first layout)
  skipEntering?: boolean;
  children?: ReactNode;
};

// A badge or mark that bounces in and zooms out.
export const PopIn = ({ style, testID, skipEntering = false, children }: PopInProps) => (
  <LayoutAnimationConfig skipEntering={skipEntering}>
    <Animated.View
      entering={BounceIn}
      exiting={ZoomOut}
      layout={LinearTransition}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  </LayoutAnimationConfig>
);
