import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';

import type { PractitionerAvailability } from '@/api/practitioners/types';
import { formatClockTime, formatDate } from '@/utils/date';
import { parseDate } from '@/utils/parseDate';

// The only hours that can be picked, in three rows of four.
export const HOUR_GRID = [
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
];

export const dayKey = (day: Date) => formatDate(day, 'yyyy-MM-dd');

// "08:00" → "8 AM": the hour of the 12-hour clock, without minutes.
export const formatHour = (hour: string) => formatClockTime(hour, 'h a');

export const getAvailableHours = (availability: PractitionerAvailability, day: Date) =>
  (availability[dayKey(day)] ?? []).map(({ hour }) => hour);

const toDay = (key: string | undefined) => (key ? parseDate(key) : null);

// The chevrons' targets over the available days D, in their order; null disables a chevron.
export const getDayTargets = (dates: string[], selected: Date) => {
  const index = dates.indexOf(dayKey(selected));
  if (index === -1) return { previous: null, next: toDay(dates[0]) };
  return { previous: toDay(dates[index - 1]), next: toDay(dates[index + 1]) };
};

// Only the adjacent month is searched: the last day of the month before, the first of the one after.
export const getMonthTargets = (dates: string[], selected: Date) => {
  const days = dates.map((key) => parseDate(key)).filter((day): day is Date => day !== null);
  const before = addMonths(selected, -1);
  const after = addMonths(selected, 1);
  return {
    previous: days.filter((day) => isSameMonth(day, before)).at(-1) ?? null,
    next: days.find((day) => isSameMonth(day, after)) ?? null,
  };
};

export type DesiredDate = { date: string; time: string };

export const formatDesiredDateToAPI = ({ date, time }: DesiredDate) =>
  date && time ? `${formatDate(date, 'yyyy-MM-dd')}T${time}` : null;
