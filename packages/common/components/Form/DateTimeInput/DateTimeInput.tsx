import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { COLORS } from '../../theme';
import Typography from '../../Typography';
import { InputContainer } from '../Input/InputContainer';
import { isPresent } from '../Input/isPresent';
import { styles as inputStyles } from '../Input/styles';

import { momentInUse, shownText, toBound } from './dateTimeValue';
import type { DateTimeInputProps } from './types';

// A date or time, chosen in the platform's modal picker.
export const DateTimeInput = ({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  mode = 'date',
  display,
  minuteInterval,
  format,
  placeholder,
  error,
  accessoryRight,
  containerStyle,
  disabled = false,
}: DateTimeInputProps) => {
  const [isPickerShown, setIsPickerShown] = useState(false);
  const moment = momentInUse({ value, minimumDate, maximumDate });
  const { text, isPlaceholder } = shownText({ value, moment, format, placeholder, mode });

  const open = () => {
    Keyboard.dismiss();
    setIsPickerShown(true);
  };

  return (
    <>
      <Pressable onPress={open} disabled={disabled} accessibilityRole="button">
        <InputContainer
          label={label}
          isFocused={isPickerShown}
          hasError={isPresent(error)}
          accessoryRight={accessoryRight}
          style={containerStyle}
        >
          <Typography.H5 style={[inputStyles.input, isPlaceholder && styles.placeholder]}>
            {text}
          </Typography.H5>
        </InputContainer>
      </Pressable>
      <DateTimePickerModal
        isVisible={isPickerShown}
        isDarkModeEnabled={false}
        themeVariant="light"
        mode={mode}
        display={display}
        minuteInterval={minuteInterval}
        minimumDate={toBound(minimumDate)}
        maximumDate={toBound(maximumDate)}
        date={moment}
        onConfirm={(picked) => {
          onChange?.(picked);
          setIsPickerShown(false);
        }}
        onCancel={() => setIsPickerShown(false)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  placeholder: { color: COLORS.placeholder },
});
