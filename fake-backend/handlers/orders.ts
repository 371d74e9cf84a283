import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { DEMO_USERS, userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl } from '../urls';
import { badRequest, momentFromToday, pagedJson } from './listing';

const CUSTOMER = DEMO_USERS.returningCustomer.id;

// The payment pages are the payment service's, on a secure test host; none holds "/order/".
export const PAYMENT_PAGE_HOST = 'https://pay.lunavessa.test';
export const paymentPageUrl = (orderId: number) => `${PAYMENT_PAGE_HOST}/checkout/${orderId}`;

type Line = { product: { id: number; name: string }; quantity: number; valueInCents: number };
type OrderPayment = {
  type: string;
  amountInCents: number;
  currentValueInCents: number;
  refundedInCents: number;
};
type StoredOrder = {
  id: number;
  customerId: number;
  createdAt: string;
  status: string;
  canBePaidBy: string | null;
  products: Line[];
  payments: OrderPayment[];
};

const CLEANSER = {
  product: { id: 301, name: 'Gentle Cleanser' },
  quantity: 1,
  valueInCents: 10000,
};
const SERUM = { product: { id: 302, name: 'Vitamin C Serum' }, quantity: 2, valueInCents: 4500 };
const SHIPPING = {
  product: { id: 900, name: 'Standard Shipping' },
  quantity: 1,
  valueInCents: 1000,
};

const card = (amountInCents: number, refundedInCents = 0): OrderPayment => ({
  type: 'Stripe',
  amountInCents,
  currentValueInCents: amountInCents - refundedInCents,
  refundedInCents,
});

const seed = (): StoredOrder[] => [
  {
    id: 9001,
    customerId: CUSTOMER,
    createdAt: momentFromToday(-1, '15:00'),
    status: 'Pending',
    canBePaidBy: momentFromToday(3, '15:00'),
    products: [CLEANSER, SHIPPING],
    payments: [],
  },
  {
    id: 9002,
    customerId: CUSTOMER,
    createdAt: momentFromToday(-10, '15:00'),
    status: 'Pending',
    canBePaidBy: momentFromToday(-3, '15:00'),
    products: [SERUM, SHIPPING],
    payments: [],
  },
  {
    id: 9003,
    customerId: CUSTOMER,
    createdAt: momentFromToday(-40, '15:00'),
    status: 'Approved',
    canBePaidBy: momentFromToday(-37, '15:00'),
    products: [SERUM, CLEANSER, SHIPPING],
    payments: [
      { type: 'Balance', amountInCents: 2000, currentValueInCents: 2000, refundedInCents: 0 },
      card(18000, 500),
    ],
  },
  {
    id: 9004,
    customerId: CUSTOMER,
    createdAt: momentFromToday(-60, '15:00'),
    status: 'Cancelled',
    canBePaidBy: momentFromToday(-57, '15:00'),
    products: [CLEANSER],
    payments: [],
  },
];

export const ordersDb = defineState(seed);

const view = ({ customerId: _customer, ...order }: StoredOrder) => order;

const isPayable = (order: StoredOrder) =>
  order.status === 'Pending' &&
  order.canBePaidBy !== null &&
  new Date(order.canBePaidBy).getTime() > Date.now();

// A cart of shop products becomes an order, newest first, payable for three days.
export const addOrder = ({
  id,
  customerId,
  products,
}: {
  id: number;
  customerId: number;
  products: Line[];
}) => {
  ordersDb.current.unshift({
    id,
    customerId,
    createdAt: new Date().toISOString(),
    status: 'Pending',
    canBePaidBy: new Date(Date.now() + 3 * 24 * 3_600_000).toISOString(),
    products,
    payments: [],
  });
  return { id, checkoutUrl: paymentPageUrl(id) };
};

const ownOrder = (request: Request, id: unknown) => {
  const customerId = userIdOf(request);
  if (customerId === null) return { error: unauthorized() };
  const order = ordersDb.current.find(
    (entry) => String(entry.id) === id && entry.customerId === customerId,
  );
  return order ? { order } : { error: notFound('Order not found') };
};

export const orderHandlers = [
  http.get(apiUrl('orders'), ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const own = ordersDb.current.filter((order) => order.customerId === customerId);
    return pagedJson(own.map(view), new URL(request.url));
  }),

  http.get(apiUrl('orders/:orderId'), ({ request, params }) => {
    const { order, error } = ownOrder(request, params.orderId);
    return error ?? HttpResponse.json(view(order));
  }),

  // The payment page's address, as a bare text.
  http.post(apiUrl('orders/:orderId/payment'), ({ request, params }) => {
    const { order, error } = ownOrder(request, params.orderId);
    if (error) return error;
    if (!isPayable(order)) return badRequest('This order can no longer be paid');
    return HttpResponse.text(paymentPageUrl(order.id));
  }),

  http.post(apiUrl('orders/:orderId/cancel'), ({ request, params }) => {
    const { order, error } = ownOrder(request, params.orderId);
    if (error) return error;
    if (!isPayable(order)) return badRequest('This order can no longer be cancelled');
    order.status = 'Cancelled';
    return HttpResponse.json(view(order));
  }),
];
