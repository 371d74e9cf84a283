import assert from 'node:assert/strict';

import {
  answerDialogs,
  button,
  createFunnelBodies,
  openCheckoutOfReadyCart,
  shown,
} from './booking';
import { pathOf, RETURNING_CUSTOMER_CART_ID, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const OFFLINE_ALERT = 'Error\n\nYou are offline. Nothing was sent.';

const waitForDialog = async (dialogs: string[], text: string, withinMs: number) => {
  const started = Date.now();
  while (!dialogs.includes(text) && Date.now() - started < withinMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(dialogs.includes(text), `"${text}" showed (saw ${JSON.stringify(dialogs)})`);
};

// The request time-out is 30 s, and a write the library had paused would go out on the online
// event itself: offline past the one, and a while after the other, covers both.
const OFFLINE_MS = 35_000;
const AFTER_RECONNECT_MS = 5_000;

test('offline: a payment pressed offline fails at once and is never sent, also after reconnecting', async ({
  page,
  appUrl,
  requests,
  screenshot,
}) => {
  const dialogs = answerDialogs(page, {});
  await openCheckoutOfReadyCart(page, appUrl);
  await button(page, 'Continue').click(TIMEOUT);
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  await shown(page, 'Primary Credit Card **** **** **** 4242').click(TIMEOUT);

  await page.context().setOffline(true);
  await button(page, 'Submit Payment').click(TIMEOUT);
  await waitForDialog(dialogs, OFFLINE_ALERT, 2_000);
  // the button is free again: nothing is under way
  await page.waitForTimeout(1_100);
  assert.equal(await button(page, 'Submit Payment').isEnabled(), true);
  await screenshot('payment-offline');

  // the customer leaves the checkout and waits
  await page.goBack();
  await page.goBack();
  await page.waitForTimeout(OFFLINE_MS);
  await page.context().setOffline(false);
  await page.waitForTimeout(AFTER_RECONNECT_MS);

  assert.deepEqual(createFunnelBodies(await requests()), [], 'no booking was sent');
  assert.equal(dialogs.filter((text) => text === OFFLINE_ALERT).length, 1);
});

test('offline: the Shop opened offline says so and shows itself once the network is back', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);

  await page.context().setOffline(true);
  await page.getByTestId('bottom-tab-Shop').click();
  await shown(page, 'You are offline').waitFor(TIMEOUT);
  await shown(page, 'The page will load again when the connection is back.').waitFor(TIMEOUT);
  await screenshot('shop-offline');

  await page.context().setOffline(false);
  // no press on "Refresh"
  await shown(page, 'Neurotoxins').waitFor(TIMEOUT);
  assert.equal(await shown(page, 'You are offline').count(), 0);
  await screenshot('shop-back-online');
});

test('prompt: a double click on the gift card\'s "Submit" redeems once and opens nothing below; Back closes it', async ({
  page,
  appUrl,
  requests,
}) => {
  const dialogs = answerDialogs(page, {});
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await shown(page, 'Redeem Gift Card').click(TIMEOUT);
  await page.getByRole('textbox', { name: 'Redeem Gift Card' }).fill('GIFT-50');
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await waitForDialog(dialogs, 'Done\n\nGift card redeemed successfully.', 10_000);
  const redeems = (await requests()).filter(
    (request) => request.method === 'POST' && pathOf(request) === 'customers/redeem-giftcard',
  );
  assert.equal(redeems.length, 1);
  await page.waitForTimeout(1_000);
  assert.equal(await shown(page, 'Order: #9001').count(), 0, 'Past Orders did not open');
  await shown(page, 'Redeem Gift Card').waitFor(TIMEOUT);

  const description =
    'Please enter the gift card code. The amount will be added to your account balance.';
  await shown(page, 'Redeem Gift Card').click(TIMEOUT);
  await shown(page, description).waitFor(TIMEOUT);
  await page.goBack();
  await shown(page, description).waitFor({ state: 'detached', ...TIMEOUT });
  // the More tab stays, and still works
  await shown(page, 'Past Orders').click(TIMEOUT);
  await shown(page, 'Order: #9001').waitFor(TIMEOUT);
  assert.equal(dialogs.length, 1);
});
