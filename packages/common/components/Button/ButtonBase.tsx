import { useEffect, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { TypographyVariant } from '../Typography';
import { AnimatedTypography } from '../Typography/AnimatedTypography';

import type { ButtonColors } from './colorsMap';
import { usePressGuard } from './usePressGuard';

export type ButtonSize = 'default' | 'small';

export type ButtonBaseProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  isDisabled?: boolean;
  isLoading?: boolean;
  size?: ButtonSize;
  labelStyle?: StyleProp<TextStyle>;
  accessoryLeft?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

export type Props = Omit<ButtonBaseProps, 'size'> & {
  colors: ButtonColors;
  pressableStyle?: StyleProp<ViewStyle>;
  pillStyle: StyleProp<ViewStyle>;
  // applied to the pill last, after the animated colours
  pillOverrideStyle?: StyleProp<ViewStyle>;
  ownLabelStyle: StyleProp<TextStyle>;
  labelVariant: TypographyVariant;
};

const LOADING_LABEL_SHIFT = -50;

// The press mechanism and animated look shared by Button and SquareButton.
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
  const Label = AnimatedTypography[labelVariant];
  const isEnabled = !isDisabled && !isLoading && onPress !== undefined;
  const isPressedAnimation = useSharedValue(0);
  const isDisabledAnimation = useSharedValue(isDisabled ? 1 : 0);
  const isLoadingAnimation = useSharedValue(isLoading ? 1 : 0);
  const handlePress = usePressGuard(isEnabled ? onPress : undefined);

  useEffect(() => {
    isDisabledAnimation.set(withTiming(isDisabled ? 1 : 0));
  }, [isDisabled, isDisabledAnimation]);
  useEffect(() => {
    isLoadingAnimation.set(withTiming(isLoading ? 1 : 0));
  }, [isLoading, isLoadingAnimation]);

  const pillAnimatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(isPressedAnimation.value, [0, 1], [1, 0.7]),
    backgroundColor: interpolateColor(
      isDisabledAnimation.value,
      [0, 1],
      [colors.activeBGColor, colors.disabledBGColor],
    ),
    borderColor: interpolateColor(
      isDisabledAnimation.value,
      [0, 1],
      [colors.activeBorderColor, colors.disabledBorderColor],
    ),
  }));
  const labelAnimatedStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      isDisabledAnimation.value,
      [0, 1],
      [colors.activeTextColor, colors.disabledTextColor],
    ),
    opacity: interpolate(isLoadingAnimation.value, [0, 0.7], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(isLoadingAnimation.value, [0, 1], [0, LOADING_LABEL_SHIFT]) },
    ],
  }));
  const spinnerAnimatedStyle = useAnimatedStyle(() => ({ opacity: isLoadingAnimation.value }));

  const label = typeof children === 'string' ? children : undefined;

  return (
    <Pressable
      ref={ref}
      testID={testID}
      style={pressableStyle}
      disabled={!isEnabled}
      onPressIn={() => {
        isPressedAnimation.set(withSpring(1));
      }}
      onPressOut={() => {
        isPressedAnimation.set(withSpring(0));
      }}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={!isEnabled}
      aria-busy={isLoading}
    >
      <Animated.View
        testID={`${testID ?? 'button'}-pill`}
        style={[styles.pill, pillStyle, pillAnimatedStyle, pillOverrideStyle]}
      >
        {accessoryLeft ? <View style={styles.accessoryLeft}>{accessoryLeft}</View> : null}
        <Label style={[ownLabelStyle, labelAnimatedStyle, labelStyle]}>{children}</Label>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.spinner, spinnerAnimatedStyle]}
        >
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.activeTextColor}
              testID={`${testID ?? 'button'}-spinner`}
            />
          ) : null}
        </Animated.View>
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
