import type { Order } from './api';
import {
  balanceUsed,
  firstShippingLine,
  hasRefund,
  isOrderPayable,
  orderSubtotal,
  orderTotal,
  paidAmount,
  refundedAmount,
} from './orderFigures';
import {
  isAllowedPageUrl,
  isDemoPaymentPageUrl,
  isOrderReturnUrl,
  isPaymentSiteUrl,
  isSecureUrl,
} from './paymentPageRules';

const NOW = new Date('2026-03-10T12:00:00.000Z');

const order = (fields: Partial<Order> = {}): Order => ({
  id: 9001,
  createdAt: '2026-03-05T12:00:00.000Z',
  status: 'Pending',
  canBePaidBy: '2026-03-13T12:00:00.000Z',
  products: [
    { product: { id: 1, name: 'Gentle Cleanser' }, quantity: 1, valueInCents: 10000 },
    { product: { id: 2, name: 'Standard Shipping' }, quantity: 1, valueInCents: 1000 },
  ],
  payments: [],
  ...fields,
});

describe('payable', () => {
  it.each([
    ['pending with a deadline ahead', {}, true],
    ['pending a minute past its deadline', { canBePaidBy: '2026-03-10T11:59:00.000Z' }, false],
    ['pending without a deadline', { canBePaidBy: null }, false],
    ['pending with an unreadable deadline', { canBePaidBy: 'tomorrow' }, false],
    ['approved', { status: 'Approved' }, false],
    ['cancelled', { status: 'Cancelled' }, false],
  ])('an order %s: %s', (_case, fields, payable) => {
    expect(isOrderPayable(order(fields), NOW)).toBe(payable);
  });
});

describe('figures', () => {
  it('counts shipping in the total, not in the subtotal', () => {
    const lines = order();
    expect(orderTotal(lines)).toBe(11000);
    expect(orderSubtotal(lines)).toBe(10000);
    expect(firstShippingLine(lines)?.valueInCents).toBe(1000);
  });

  it('takes the first of two shipping lines, in any capitals', () => {
    const twice = order({
      products: [
        { product: { id: 1, name: 'Serum' }, quantity: 2, valueInCents: 4500 },
        { product: { id: 2, name: 'EXPRESS SHIPPING' }, quantity: 1, valueInCents: 2500 },
        { product: { id: 3, name: 'Standard shipping' }, quantity: 1, valueInCents: 1000 },
      ],
    });
    expect(firstShippingLine(twice)?.valueInCents).toBe(2500);
    expect(orderSubtotal(twice)).toBe(9000);
    expect(orderTotal(twice)).toBe(12500);
  });

  it('sums paid, refunded and balance used', () => {
    const paid = order({
      payments: [
        { type: 'Balance', amountInCents: 2000, currentValueInCents: 2000, refundedInCents: 0 },
        { type: 'Stripe', amountInCents: 9000, currentValueInCents: 8500, refundedInCents: 500 },
      ],
    });
    expect(paidAmount(paid)).toBe(10500);
    expect(refundedAmount(paid)).toBe(500);
    expect(hasRefund(paid)).toBe(true);
    expect(balanceUsed(paid)).toBe(2000);
    expect(hasRefund(order())).toBe(false);
  });
});

describe('payment page rules', () => {
  it.each([
    ['https://pay.test/x/order/9001?ok=1', true],
    ['https://pay.test/x/order/9001', true],
    ['https://pay.test/order/9001/done', true],
    ['https://pay.test/order/9001#paid', true],
    ['https://pay.test/x/order/90012', false],
    ['https://pay.test/orders/9001', false],
    ['https://pay.test/checkout/9001', false],
  ])('%s returns to the app: %s', (url, returns) => {
    expect(isOrderReturnUrl(url, 9001)).toBe(returns);
  });

  it.each([
    ['https://stripe.com/privacy', 'https://stripe.com', true],
    ['https://pay.test/x', 'https://stripe.com', false],
    ['https://stripe.com/privacy', '', false],
    ['http://stripe.com/privacy', 'http://stripe.com', false],
    ['https://stripe.com.example.net/pay', 'https://stripe.com', false],
    ['https://stripe.com', 'https://stripe.com', true],
  ])('%s leaves for the browser (site %s): %s', (url, site, leaves) => {
    expect(isPaymentSiteUrl(url, site)).toBe(leaves);
  });

  it.each([
    ['https://pay.test/x', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['http://pay.test/x', false],
    ['javascript:alert(1)', false],
    ['intent://pay', false],
    ['file:///etc/hosts', false],
  ])('the page may load %s: %s', (url, allowed) => {
    expect(isAllowedPageUrl(url)).toBe(allowed);
  });

  it.each([
    ['https://pay.test/x', true],
    ['http://pay.test/x', false],
    ['not a url', false],
  ])('%s is a secure payment page: %s', (url, secure) => {
    expect(isSecureUrl(url)).toBe(secure);
  });

  it.each([
    [
      'http://127.0.0.1:4124/__payment-demo/checkout/s1',
      'http://127.0.0.1:4124/__payment-demo',
      true,
    ],
    [
      'http://127.0.0.1:4124/__payment-demo/checkout/s1',
      'http://127.0.0.1:4124/__payment-demo/',
      true,
    ],
    [
      'http://127.0.0.1:4124/__payment-demo.evil.test/x',
      'http://127.0.0.1:4124/__payment-demo',
      false,
    ],
    ['http://127.0.0.1:41245/__payment-demo/x', 'http://127.0.0.1:4124', false],
    ['http://127.0.0.1:4124/site/x', 'http://127.0.0.1:4124/__payment-demo', false],
    ['http://127.0.0.1:4124/__payment-demo/checkout/s1', '', false],
  ])('%s is a page of the demo payment service %s: %s', (url, demoUrl, isDemo) => {
    expect(isDemoPaymentPageUrl(url, demoUrl)).toBe(isDemo);
  });
});
