import type { Cart } from '@/api/carts/types';
import type { Funnel } from '@/api/funnels/types';
import { formatAddress } from '@/utils/address';
import { isATreatment } from '@/utils/products';

export type SummaryRow = { label: string; value: string };

type Shown = { kind: 'cart'; record: Cart } | { kind: 'funnel'; record: Funnel };

// The rows of the summary, or null when there is no treatment to show.
export const getSummaryRows = (shown: Shown): SummaryRow[] | null => {
  const { record } = shown;
  const treatments = (record.products ?? []).filter(isATreatment);
  if (treatments.length === 0) return null;
  const provider = shown.kind === 'cart' ? shown.record.provider?.name : shown.record.nurseName;
  const date = record.scheduledDateFormatted?.longDateTZ ?? '';
  const rows: SummaryRow[] = [{ label: 'Provider', value: provider ?? '' }];
  if (date) rows.push({ label: 'Date & Time', value: date });
  rows.push({
    label: treatments.length > 1 ? 'Treatments' : 'Treatment',
    value: treatments.map(({ name }) => name).join(', '),
  });
  rows.push({ label: 'Booking Type', value: date ? record.type : `${record.type} (Pending)` });
  if (record.streetAddress) rows.push({ label: 'Address', value: formatAddress(record) });
  return rows;
};
