import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DateTimeMode, DateTimeValue } from './dateTimeValue';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DateTimeInputProps = {
  label?: string;
  value?: DateTimeValue | null;
  onChange?: (moment: Date) => void;
  minimumDate?: DateTimeValue | null;
  maximumDate?: DateTimeValue | null;
  mode?: DateTimeMode;
  display?: 'default' | 'spinner' | 'compact' | 'inline' | 'calendar' | 'clock';
  minuteInterval?: MinuteInterval;
  format?: (moment: Date) => string;
  placeholder?: string;
  error?: unknown;
  accessoryRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};
