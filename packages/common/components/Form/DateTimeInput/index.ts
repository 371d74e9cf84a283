export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './types';
export type { DateTimeMode, DateTimeValue } from './dateTimeValue';
