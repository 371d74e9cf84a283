import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { motion, transitionOf } from '../Motion/keyframes.web';
import Typography from '../Typography';

import type { Props } from './ButtonBase';
import type { ButtonColors } from './colorsMap';
import { usePressGuard } from './usePressGuard';

export type { ButtonBaseProps, ButtonSize } from './ButtonBase';

const LOADING_LABEL_SHIFT = -50;
// withSpring's default spring, driven by react-native-web's own animations
const SPRING = { stiffness: 100, damping: 10, mass: 1, useNativeDriver: false } as const;

const PILL_TRANSITION = transitionOf('background-color', 'border-color');
const LABEL_TRANSITION = transitionOf('color', 'opacity', 'transform');
const SPINNER_TRANSITION = transitionOf('opacity');

const pillColours = (colors: ButtonColors, isDisabled: boolean) => ({
  backgroundColor: isDisabled ? colors.disabledBGColor : colors.activeBGColor,
  borderColor: isDisabled ? colors.disabledBorderColor : colors.activeBorderColor,
});

// In the browser the same button: the press sprung by react-native-web's animations, the
// disabled colours and the loading label through CSS transitions of the phones' timing.
export const ButtonBase = ({
  children,
  onPress,
  isDisabled = false,
  isLoading = false,
  labelStyle,
  accessoryLeft,
  testID,
  accessibilityLabel,
  ref,
  colors,
  pressableStyle,
  pillStyle,
  pillOverrideStyle,
  ownLabelStyle,
  labelVariant,
}: Props) => {
  const Label = Typography[labelVariant];
  const isEnabled = !isDisabled && !isLoading && onPress !== undefined;
  const pressed = useState(() => new Animated.Value(0))[0];
  const handlePress = usePressGuard(isEnabled ? onPress : undefined);
  const springTo = (toValue: number) => Animated.spring(pressed, { toValue, ...SPRING }).start();
  const opacity = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });

  const label = typeof children === 'string' ? children : undefined;

  return (
    <Pressable
      ref={ref}
      testID={testID}
      style={pressableStyle}
      disabled={!isEnabled}
      onPressIn={() => springTo(1)}
      onPressOut={() => springTo(0)}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={!isEnabled}
      aria-busy={isLoading}
    >
      <Animated.View
        testID={`${testID ?? 'button'}-pill`}
        style={[
          styles.pill,
          pillStyle,
          motion.timed,
          PILL_TRANSITION,
          pillColours(colors, isDisabled),
          { opacity },
          pillOverrideStyle,
        ]}
      >
        {accessoryLeft ? <View style={styles.accessoryLeft}>{accessoryLeft}</View> : null}
        <Label
          style={[
            ownLabelStyle,
            motion.timed,
            LABEL_TRANSITION,
            {
              color: isDisabled ? colors.disabledTextColor : colors.activeTextColor,
              opacity: isLoading ? 0 : 1,
              transform: [{ translateY: isLoading ? LOADING_LABEL_SHIFT : 0 }],
            },
            labelStyle,
          ]}
        >
          {children}
        </Label>
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.spinner,
            motion.timed,
            SPINNER_TRANSITION,
            { opacity: isLoading ? 1 : 0 },
          ]}
        >
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.activeTextColor}
              testID={`${testID ?? 'button'}-spinner`}
            />
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  accessoryLeft: { paddingRight: 12 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
