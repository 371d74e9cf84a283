import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PRESSED_SCALE } from './pressedScale';

// What a function child puts the scaling style on.
export const ScaleView = Animated.View;

export type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export type TouchableScaleProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // a function child puts the scaling style on the part that is to scale
  children?: ReactNode | ((props: { animatedTouchableScaleStyle: AnimatedStyle }) => ReactNode);
};

// A pressable whose content shrinks a little while pressed.
export const TouchableScale = ({
  onPress,
  isDisabled = false,
  style,
  children,
  ...pressableProps
}: TouchableScaleProps) => {
  const scale = useSharedValue(1);
  const animatedTouchableScaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={style}
      disabled={isDisabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled: isDisabled }}
      aria-disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withSpring(PRESSED_SCALE));
      }}
      onPressOut={() => {
        scale.set(withSpring(1));
      }}
    >
      {typeof children === 'function' ? (
        children({ animatedTouchableScaleStyle })
      ) : (
        <Animated.View style={animatedTouchableScaleStyle}>{children}</Animated.View>
      )}
    </Pressable>
  );
};
