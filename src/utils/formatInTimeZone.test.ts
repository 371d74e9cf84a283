// eslint-disable-next-line no-restricted-imports -- the reference it must match
import { formatInTimeZone as reference } from 'date-fns-tz/formatInTimeZone';

import { formatInTimeZone } from './formatInTimeZone';

const deviceZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = deviceZone;
});

const moments: (Date | string | number)[] = [
  '2026-04-10T13:00:00.000Z',
  '2026-03-08T09:59:00Z', // a minute before Los Angeles moves its clocks
  '2026-03-08T10:00:00Z',
  '2026-11-01T08:30:00Z',
  '2025-12-31T23:30:00-05:00',
  '2026-06-15T12:00:00',
  new Date(Date.UTC(2026, 0, 1, 0, 0)),
  Date.UTC(2026, 6, 4, 6, 45),
];
const zones = [
  'America/Los_Angeles',
  'America/New_York',
  'UTC',
  'Asia/Kolkata',
  'Pacific/Auckland',
];
const patterns = ['yyyy-MM-dd', 'HH:mm', 'hh:mm a', 'M/d/yy', "EEEE, MMMM do 'at' h:mm"];

describe('formatInTimeZone', () => {
  it.each(['Europe/Berlin', 'America/Chicago', 'UTC'])(
    'writes what date-fns-tz writes, on a device in %s',
    (deviceTimeZone) => {
      process.env.TZ = deviceTimeZone;
      for (const moment of moments) {
        for (const zone of zones) {
          for (const pattern of patterns) {
            expect([moment, zone, pattern, formatInTimeZone(moment, zone, pattern)]).toEqual([
              moment,
              zone,
              pattern,
              reference(moment, zone, pattern),
            ]);
          }
        }
      }
    },
  );

  it.each(['yyyy-MM-dd HH:mm z', 'HH:mmXXX', 'h:mm a O', 'xx'])(
    'refuses the zone token in %p',
    (pattern) => {
      expect(() => formatInTimeZone('2026-04-10T13:00:00Z', 'UTC', pattern)).toThrow(RangeError);
    },
  );

  it('reads a quoted letter as text', () => {
    expect(formatInTimeZone('2026-04-10T13:00:00Z', 'UTC', "HH:mm 'zone'")).toBe('13:00 zone');
  });

  // a server date that is missing or unreadable writes nothing rather than throwing
  it.each([null, undefined, '', 'sometime in March', '2026-13-45T99:00:00Z', Number.NaN])(
    'writes nothing for %p',
    (moment) => {
      expect(formatInTimeZone(moment, 'America/Los_Angeles', 'yyyy-MM-dd')).toBe('');
    },
  );
});
