import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type FadeInOutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// A block that fades in when it appears and out when it goes.
export const FadeInOut = ({ style, children }: FadeInOutProps) => (
  <Animated.View entering={FadeIn} exiting={FadeOut} style={style}>
    {children}
  </Animated.View>
);
