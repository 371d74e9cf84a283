import { http, HttpResponse } from 'msw';

import { paymentDemoUrl } from '../urls';
import {
  amountDue,
  isPayable,
  orderById,
  orderReturnUrl,
  payOrder,
  paymentSessions,
} from './orders';
import { demoPage, escapeHtml } from './sitePages';

// The demo payment service's order payment page: "Pay" pays what is due with the test card,
// "Cancel" leaves it unpaid; both go back to the order's own address. A session pays once.
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

const orderOf = (session: unknown) => {
  const orderId = paymentSessions.current.get(String(session));
  return orderId === undefined ? undefined : orderById(orderId);
};

const backTo = (orderId: number) =>
  new HttpResponse(null, { status: 303, headers: { Location: orderReturnUrl(orderId) } });

// The payment page runs no script, posts only to itself and is framed by no one.
const guarded = (page: Response) => {
  page.headers.set(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  );
  return page;
};

const expired = () =>
  demoPage('This payment page has expired', 'Go back to the app and open the order again.');

export const orderPaymentPageHandlers = process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL
  ? [
      http.get(paymentDemoUrl('checkout/:session'), ({ params }) => {
        const order = orderOf(params.session);
        if (!order || !isPayable(order)) return expired();
        const action = escapeHtml(paymentDemoUrl(`checkout/${String(params.session)}`));
        const lines = order.products
          .map(
            ({ product, quantity, valueInCents }) =>
              `<li>${escapeHtml(product.name)} × ${quantity}: ${dollars(valueInCents * quantity)}</li>`,
          )
          .join('');
        return guarded(
          demoPage(
            `Pay order #${order.id}`,
            `Total due: ${dollars(amountDue(order))}, with the test card ending in 4242.`,
            `<ul>${lines}</ul>` +
              `<form method="post" action="${action}/pay" style="display:inline"><button>Pay</button></form>` +
              `<form method="post" action="${action}/cancel" style="display:inline"><button>Cancel</button></form>`,
            'demo payment service',
          ),
        );
      }),
      http.post(paymentDemoUrl('checkout/:session/:choice'), ({ params }) => {
        if (params.choice !== 'pay' && params.choice !== 'cancel')
          return new HttpResponse(null, { status: 404 });
        const order = orderOf(params.session);
        if (!order || !isPayable(order)) return expired();
        paymentSessions.current.delete(String(params.session));
        if (params.choice === 'pay') payOrder(order);
        return backTo(order.id);
      }),
    ]
  : [];
