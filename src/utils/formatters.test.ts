import { formatAddress } from './address';
import { formatClockTime, formatDate, formatRelativeTime } from './date';
import { formatMoney, formatName } from './money';

describe('formatMoney', () => {
  it.each([
    [123456, {}, '$1,234.56'],
    [123456789, {}, '$1,234,567.89'],
    [150000, {}, '$1,500'],
    [150000, { alwaysDisplayCents: true }, '$1,500.00'],
    [1050, {}, '$10.50'],
    [99, {}, '$0.99'],
    [100, {}, '$1'],
    [0, {}, '$0'],
    [0, { showSign: true }, '+$0'],
    [-250, {}, '-$2.50'],
    [-250, { showSign: true }, '-$2.50'],
    [200, { showSign: true }, '+$2'],
    [123456, { withDollarSign: false }, '1,234.56'],
    [100.2, {}, '$1.00'],
    [-123456789, {}, '-$1,234,567.89'],
  ])('%d cents with %j is %s', (cents, options, text) => {
    expect(formatMoney(cents, options)).toBe(text);
  });
});

describe('formatName', () => {
  it.each([
    [{ firstName: ' Ann ', lastName: 'Lee ' }, 'Ann Lee'],
    [{ firstName: 'Ann' }, 'Ann '],
    [{}, ' '],
    [{ firstName: null, lastName: 'Lee' }, ' Lee'],
  ])('%j gives %j', (name, text) => {
    expect(formatName(name)).toBe(text);
  });
});

describe('formatAddress', () => {
  it.each([
    [{ streetAddress: 'S', city: 'C', state: 'T', zipcode: 'Z' }, 'S, C, T - Z'],
    [{ city: 'C', state: 'T', zipcode: 'Z' }, ', C, T - Z'],
    [{ streetAddress: 'S', zipcode: 'Z' }, 'S - Z'],
    [{ streetAddress: 'S', city: '', state: null }, 'S'],
    [{}, ''],
  ])('%j gives %j', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('formatClockTime', () => {
  it.each([
    ['08:00', 'h a', '8 AM'],
    ['9:05', 'hh:mm a', '09:05 AM'],
    ['00:15', 'hh:mm a', '12:15 AM'],
    ['12:00', 'h a', '12 PM'],
    ['23:59', 'hh:mm a', '11:59 PM'],
  ])('writes %s with %s as %s', (time, pattern, text) => {
    expect(formatClockTime(time, pattern)).toBe(text);
  });

  it.each(['', '24:00', '12:60', '08:00:00', '8', '8:5', 'noon', ' 08:00'])(
    'writes nothing for %j rather than throwing',
    (time) => {
      expect(formatClockTime(time, 'h a')).toBe('');
    },
  );
});

describe('formatDate', () => {
  it.each([
    ['MMMM do', 'January 5th'],
    ['yyyy-MM-dd', '2024-01-05'],
    ['M/d/yyyy', '1/5/2024'],
    ['MM/dd/yyyy', '01/05/2024'],
  ])('writes the fifth of January with %s as %s', (pattern, text) => {
    expect(formatDate(new Date(2024, 0, 5, 15, 30), pattern)).toBe(text);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('gives day %d the ordinal %s', (day, text) => {
    expect(formatDate(new Date(2024, 0, day))).toBe(`January ${text}`);
  });

  describe.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    it('reads a date-only text as that calendar day, not the day before', () => {
      expect(formatDate('2024-01-05')).toBe('January 5th');
      expect(formatDate('2024-01-05', 'MM/dd/yyyy')).toBe('01/05/2024');
    });

    it('reads a date and time without an offset as local time', () => {
      expect(formatDate('2024-01-05T23:30:00', 'yyyy-MM-dd')).toBe('2024-01-05');
    });
  });

  it.each([[undefined], [null], [''], [0], ['not a date'], [Number.NaN], [new Date(Number.NaN)]])(
    'gives the empty text for %j',
    (date) => {
      expect(formatDate(date as never)).toBe('');
      expect(formatRelativeTime(date as never)).toBe('');
    },
  );

  it('tells a date relative to now', () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000);
    expect(formatRelativeTime(twoDaysAgo)).toBe('2 days ago');
  });
});
