import { isRefund, PaymentType } from '@/api/funnels/enums';
import { type FunnelPayment } from '@/api/funnels/types';
import { formatMoney } from '@/utils/money';

const PAYMENT_LABELS: Record<string, string> = {
  [PaymentType.Stripe]: 'Credit Card',
  [PaymentType.Sezzle]: 'Sezzle',
  [PaymentType.Balance]: 'Account Balance',
  [PaymentType.Affirm]: 'Affirm',
};

// A payment type the app does not know shows as written.
export const paymentLabel = (type: string) => PAYMENT_LABELS[type] ?? type;

// A refund reads as money back; anything else as money spent.
export const paymentAmount = ({ status, currentValueInCents }: FunnelPayment) =>
  formatMoney(isRefund(status) ? currentValueInCents : -currentValueInCents);

export const shownPayments = (payments: FunnelPayment[] | undefined) =>
  (payments ?? []).filter((payment) => payment.currentValueInCents > 0);
