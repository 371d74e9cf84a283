import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ICONS } from '../../assets/icons';
import { COLORS } from '../theme';
import { styles as textStyles } from '../Typography';
import { AnimatedTypography } from '../Typography/AnimatedTypography';

import { InputContainer } from './Input/InputContainer';
import { isPresent } from './Input/isPresent';
import { styles as inputStyles } from './Input/styles';

export type DropdownValue = string | number;
export type DropdownOption = { value: DropdownValue; label: string; selectedLabel?: string };

export type DropdownInputProps = {
  options: DropdownOption[];
  value?: DropdownValue | null;
  onChange?: (value: DropdownValue) => void;
  placeholder?: string;
  error?: unknown;
  isDisabled?: boolean;
  size?: 'default' | 'tiny';
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const DEFAULT_DROPDOWN_PLACEHOLDER = 'Select one option';
export const CANCEL_LABEL = 'Cancel';

const isEmpty = (value: DropdownValue | null | undefined) =>
  value === undefined || value === null || value === '';

// One option out of a list, chosen in the action sheet of the app's root.
export const DropdownInput = ({
  options,
  value,
  onChange,
  placeholder = DEFAULT_DROPDOWN_PLACEHOLDER,
  error,
  isDisabled = false,
  size = 'default',
  style,
  childrenStyle,
  textStyle,
}: DropdownInputProps) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const [isOpen, setIsOpen] = useState(false);

  const disabled = useSharedValue(isDisabled ? 1 : 0);
  useEffect(() => {
    disabled.value = withTiming(isDisabled ? 1 : 0);
  }, [disabled, isDisabled]);
  const textFade = useAnimatedStyle(() => ({ opacity: 1 - disabled.value * 0.5 }));
  const iconTint = useAnimatedStyle(() => ({
    tintColor: interpolateColor(disabled.value, [0, 1], [COLORS.onyx100, COLORS.gray75]),
  }));

  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
    showActionSheetWithOptions(
      {
        title: placeholder,
        options: [...options.map((option) => option.label), CANCEL_LABEL],
        cancelButtonIndex: options.length,
      },
      (index) => {
        Keyboard.dismiss();
        setIsOpen(false);
        const chosen = index === undefined ? undefined : options[index];
        if (chosen) onChange?.(chosen.value);
      },
    );
  };

  const chosen = options.find((option) => option.value === value);
  const text = chosen ? (chosen.selectedLabel ?? chosen.label) : placeholder;
  const isTiny = size === 'tiny';

  return (
    <Pressable
      onPress={open}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      aria-expanded={isOpen}
    >
      <InputContainer
        isFocused={isOpen}
        hasError={isPresent(error)}
        isDisabled={isDisabled}
        style={[isTiny && styles.tinyFrame, style]}
        childrenStyle={[isTiny && styles.tinyChildren, childrenStyle]}
        accessoryRight={
          <Animated.Image
            source={ICONS['chevron-down']}
            style={[isTiny ? styles.tinyIcon : styles.icon, iconTint]}
          />
        }
      >
        <AnimatedTypography.H5
          numberOfLines={1}
          style={[
            inputStyles.input,
            isTiny && textStyles.body2,
            isEmpty(value) && styles.placeholder,
            textFade,
            textStyle,
          ]}
        >
          {text}
        </AnimatedTypography.H5>
      </InputContainer>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  placeholder: { color: COLORS.placeholder },
  icon: { width: 16, height: 8 },
  tinyIcon: { width: 12, height: 6 },
  tinyFrame: { borderWidth: 0, height: 32, minHeight: 0, paddingHorizontal: 0 },
  tinyChildren: { flex: 0 },
});
