export { Calendar, type CalendarProps } from './Calendar';
export { CalendarDay, type CalendarDayProps, type CalendarDayStatus } from './CalendarDay';
export { getMonthGrid } from './grid';
