import { appConfig } from '@/config/appConfig';

import { SEEDED_TOKENS } from '../sessions';

const auth = { Authorization: `Bearer ${SEEDED_TOKENS.returningCustomer}` };

const paymentPageOf = async (orderId: number) => {
  const answer = await fetch(`${appConfig.API_URL}/orders/${orderId}/payment`, {
    method: 'POST',
    headers: auth,
  });
  return answer.text();
};

const orderOf = async (orderId: number) =>
  (await (await fetch(`${appConfig.API_URL}/orders/${orderId}`, { headers: auth })).json()) as {
    status: string;
    payments: { type: string; amountInCents: number }[];
  };

const choose = (pageUrl: string, choice: string) =>
  fetch(`${pageUrl}/${choice}`, { method: 'POST', redirect: 'manual' });

// The order payment page of the demo payment service.
describe('order payment page', () => {
  it('offers "Pay" and "Cancel" on a page of the demo payment service', async () => {
    const pageUrl = await paymentPageOf(9001);
    expect(pageUrl.startsWith(`${process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL}/checkout/`)).toBe(true);
    expect(pageUrl).not.toContain('/order/');
    const html = await (await fetch(pageUrl)).text();
    expect(html).toContain('<h1>Pay order #9001</h1>');
    expect(html).toContain('<button>Pay</button>');
    expect(html).toContain('<button>Cancel</button>');
    expect(html).toContain('Total due: $74.00');
  });

  it('pays the order once and returns to its address, where the payment history has it', async () => {
    const pageUrl = await paymentPageOf(9001);
    const paid = await choose(pageUrl, 'pay');
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`${appConfig.WEBSITE_URL}/order/9001`);
    const order = await orderOf(9001);
    expect(order.status).toBe('Approved');
    expect(order.payments).toEqual([
      expect.objectContaining({ type: 'Stripe', amountInCents: 7400 }),
    ]);
    const history = (await (
      await fetch(`${appConfig.API_URL}/customers/payments`, { headers: auth })
    ).json()) as { description: string; amountInCents: number }[];
    expect(history[0]).toMatchObject({ description: 'Order #9001', amountInCents: 7400 });

    // the same page again pays nothing more
    expect((await choose(pageUrl, 'pay')).status).toBe(200);
    expect((await orderOf(9001)).payments).toHaveLength(1);
    const returned = await (await fetch(`${appConfig.WEBSITE_URL}/order/9001`)).text();
    expect(returned).toContain('your order is paid');
  });

  it.each([
    ['cancel', 'Pending'],
    ['refund', 'Pending'],
  ])('"%s" leaves the order %s', async (choice, status) => {
    const pageUrl = await paymentPageOf(9001);
    await choose(pageUrl, choice);
    expect((await orderOf(9001)).status).toBe(status);
  });

  it('answers an unknown session with the expired page', async () => {
    const html = await (
      await fetch(`${process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL}/checkout/not-a-session`)
    ).text();
    expect(html).toContain('This payment page has expired');
  });
});
