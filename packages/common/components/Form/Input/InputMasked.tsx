import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import Animated from 'react-native-reanimated';

import { InputContainer } from './InputContainer';
import { isPresent } from './isPresent';
import { rawText, toMaskArray } from './mask';
import { styles } from './styles';
import { useInput } from './useInput';
import { FieldLabelContext } from '../fieldLabel';

const AnimatedMaskInput = Animated.createAnimatedComponent(MaskInput);

export type InputMaskedProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: string;
  label?: string;
  error?: unknown;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  onChangeText?: (masked: string, raw: string) => void;
};

// A text input that formats what is typed by a mask such as "(999) 999-9999".
export const InputMasked = ({
  mask,
  label,
  error,
  accessoryLeft,
  accessoryRight,
  onFocus,
  onBlur,
  onChangeText,
  value,
  defaultValue,
  style,
  ...props
}: InputMaskedProps) => {
  const fieldLabel = useContext(FieldLabelContext);
  const { isFocused, animatedStyles, onPressContainer, inputProps } = useInput({
    error,
    onFocus,
    onBlur,
  });
  const maskArray = useMemo(() => toMaskArray(mask), [mask]);
  // The mask field only shows what it is given: it starts from `defaultValue` unless the screen
  // holds the value itself.
  const [ownText, setOwnText] = useState(defaultValue ?? '');

  const handleChangeText = (masked: string) => {
    setOwnText(masked);
    onChangeText?.(masked, rawText(masked));
  };

  return (
    <Pressable onPress={onPressContainer} accessible={false}>
      <InputContainer
        style={styles.container}
        label={label}
        hasError={isPresent(error)}
        isFocused={isFocused}
        accessoryLeft={accessoryLeft}
        accessoryRight={accessoryRight}
      >
        <AnimatedMaskInput
          {...inputProps}
          {...props}
          accessibilityLabel={
            props.accessibilityLabel ?? (label || fieldLabel || props.placeholder)
          }
          mask={maskArray}
          value={value ?? ownText}
          maxLength={mask.length}
          onChangeText={handleChangeText}
          onFocus={inputProps.onFocus}
          onBlur={inputProps.onBlur}
          style={[styles.input, props.multiline && styles.multilineInput, animatedStyles, style]}
        />
      </InputContainer>
    </Pressable>
  );
};
