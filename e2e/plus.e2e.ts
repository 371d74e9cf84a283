import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  assertNoConsoleError,
  historyHolding,
  recordDialogs,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
  writesOf,
} from './customer';
import { test } from './harness';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('plus: join, then pause and resume the membership', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  // every dialog is accepted ("Save card" in the demo card sheet, the confirmations)
  const dialogs = recordDialogs(page, true);
  await startSignedIn(page, null);
  await page.goto(appUrl);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await page.getByTestId('account-box-Membership').click(TIMEOUT);
  await shownText(page, 'Non Plus (+) Member').waitFor(TIMEOUT);
  await button(page, 'Become a Plus (+) Member').click(TIMEOUT);

  await shownText(page, 'Plus (+) Member Checkout').waitFor(TIMEOUT);
  await shownText(page, 'Plus (+) Member Pre-Pay Subscription').waitFor(TIMEOUT);
  assert.equal(await page.getByText('$29', { exact: true }).filter({ visible: true }).count(), 2);
  await waitForQuiet(requests);
  await clearRequests();
  await button(page, 'Continue').click();
  await shownText(page, 'Plus (+) Member Purchase Complete').waitFor(TIMEOUT);
  assert.ok(dialogs.some((text) => text.startsWith('Save the test card')));
  assert.deepEqual(
    writesOf(await requests())
      .filter(({ path }) => path.startsWith('patron/'))
      .map(({ method, path }) => `${method} ${path}`),
    ['POST patron/checkout'],
  );
  await screenshot('plus-complete');
  await button(page, 'Done').click();
  await page
    .getByTestId('account-box-Membership')
    .filter({ visible: true })
    .getByText('Plus (+) Member', { exact: true })
    .waitFor(TIMEOUT);

  await page.getByTestId('account-box-Membership').filter({ visible: true }).click();
  await shownText(page, 'Monthly Charge').waitFor(TIMEOUT);
  await shownText(page, '$29').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await clearRequests();
  await button(page, 'Pause subscription').click();
  await button(page, 'Resume subscription').waitFor(TIMEOUT);
  await button(page, 'Resume subscription').click();
  await button(page, 'Pause subscription').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  assert.deepEqual(
    writesOf(await requests())
      .filter(({ path }) => path.startsWith('patron/'))
      .map(({ method, path }) => `${method} ${path}`),
    ['POST patron/pause', 'POST patron/resume'],
  );
  assertNoConsoleError(consoleErrors);
});

test('plus: buy a gift card of a typed amount', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  recordDialogs(page, true);
  await startSignedIn(page, null);
  await page.goto(appUrl);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await shownText(page, 'Purchase a gift card').click(TIMEOUT);
  await shownText(page, 'Gift Card Checkout').waitFor(TIMEOUT);
  await page.getByTestId('gift-card-preset-highlighted').getByText('$50').waitFor(TIMEOUT);
  await page.getByTestId('gift-card-amount').fill('19.99');
  await page.getByTestId('gift-card-picture').getByText('$19.99').waitFor(TIMEOUT);
  await page.getByPlaceholder('Name').fill('Ann Lee');
  await page.getByPlaceholder('(999) 999-9999').pressSequentially('2125550147');
  await waitForQuiet(requests);
  await clearRequests();
  await button(page, 'Continue').click();
  await shownText(page, 'Gift Card Purchase Complete').waitFor(TIMEOUT);
  const purchase = writesOf(await requests()).find(({ path }) => path === 'giftcards');
  assert.deepEqual(purchase?.body, {
    name: 'Ann Lee',
    valueInCents: 1999,
    phoneNumber: '+12125550147',
    useBalance: false,
    setupIntentId: (purchase?.body as { setupIntentId: string }).setupIntentId,
  });
  await screenshot('gift-card-complete');
  // the card's code is spendable: neither the address bar nor the history holds it
  assert.deepEqual(await historyHolding(page, 'GIFT-'), []);
  await button(page, 'Done').click();
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  assert.deepEqual(await historyHolding(page, 'GIFT-'), []);
  assertNoConsoleError(consoleErrors);
});
