import assert from 'node:assert/strict';

import type { LoggedRequest } from '../fake-backend/server';

import {
  answerDialogs,
  assertBookedOnce,
  bookWithPrimaryCard,
  button,
  createFunnelBodies,
  openCheckoutOfReadyCart,
  shown,
  READY_CART_ID,
} from './booking';
import { assertNoConsoleError, pathOf, repeatedReads, TIMEOUT } from './customer';
import { test } from './harness';

test('checkout: coupons, a cancelled new card, then the primary card books once', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  const dialogs = answerDialogs(page, {
    // the demo card sheet: the customer cancels it
    'Save the test card Visa ending in 1111?': false,
  });
  await openCheckoutOfReadyCart(page, appUrl);
  await shown(page, '$280').waitFor(TIMEOUT);
  await shown(page, 'Anna K.').waitFor(TIMEOUT);
  await shown(page, '2 available to use').waitFor(TIMEOUT);
  await screenshot('checkout-home');

  await page.getByTestId('coupon-field').click();
  const codeInput = page.getByPlaceholder('Enter coupon code');
  await codeInput.fill('SPRING10');
  await button(page, 'Apply').click();
  await page.waitForFunction(() => document.body.innerText.includes('Enter coupon code') || true);
  await assertDialogSeen(dialogs, 'Error\n\nThis coupon code is not valid');
  // the kit's buttons take one press a second
  await page.waitForTimeout(1100);
  await codeInput.fill('TOX50');
  await button(page, 'Apply').click();
  await shown(page, 'Coupon (TOX50)').waitFor(TIMEOUT);
  await shown(page, '-$50').waitFor(TIMEOUT);
  await shown(page, '$230').waitFor(TIMEOUT);
  await screenshot('coupon');

  await button(page, 'Continue').click();
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  await shown(page, 'Primary Credit Card **** **** **** 4242').waitFor(TIMEOUT);
  const setUpsBefore = countSetUps(await requests());
  await shown(page, 'Add New Payment Method').click();
  await button(page, 'Submit Payment').click();
  await assertDialogSeen(dialogs, 'Save the test card Visa ending in 1111?');
  await page.waitForTimeout(500);
  assert.equal(createFunnelBodies(await requests()).length, 0, 'a cancelled sheet books nothing');
  assert.equal(countSetUps(await requests()), setUpsBefore, 'and reads no new set-up');

  await page.waitForTimeout(1100);
  await bookWithPrimaryCard(page);
  await shown(page, 'Continue to Medical History').click();
  await shown(page, 'Medical Record').waitFor(TIMEOUT);
  await shown(page, 'Have you had Botox before?').waitFor(TIMEOUT);
  await screenshot('intake');

  const log = await requests();
  assertBookedOnce(log);
  assert.deepEqual(createFunnelBodies(log)[0], {
    paymentType: 'Stripe',
    paymentMethodId: 'pm_visa_4242',
    setupIntentId: null,
    affiliateCode: null,
    notes: null,
  });
  assert.equal(countSetUps(log), 1, 'one card set-up for the visit');
  // reads that follow a write (the cart and its pricing, the bookings) may come again, and so may
  // the Home tab's, which the entry into the intake builds anew below it
  const readAgain = [
    `/v1/carts/${READY_CART_ID}`,
    '/v1/customers/balance',
    '/v1/funnels',
    '/v1/customers',
    '/v1/funnel-by-provider',
  ];
  assert.deepEqual(
    repeatedReads(log, (path) => readAgain.includes(path)),
    [],
  );
  // the browser itself reports the refused coupon's answer; nothing else may show
  const refused =
    'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assert.equal(consoleErrors.filter((text) => text === refused).length, 1);
  assertNoConsoleError(consoleErrors.filter((text) => text !== refused));
});

const countSetUps = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && pathOf(r) === 'customers/payment-methods').length;

const assertDialogSeen = async (dialogs: string[], text: string) => {
  for (let tries = 0; tries < 100 && !dialogs.includes(text); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(dialogs.includes(text), `the dialog "${text}" showed (saw ${JSON.stringify(dialogs)})`);
};

test('checkout: a booking whose answer comes after the time-out ends on the success page, booked once', async ({
  page,
  appUrl,
  backendUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  answerDialogs(page, {});
  await openCheckoutOfReadyCart(page, appUrl);
  await button(page, 'Continue').click(TIMEOUT);
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  // the backend books at once; its answer leaves after the app has stopped waiting (30 s)
  await fetch(`${backendUrl}/__hold`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', pathEnd: '/create-funnel', ms: 40_000 }),
  });
  await shown(page, 'Primary Credit Card **** **** **** 4242').click(TIMEOUT);
  await button(page, 'Submit Payment').click(TIMEOUT);
  await shown(page, 'Payment Received').waitFor({ timeout: 45_000 });
  await screenshot('success-after-time-out');
  assertBookedOnce(await requests());

  await shown(page, 'Do This Later').click(TIMEOUT);
  await shown(page, "I'll Do This Later").click(TIMEOUT);
  // the booking waits on its intake: Home lists it once, with the way back into it
  const booked = page.getByTestId(`upcoming-appointment-${BOOKED_ID}`).filter({ visible: true });
  await booked.first().waitFor(TIMEOUT);
  assert.equal(await booked.count(), 1);
  await booked.getByText('Resume Medical Records').waitFor(TIMEOUT);
  await screenshot('home-with-booking');
  assertNoConsoleError(consoleErrors.filter((text) => !text.includes('Failed to load resource')));
});

const BOOKED_ID = 9001;
