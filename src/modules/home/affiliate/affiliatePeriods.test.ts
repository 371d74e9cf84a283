import { getAffiliatePeriods } from './affiliatePeriods';

describe('getAffiliatePeriods', () => {
  it('goes back by calendar months from the 31st of March', () => {
    const periods = getAffiliatePeriods(new Date(2026, 2, 31, 12));
    expect(periods.map(({ label }) => label)).toEqual([
      'March 2026',
      'February 2026',
      'January 2026',
      'December 2025',
      'November 2025',
      'October 2025',
    ]);
    expect(periods[0]).toEqual({
      value: 0,
      label: 'March 2026',
      selectedLabel: 'March 2026 Performance',
      startDate: '2026-03-01',
      endDate: '2026-03-31',
    });
    expect(periods[1]).toMatchObject({ startDate: '2026-02-01', endDate: '2026-02-28' });
    expect(periods.every(({ startDate }) => startDate.endsWith('-01'))).toBe(true);
  });

  it('ends February on the 29th in a leap year', () => {
    expect(getAffiliatePeriods(new Date(2028, 2, 31, 12))[1].endDate).toBe('2028-02-29');
  });
});
