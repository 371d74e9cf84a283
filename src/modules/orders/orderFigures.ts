import { PaymentType } from '@/api/funnels/enums';
import { parseDate } from '@/utils/parseDate';

import type { Order, OrderProduct } from './api';

export const OrderStatus = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  CANCELLED: 'Cancelled',
} as const;

// Still payable: pending, with a readable deadline after now.
export const isOrderPayable = (order: Pick<Order, 'status' | 'canBePaidBy'>, now = new Date()) => {
  if (order.status !== OrderStatus.PENDING) return false;
  const deadline = parseDate(order.canBePaidBy);
  return deadline !== null && deadline.getTime() > now.getTime();
};

export const lineAmount = ({ valueInCents, quantity }: OrderProduct) => valueInCents * quantity;

export const isShippingLine = ({ product }: OrderProduct) =>
  product.name.toLowerCase().includes('shipping');

export const firstShippingLine = (order: Order) => order.products.find(isShippingLine);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const orderTotal = (order: Order) => sum(order.products.map(lineAmount));

export const orderSubtotal = (order: Order) =>
  sum(order.products.filter((line) => !isShippingLine(line)).map(lineAmount));

export const paidAmount = (order: Order) =>
  sum(order.payments.map(({ currentValueInCents }) => currentValueInCents));

export const refundedAmount = (order: Order) =>
  sum(order.payments.map(({ refundedInCents }) => refundedInCents));

export const hasRefund = (order: Order) =>
  order.payments.some(({ refundedInCents }) => refundedInCents > 0);

export const balanceUsed = (order: Order) =>
  sum(
    order.payments
      .filter(({ type }) => type === PaymentType.Balance)
      .map(({ amountInCents }) => amountInCents),
  );
