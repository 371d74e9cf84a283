import { format as formatPattern } from 'date-fns/format';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseDate } from '@/utils/date';

import { COLORS } from '../../theme';
import Typography from '../../Typography';
import { InputContainer } from '../Input/InputContainer';
import { isPresent } from '../Input/isPresent';
import { styles as inputStyles } from '../Input/styles';

import { momentInUse, shownText, type DateTimeMode } from './dateTimeValue';
import type { DateTimeInputProps } from './types';

// The browser has no modal picker of the phone: a transparent native date field lies over the
// framed text and opens the browser's own picker.
const FIELD: Record<DateTimeMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
};

export const DateTimeInput = ({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  mode = 'date',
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
  const field = FIELD[mode];
  const asField = (date?: Date | string | null) => {
    const parsed = parseDate(date);
    return parsed ? formatPattern(parsed, field.pattern) : undefined;
  };

  const pick = (picked: string) => {
    if (!picked) return;
    // a time field gives the time alone; it keeps the day of the moment in use
    const parsed = parseDate(
      mode === 'time' ? `${formatPattern(moment, 'yyyy-MM-dd')}T${picked}` : picked,
    );
    if (parsed) onChange?.(parsed);
  };

  return (
    <View>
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
      <input
        type={field.type}
        aria-label={label ?? placeholder}
        style={overlay}
        disabled={disabled}
        value={parseDate(value) ? asField(moment) : ''}
        min={asField(minimumDate)}
        max={asField(maximumDate)}
        onClick={(event) => event.currentTarget.showPicker?.()}
        onFocus={() => setIsPickerShown(true)}
        onBlur={() => setIsPickerShown(false)}
        onChange={(event) => pick(event.currentTarget.value)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  placeholder: { color: COLORS.placeholder },
});
