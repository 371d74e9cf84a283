import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A date-only text names a calendar day: read it as that day at local midnight, so that US
// time zones do not show the day before. Other texts follow ISO 8601 (no offset = local time).
export const parseDate = (date: DateInput): Date | null => {
  if (date === null || date === undefined || date === '' || date === 0) return null;
  const parsed =
    typeof date === 'string'
      ? parseISO(DATE_ONLY.test(date) ? `${date}T00:00:00` : date)
      : new Date(date);
  // an unreadable value (NaN, an invalid date) shows nothing rather than breaking the screen
  return isValid(parsed) ? parsed : null;
};

export const formatDate = (date: DateInput, pattern = 'MMMM do'): string => {
  const parsed = parseDate(date);
  return parsed ? format(parsed, pattern) : '';
};

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

// An "HH:mm" time of day, as availability lists give their hours, on today's date; null when
// it is not one.
export const parseClockTime = (time: string): Date | null => {
  const match = CLOCK_TIME.exec(time);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const day = new Date();
  day.setHours(hours, minutes, 0, 0);
  return day;
};

export const formatClockTime = (time: string, pattern: string): string => {
  const parsed = parseClockTime(time);
  return parsed ? format(parsed, pattern) : '';
};

export const formatRelativeTime = (date: DateInput): string => {
  const parsed = parseDate(date);
  return parsed ? formatDistanceToNow(parsed, { addSuffix: true }) : '';
};
