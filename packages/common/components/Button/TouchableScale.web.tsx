import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { PRESSED_SCALE } from './pressedScale';
import type { AnimatedStyle, TouchableScaleProps } from './TouchableScale';

// withSpring's default spring, driven by react-native-web's own animations.
const SPRING = { stiffness: 100, damping: 10, mass: 1, useNativeDriver: false } as const;

export type { TouchableScaleProps } from './TouchableScale';

export const ScaleView = Animated.View;

// In the browser the same pressable, its shrink sprung by react-native-web's animations.
export const TouchableScale = ({
  onPress,
  isDisabled = false,
  style,
  children,
  ...pressableProps
}: TouchableScaleProps) => {
  const scale = useState(() => new Animated.Value(1))[0];
  const scaleStyle = { transform: [{ scale }] };
  // typed as on the phones; ScaleView reads react-native-web's animated values here
  const animatedTouchableScaleStyle = scaleStyle as unknown as AnimatedStyle;
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={style}
      disabled={isDisabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled: isDisabled }}
      aria-disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
    >
      {typeof children === 'function' ? (
        children({ animatedTouchableScaleStyle })
      ) : (
        <Animated.View style={scaleStyle}>{children}</Animated.View>
      )}
    </Pressable>
  );
};
