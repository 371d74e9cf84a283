import type { BalanceEntry } from '@/api/customers/types';
import { formatDate } from '@/utils/date';

export type BalanceMonth = { month: string; items: BalanceEntry[] };

// Months in the order their first entry comes, in the device's time zone.
export const groupByMonth = (items: BalanceEntry[] | null | undefined): BalanceMonth[] => {
  const months: BalanceMonth[] = [];
  const byKey = new Map<string, BalanceMonth>();
  for (const item of items ?? []) {
    const month = formatDate(item.createdAt, 'MMMM yyyy');
    const section = byKey.get(month);
    if (section) {
      section.items.push(item);
    } else {
      const created = { month, items: [item] };
      byKey.set(month, created);
      months.push(created);
    }
  }
  return months;
};
