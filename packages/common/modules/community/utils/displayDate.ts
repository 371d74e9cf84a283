import { formatDistance } from 'date-fns/formatDistance';

import { formatInTimeZone } from '@/utils/formatInTimeZone';

const DAY_MS = 86_400_000;
const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

// The feeds service writes UTC times without a zone: both moments are read on the UTC clock.
export const parseServiceTime = (time: string) => new Date(HAS_ZONE.test(time) ? time : `${time}Z`);

export const displayDate = (time: string, now: Date = new Date()) => {
  const moment = parseServiceTime(time);
  const days = Math.floor((now.getTime() - moment.getTime()) / DAY_MS);
  if (days > 5) return formatInTimeZone(moment, 'UTC', 'M/d/yy');
  return formatDistance(moment, now, { addSuffix: true });
};
