/*
 * Checks that a flag's period is read in the record's own time zone, whatever zone the device is
 * in, and that bad or missing records count as off.
 */
import { isFlagOn, type FeatureFlagRecord } from './featureFlagRule';

const record = (overrides: Partial<FeatureFlagRecord> = {}): FeatureFlagRecord => ({
  active: true,
  start: '2026-07-01T00:00:00',
  end: '2026-07-31T23:59:59',
  timeZone: 'America/New_York',
  body: {},
  ...overrides,
});

// 2026-07-01T00:00:00 in New York (EDT, UTC-4) is 04:00 UTC.
const START_UTC = Date.UTC(2026, 6, 1, 4, 0, 0);
/**
 * Month numbers start at 0, so 7 is August: 23:59:59 on 31 July in New York is 03:59:59 UTC the
 * next day.
 */
const END_UTC = Date.UTC(2026, 7, 1, 3, 59, 59);

describe.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])(
  'the flag rule on a device in %s',
  (zone) => {
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    // Both boundary instants must be on, and one second beyond either must be off.
    it.each([
      ['one second before start', START_UTC - 1000, false],
      ['exactly at start', START_UTC, true],
      ['inside the period', START_UTC + 86_400_000, true],
      ['exactly at end', END_UTC, true],
      ['one second after end', END_UTC + 1000, false],
    ])('is %s → %s', (_label, at, on) => {
      expect(isFlagOn(record(), new Date(at))).toBe(on);
    });
  },
);

describe('the flag rule', () => {
  // One second into the period the default record is on, so each false below comes from its
  // override alone.
  const inside = new Date(START_UTC + 1000);

  it.each([
    ['inactive', record({ active: false })],
    ['absent', undefined],
    ['with an unreadable start', record({ start: 'soon' })],
    [
      'ending before it starts',
      record({ start: '2026-07-31T00:00:00', end: '2026-07-01T00:00:00' }),
    ],
    ['in an unknown zone', record({ timeZone: 'Mars/Olympus' })],
  ])('is off for a record %s', (_label, flag) => {
    expect(isFlagOn(flag, inside)).toBe(false);
  });
});
