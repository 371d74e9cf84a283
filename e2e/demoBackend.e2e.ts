import assert from 'node:assert/strict';
import path from 'path';

import type { Page } from 'playwright-core';

import {
  assertNoConsoleError,
  recordDialogs,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
} from './customer';
import { RESULTS_DIR, test } from './harness';

const NEW_CUSTOMER = { token: 'demo-token-101', userId: 101, isAffiliate: false };

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('demo backend: a new customer joins the community and lands on the feed', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  const dialogs = recordDialogs(page, true);
  await startSignedIn(page, null, { account: NEW_CUSTOMER });
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);
  await page.getByPlaceholder('username').filter({ visible: true }).fill('glowgetter', TIMEOUT);
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await button(page, 'Next').click();
  await button(page, 'Do this later').click(TIMEOUT);

  await page.getByRole('tab', { name: 'Following' }).waitFor(TIMEOUT);
  await waitForQuiet(requests);
  assert.ok(
    dialogs.some((text) => text.includes('You have successfully joined the Lunavessa Community!')),
  );
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await shownText(page, 'glowgetter', { exact: true }).waitFor(TIMEOUT);
  await screenshot('joined');
  assertNoConsoleError(consoleErrors);
});

test('demo backend: a product order is paid on the demo payment page and shows as paid', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, null);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await page.getByText('Past Orders', { exact: true }).first().click(TIMEOUT);
  await page.getByText('Go to payment', { exact: true }).click({ force: true, ...TIMEOUT });

  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Open the payment page', { exact: true }).click(TIMEOUT),
  ]);
  await paymentPage.getByRole('heading', { name: 'Pay order #9001' }).waitFor(TIMEOUT);
  await paymentPage.getByText('Total due: $110.00', { exact: false }).waitFor(TIMEOUT);
  await paymentPage.screenshot({
    path: path.join(RESULTS_DIR, 'demo-backend--payment-page.png'),
  });
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await paymentPage.getByText('your order is paid', { exact: false }).waitFor(TIMEOUT);
  assert.match(paymentPage.url(), /\/order\/9001$/);
  await paymentPage.close();

  await page.getByText('Back to my order', { exact: true }).click();
  await page.getByText('Order: #9002', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Go to payment', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByText('Approved', { exact: true }).count(), 2);
  await screenshot('order-paid');
  assertNoConsoleError(consoleErrors);
});
