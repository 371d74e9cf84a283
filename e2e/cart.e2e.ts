import assert from 'node:assert/strict';

import { test } from './harness';

import {
  answerNextDialog,
  assertNoConsoleError,
  pathOf,
  pressHeaderCart,
  repeatedReads,
  RETURNING_CUSTOMER_CART_ID,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
  writesOf,
} from './customer';

test('cart: from a cart with a service through the booking type to a provider calendar', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await clearRequests();

  await pressHeaderCart(page);
  await page.getByText('3 Items in Cart').waitFor(TIMEOUT);
  await page.getByText('Booking deposit').waitFor();
  await page.getByText('Qty:').waitFor();
  const continueButton = page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true });
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  await screenshot('cart');

  const plus = page.getByRole('button', { name: 'Increase quantity' });
  await plus.click();
  await plus.click();
  await page.getByText('$192').waitFor(TIMEOUT);
  const quantityWrites = writesOf(await requests()).filter(({ path }) =>
    path.endsWith('external-products'),
  );
  assert.deepEqual(quantityWrites, [
    {
      method: 'PUT',
      path: `carts/${RETURNING_CUSTOMER_CART_ID}/external-products`,
      body: { productId: 301, quantity: 3 },
    },
  ]);

  await page.getByText(/I have read, understood, and accept the/).click();
  await page.getByText('Booking Policy', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Cancel up to').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('3 Items in Cart').waitFor(TIMEOUT);
  assert.notEqual(await continueButton.getAttribute('aria-disabled'), 'true');

  await continueButton.click();
  await page.getByText('Where would you like to be treated?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Treatment at home' }).click();
  await page.getByText('Pick a Provider').waitFor(TIMEOUT);
  await page.getByText('Your favorite providers').waitFor(TIMEOUT);
  const names = await page
    .getByText(/^(Anna K\.|Marcus L\.|Priya S\.)$/)
    .filter({ visible: true })
    .allInnerTexts();
  // Priya, still training, takes no bookings yet
  assert.deepEqual(names, ['Anna K.', 'Marcus L.']);
  await screenshot('providers');

  await page.getByPlaceholder('Search by provider name').fill('mar');
  await page
    .getByText('Anna K.')
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Marcus L.').filter({ visible: true }).waitFor(TIMEOUT);
  assert.deepEqual(
    await page
      .getByText(/^(Anna K\.|Marcus L\.|Priya S\.)$/)
      .filter({ visible: true })
      .allInnerTexts(),
    ['Marcus L.'],
  );
  await screenshot('providers-narrowed');
  const searches = (await requests())
    .filter(({ method, url }) => method === 'GET' && url.includes('available-providers'))
    .map(pathOf);
  assert.deepEqual(searches, [
    `carts/${RETURNING_CUSTOMER_CART_ID}/available-providers?name=`,
    `carts/${RETURNING_CUSTOMER_CART_ID}/available-providers?name=mar`,
  ]);

  await page.getByText('Marcus L.').filter({ visible: true }).click();
  await page.getByText('Book with Marcus L.').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await screenshot('availability');

  // each read once, but the cart read again after its write
  const cartPath = `/v1/carts/${RETURNING_CUSTOMER_CART_ID}`;
  assert.deepEqual(
    repeatedReads(await requests(), (path) => path === cartPath),
    [],
  );
  assertNoConsoleError(consoleErrors);
});

test('cart: "Clear Cart" asks in a browser dialog, then starts a new cart', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await pressHeaderCart(page);
  await page.getByText('3 Items in Cart').waitFor(TIMEOUT);
  await clearRequests();

  const declined = answerNextDialog(page, false);
  await page.getByText('Clear Cart').click();
  assert.equal(
    await declined,
    'Clear Cart\n\nAre you sure you want to clear your cart and start over?',
  );
  await page.getByText('3 Items in Cart').waitFor(TIMEOUT);

  const accepted = answerNextDialog(page, true);
  await page.getByText('Clear Cart').click();
  await accepted;
  await page.getByText('3 Items in Cart').waitFor({ state: 'hidden', ...TIMEOUT });
  await waitForQuiet(requests);
  const writes = writesOf(await requests()).map(({ method, path }) => `${method} ${path}`);
  // the old cart stays untouched on the server; the start-up creates the next one and gives it
  // the customer's saved address
  assert.deepEqual(writes, ['POST carts', 'PUT carts/601/address']);
  assertNoConsoleError(consoleErrors);
});
