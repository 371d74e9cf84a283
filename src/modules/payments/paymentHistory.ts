import type { Payment } from '@/api/customers/types';
import { formatInTimeZone } from '@/utils/formatInTimeZone';
import { formatMoney } from '@/utils/money';

// Payment days are calendar days in Los Angeles, whatever the device's zone.
export const PAYMENT_DAY_TIME_ZONE = 'America/Los_Angeles';

export type PaymentDay = { date: string; payments: Payment[] };

const dayKeyOf = (createDate: string) =>
  formatInTimeZone(createDate, PAYMENT_DAY_TIME_ZONE, 'yyyy-MM-dd');

// Days in the order of their first payment; 0-cent payments are left out.
export const groupPaymentsByDate = (payments: Payment[] | null | undefined): PaymentDay[] => {
  const days: PaymentDay[] = [];
  const byKey = new Map<string, PaymentDay>();
  for (const payment of payments ?? []) {
    if (!payment.amountInCents) continue;
    const date = dayKeyOf(payment.createDate);
    const day = byKey.get(date);
    if (day) {
      day.payments.push(payment);
    } else {
      const created = { date, payments: [payment] };
      byKey.set(date, created);
      days.push(created);
    }
  }
  return days;
};

// "yyyy-MM-dd" rearranged as "MM/dd/yyyy": the same calendar day, no zone conversion.
export const formatPaymentDay = (date: string) => {
  const [year, month, day] = date.split('-');
  return `${month}/${day}/${year}`;
};

export const getPaymentItemText = ({ description, amountInCents, type }: Payment) =>
  `- ${description.replaceAll('Funnel', 'Treatment N°')}: ${formatMoney(amountInCents)} (${
    type === 'Stripe' ? 'Card' : type
  })`;

export const dayTotal = (day: PaymentDay) =>
  day.payments.reduce((total, { amountInCents }) => total + amountInCents, 0);
