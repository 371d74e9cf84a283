/*
 * Checks that slots and the event day follow the event's own zone and not the device's. Each case
 * gives a UTC start, a zone and an availability map keyed by day, then compares the slots that
 * remain.
 */
import { eventDayOf, getSlots } from './getSlots';

const day = (date: string, hours: [string, boolean][]) => ({
  [date]: [{ hours: hours.map(([hour, available]) => ({ hour, available })) }],
});

const availability = day('2026-04-10', [
  ['09:00', true],
  ['09:30', false],
  ['10:00', true],
]);

const deviceZone = process.env.TZ;
// Berlin is ahead of both American zones used here, so code that read the device clock would give
// other hours.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

describe('getSlots', () => {
  it('keeps the available slots of the event clock, in order, and leaves out unknown hours', () => {
    // Four steps of 30 minutes give 09:00, 09:30, 10:00 and 10:30; 09:30 is taken and 10:30 has no
    // entry, so two remain.
    expect(
      getSlots({
        // 09:00 in New York
        groupStartDate: '2026-04-10T13:00:00.000Z',
        timezone: 'America/New_York',
        slotSizeInMinutes: 30,
        totalSlots: 4,
        list: availability,
      }),
    ).toEqual([
      { value: '09:00', label: '09:00 AM' },
      { value: '10:00', label: '10:00 AM' },
    ]);
  });

  it.each([[''], [undefined], [null]])(
    'an event without a zone (%p) runs on Los Angeles',
    (timezone) => {
      expect(
        getSlots({
          // 09:00 in Los Angeles
          groupStartDate: '2026-04-10T16:00:00.000Z',
          timezone,
          slotSizeInMinutes: 30,
          totalSlots: 3,
          list: availability,
        }).map(({ value }) => value),
      ).toEqual(['09:00', '10:00']);
    },
  );

  it('an evening event seen from a zone already in the next day keeps its own day', () => {
    // 20:00 in Los Angeles is 05:00 the next day in Berlin (the test zone of this suite)
    const groupStartDate = '2026-04-11T03:00:00.000Z';
    // Confirms that the device clock really reads the 11th; without that the next check would
    // prove nothing about zones.
    expect(new Date(groupStartDate).getDate()).toBe(11);
    expect(eventDayOf(groupStartDate, 'America/Los_Angeles')).toBe('2026-04-10');
    // The hours are filed under the 10th alone, so a lookup by the device's day would return no
    // slots.
    expect(
      getSlots({
        groupStartDate,
        timezone: 'America/Los_Angeles',
        slotSizeInMinutes: 60,
        totalSlots: 2,
        list: day('2026-04-10', [
          ['20:00', true],
          ['21:00', true],
        ]),
      }),
    ).toEqual([
      { value: '20:00', label: '08:00 PM' },
      { value: '21:00', label: '09:00 PM' },
    ]);
  });

  it('no availability for the day gives no slot', () => {
    expect(
      getSlots({
        groupStartDate: '2026-04-10T13:00:00.000Z',
        timezone: 'America/New_York',
        slotSizeInMinutes: 30,
        totalSlots: 4,
        list: {},
      }),
    ).toEqual([]);
  });
});
