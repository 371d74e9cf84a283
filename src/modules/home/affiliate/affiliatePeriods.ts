import { endOfMonth } from 'date-fns/endOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { formatDate } from '@/utils/date';

export type AffiliatePeriod = {
  value: number;
  label: string;
  selectedLabel: string;
  startDate: string;
  endDate: string;
};

const PERIOD_COUNT = 6;

// The current calendar month and the five before it, in the device's time zone.
export const getAffiliatePeriods = (today: Date): AffiliatePeriod[] =>
  Array.from({ length: PERIOD_COUNT }, (_unused, value) => {
    // calendar months: one month back from the 31st of March is in February
    const month = subMonths(today, value);
    const label = formatDate(month, 'MMMM yyyy');
    return {
      value,
      label,
      selectedLabel: `${label} Performance`,
      startDate: formatDate(month, 'yyyy-MM-01'),
      endDate: formatDate(endOfMonth(month), 'yyyy-MM-dd'),
    };
  });

// Worked out once when the app starts; not recomputed while it runs.
export const AFFILIATE_PERIODS = getAffiliatePeriods(new Date());
