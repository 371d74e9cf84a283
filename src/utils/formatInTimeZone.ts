import { format } from 'date-fns/format';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { parseDate, type DateInput } from './parseDate';

// Zone names and offsets (x, X, O, z) outside quoted text.
const ZONE_TOKEN = /([xXOz]+)|''|'(''|[^'])+('|$)/g;

// The wall clock of `timeZone` at `date`, written with a date-fns pattern. date-fns-tz's own
// formatInTimeZone reaches the whole date-fns index (for zone names), which the web bundle would
// carry: this one is the same for every pattern without a zone token, and refuses those. A
// missing or unreadable date, as a server may send, writes nothing.
export const formatInTimeZone = (date: DateInput, timeZone: string, pattern: string) => {
  const zoneToken = pattern.match(ZONE_TOKEN)?.find((token) => !token.startsWith("'"));
  if (zoneToken)
    throw new RangeError(`formatInTimeZone cannot write the zone token "${zoneToken}"`);
  if (parseDate(date) === null) return '';
  // a text without an offset is a wall time of `timeZone`, as date-fns-tz reads it
  return format(toZonedTime(date as Date | string | number, timeZone, { timeZone }), pattern);
};
