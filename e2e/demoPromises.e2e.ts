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

const NEW_CUSTOMER = { token: 'demo-token-101', userId: 101, isAffiliate: false };
const BOTOX = 1;

const asCustomer = (
  backendUrl: string,
  path: string,
  init: RequestInit = {},
  token = RETURNING_CUSTOMER.token,
) =>
  fetch(`${backendUrl}/v1/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });

// A new cart of the customer's holding one line, written as the app writes it.
const cartHolding = async (
  backendUrl: string,
  token: string,
  line: { path: 'products' | 'external-products'; body: object },
) => {
  const cart = (await (
    await asCustomer(backendUrl, 'carts', { method: 'POST' }, token)
  ).json()) as { id: number };
  await asCustomer(
    backendUrl,
    `carts/${cart.id}/${line.path}`,
    { method: 'PUT', body: JSON.stringify(line.body) },
    token,
  );
  return cart;
};

test('demo promises: a product order is paid once and its cart is empty after it', async ({
  page,
  appUrl,
  backendUrl,
  consoleErrors,
  screenshot,
}) => {
  const cart = await cartHolding(backendUrl, RETURNING_CUSTOMER.token, {
    path: 'external-products',
    body: { productId: GLOW_BUNDLE_PEEL, quantity: 1 },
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

test("demo promises: the new customer's Botox at the promised first-treatment price", async ({
  page,
  appUrl,
  backendUrl,
  consoleErrors,
  screenshot,
}) => {
  const cart = await cartHolding(backendUrl, NEW_CUSTOMER.token, {
    path: 'products',
    body: { productId: BOTOX, answers: [] },
  });
  answerDialogs(page, {});
  await startSignedIn(page, cart.id, { account: NEW_CUSTOMER });
  await page.goto(appUrl);
  await shown(page, '$50 off your first treatment').waitFor(TIMEOUT);

  // the service states the price the cart then takes: 20 units at $11.50, $50 off $280
  await page.getByTestId('bottom-tab-Shop').click();
  await shown(page, 'Neurotoxins').click(TIMEOUT);
  await shown(page, 'Botox').click(TIMEOUT);
  await page
    .getByText('New Customer Price: $11.50/unit')
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await page.getByText('Units range: 20').filter({ visible: true }).first().waitFor(TIMEOUT);
  await screenshot('botox-new-customer');
  await pressHeaderCart(page);
  await shown(page, '1 Item in Cart').waitFor(TIMEOUT);
  const summary = await page.evaluate(() => document.body.innerText);
  assert.match(summary, /TOTAL\s+\$230/);
  await screenshot('cart-first-treatment');
  assertNoConsoleError(consoleErrors);
});
