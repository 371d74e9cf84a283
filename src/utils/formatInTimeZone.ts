import { format } from 'date-fns/format';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

// Zone names and offsets (x, X, O, z) outside quoted text.
const ZONE_TOKEN = /([xXOz]+)|''|'(''|[^'])+('|$)/g;

// The wall clock of `timeZone` at `date`, written with a date-fns pattern. date-fns-tz's own
// formatInTimeZone reaches the whole date-fns index (for zone names), which the web bundle would
// carry: this one is the same for every pattern without a zone token, and refuses those.
export const formatInTimeZone = (
  date: Date | string | number,
  timeZone: string,
  pattern: string,
) => {
  const zoneToken = pattern.match(ZONE_TOKEN)?.find((token) => !token.startsWith("'"));
  if (zoneToken)
    throw new RangeError(`formatInTimeZone cannot write the zone token "${zoneToken}"`);
  // a text without an offset is a wall time of `timeZone`, as date-fns-tz reads it
  return format(toZonedTime(date, timeZone, { timeZone }), pattern);
};
