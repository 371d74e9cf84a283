import { useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { InputContainer } from './InputContainer';
import { isPresent } from './isPresent';
import { styles } from './styles';
import { useInput } from './useInput';
import { FieldLabelContext } from '../fieldLabel';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type InputProps = TextInputProps & {
  ref?: Ref<TextInput | null>;
  label?: string;
  error?: unknown;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

// The plain text input of the form kit.
export const InputBase = ({
  ref,
  label,
  error,
  accessoryLeft,
  accessoryRight,
  onFocus,
  onBlur,
  containerStyle,
  multiline,
  style,
  ...props
}: InputProps) => {
  const fieldLabel = useContext(FieldLabelContext);
  const { isFocused, animatedStyles, onPressContainer, inputProps } = useInput({
    error,
    onFocus,
    onBlur,
  });
  useImperativeHandle(ref, () => inputProps.ref.current as TextInput, [inputProps.ref]);

  return (
    <Pressable onPress={onPressContainer} accessible={false}>
      <InputContainer
        label={label}
        hasError={isPresent(error)}
        isFocused={isFocused}
        accessoryLeft={accessoryLeft}
        accessoryRight={accessoryRight}
        style={containerStyle}
        childrenStyle={multiline ? styles.multilineInputChildren : undefined}
      >
        <AnimatedTextInput
          {...inputProps}
          {...props}
          accessibilityLabel={
            props.accessibilityLabel ?? (label || fieldLabel || props.placeholder)
          }
          multiline={multiline}
          onFocus={inputProps.onFocus}
          onBlur={inputProps.onBlur}
          style={[styles.input, multiline && styles.multilineInput, animatedStyles, style]}
        />
      </InputContainer>
    </Pressable>
  );
};
