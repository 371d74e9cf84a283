import assert from 'node:assert/strict';

import { answerDialogs, button, openCheckoutOfReadyCart, shown } from './booking';
import {
  assertNoConsoleError,
  pressHeaderCart,
  RETURNING_CUSTOMER,
  startSignedIn,
  TIMEOUT,
} from './customer';
import { test } from './harness';

const GLOW_BUNDLE_PEEL = 311;

const asCustomer = (backendUrl: string, path: string, init: RequestInit = {}) =>
  fetch(`${backendUrl}/v1/${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${RETURNING_CUSTOMER.token}`,
      'Content-Type': 'application/json',
    },
  });

test('demo promises: a product order is paid once and its cart is empty after it', async ({
  page,
  appUrl,
  backendUrl,
  consoleErrors,
  screenshot,
}) => {
  const cart = (await (await asCustomer(backendUrl, 'carts', { method: 'POST' })).json()) as {
    id: number;
  };
  await asCustomer(backendUrl, `carts/${cart.id}/external-products`, {
    method: 'PUT',
    body: JSON.stringify({ productId: GLOW_BUNDLE_PEEL, quantity: 1 }),
  });
  answerDialogs(page, {});
  await startSignedIn(page, cart.id);
  await page.goto(appUrl);
  await pressHeaderCart(page);
  await shown(page, 'Vitalize Peel + Aftercare').waitFor(TIMEOUT);
  await button(page, 'Continue').click(TIMEOUT);
  await shown(page, 'No, thanks. Keep my original price').click(TIMEOUT);
  await shown(page, 'TOTAL').waitFor(TIMEOUT);
  await button(page, 'Continue').click(TIMEOUT);

  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Open the payment page', { exact: true }).click(TIMEOUT),
  ]);
  await paymentPage.getByText('Total due: $229.00', { exact: false }).waitFor(TIMEOUT);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await paymentPage.getByText('your order is paid', { exact: false }).waitFor(TIMEOUT);
  const orderId = Number(/\/order\/(\d+)$/.exec(paymentPage.url())?.[1]);
  await paymentPage.close();
  await page.getByText('Back to my order', { exact: true }).click();
  await screenshot('order-paid');

  // the order took the cart's lines: the same cart is empty, and the order pays only once
  const after = (await (await asCustomer(backendUrl, `carts/${cart.id}`)).json()) as {
    products: unknown[];
    totalValueInCents: number;
  };
  assert.deepEqual([after.products, after.totalValueInCents], [[], 0]);
  const again = await asCustomer(backendUrl, `orders/${orderId}/payment`, { method: 'POST' });
  assert.equal(again.status, 400, 'a paid order is not paid again');
  await page.goto(appUrl);
  await pressHeaderCart(page);
  await shown(page, 'You have nothing in your cart right now').waitFor(TIMEOUT);
  await screenshot('cart-empty');
  assertNoConsoleError(consoleErrors);
});

test('demo promises: the expired card is declined as a failed payment', async ({
  page,
  appUrl,
  backendUrl,
  consoleErrors,
  screenshot,
}) => {
  const dialogs = answerDialogs(page, {});
  const paymentsNow = async () =>
    ((await (await asCustomer(backendUrl, 'customers/payments')).json()) as unknown[]).length;
  const paymentsBefore = await paymentsNow();
  await openCheckoutOfReadyCart(page, appUrl);
  await button(page, 'Continue').click();
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  await shown(page, 'Other Credit Card **** **** **** 4444').click(TIMEOUT);
  await button(page, 'Submit Payment').click(TIMEOUT);
  const errors = () => dialogs.filter((text) => text.startsWith('Error'));
  for (let wait = 0; wait < 40 && errors().length === 0; wait += 1) {
    await page.waitForTimeout(250);
  }
  assert.deepEqual(errors(), ['Error\n\nYour card has expired.']);
  await screenshot('declined');
  // nothing booked and nothing charged: the customer stays on the payment step
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  assert.equal(await shown(page, 'Payment Received').count(), 0);
  assert.equal(await paymentsNow(), paymentsBefore);
  // the browser logs the refused request itself
  const declined =
    'Failed to load resource: the server responded with a status of 402 (Payment Required)';
  assertNoConsoleError(consoleErrors.filter((text) => text !== declined));
});
