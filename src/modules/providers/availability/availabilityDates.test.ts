import {
  formatDesiredDateToAPI,
  formatHour,
  getDayTargets,
  getMonthTargets,
} from './availabilityDates';
import { collectDesiredDates } from './SubmitBookingBottomModal';

const day = (key: string) => new Date(`${key}T00:00:00`);
const DATES = ['2025-03-07', '2025-03-09', '2025-05-02', '2025-05-20'];

describe('provider availability', () => {
  it.each([
    ['08:00', '8 AM'],
    ['12:00', '12 PM'],
    ['19:00', '7 PM'],
  ])('%s reads %s', (hour, label) => expect(formatHour(hour)).toBe(label));

  it.each([
    { name: 'a listed day', on: '2025-03-09', previous: '2025-03-07', next: '2025-05-02' },
    { name: 'the first day', on: '2025-03-07', previous: null, next: '2025-03-09' },
    { name: 'an unlisted day', on: '2025-03-08', previous: null, next: '2025-03-07' },
  ])('day chevrons from $name', ({ on, previous, next }) => {
    const targets = getDayTargets(DATES, day(on));
    expect(targets.previous && targets.previous.toDateString()).toBe(
      previous && day(previous).toDateString(),
    );
    expect(targets.next && targets.next.toDateString()).toBe(next && day(next).toDateString());
  });

  it('month chevrons look at the adjacent month only', () => {
    // April is empty: the forward chevron from March is off though May has days
    expect(getMonthTargets(DATES, day('2025-03-07')).next).toBeNull();
    expect(getMonthTargets(DATES, day('2025-05-20')).previous).toBeNull();
    const fromApril = getMonthTargets(DATES, day('2025-04-15'));
    expect(fromApril.previous?.toDateString()).toBe(day('2025-03-09').toDateString());
    expect(fromApril.next?.toDateString()).toBe(day('2025-05-02').toDateString());
  });

  it('a desired date needs both parts', () => {
    const date = new Date(2025, 2, 10, 12).toISOString();
    expect(formatDesiredDateToAPI({ date, time: '09:00:00' })).toBe('2025-03-10T09:00:00');
    expect(formatDesiredDateToAPI({ date, time: '' })).toBeNull();
  });

  it.each([
    {
      name: 'a full row and a date-only row',
      rows: [
        { date: new Date(2025, 2, 10, 12).toISOString(), time: '09:00:00' },
        { date: new Date(2025, 2, 11, 12).toISOString(), time: '' },
      ],
      texts: ['2025-03-10T09:00:00'],
    },
    {
      name: 'equal rows',
      rows: [
        { date: new Date(2025, 2, 10, 12).toISOString(), time: '09:00:00' },
        { date: new Date(2025, 2, 10, 15).toISOString(), time: '09:00:00' },
      ],
      texts: null,
    },
    {
      name: 'one day at two times',
      rows: [
        { date: new Date(2025, 2, 10, 12).toISOString(), time: '09:00:00' },
        { date: new Date(2025, 2, 10, 12).toISOString(), time: '13:00:00' },
        undefined,
      ],
      texts: ['2025-03-10T09:00:00', '2025-03-10T13:00:00'],
    },
  ])('requests: $name', ({ rows, texts }) => expect(collectDesiredDates(rows)).toEqual(texts));
});
