import assert from 'node:assert/strict';

import type { LoggedRequest } from '../fake-backend/server';

import {
  pathOf,
  recordDialogs,
  RETURNING_CUSTOMER_CART_ID,
  startSignedIn,
  TIMEOUT,
} from './customer';
import { test } from './harness';

const keyOf = (request: LoggedRequest) => `${request.method} ${pathOf(request)}`;

// Backend reads and writes sent more than once (the live-connection service is not counted).
const repeated = (log: LoggedRequest[]) => {
  const counts = new Map<string, number>();
  const backend = log.filter((request) => new URL(request.url).pathname.startsWith('/v1/'));
  for (const request of backend) counts.set(keyOf(request), (counts.get(keyOf(request)) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
};

test('appointments: past list, details, cancel under the 48-hour rule, back to the list', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  const dialogs = recordDialogs(page, true);
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await page.getByText('Past Appointments', { exact: true }).first().click(TIMEOUT);

  // 504 and 505 are past and rated or not, 507 happened three hours ago
  const booking507 = page.getByText('Botox, Dermal Filler', { exact: true });
  await booking507.waitFor(TIMEOUT);
  await page.getByText('Rejuvenize Peel', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Botox', { exact: true }).first().waitFor(TIMEOUT);
  await screenshot('past');

  await clearRequests();
  await booking507.click();
  await page.getByText('Appointment', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('Providers', { exact: true }).click(TIMEOUT);
  await page.getByText('Provider: Anna K.', { exact: true }).waitFor(TIMEOUT);
  for (const title of [
    'Tox Precare',
    'Tox Post Care',
    'Tox Common Antecipated Events',
    'Fillers Precare',
    'Fillers Post-care',
    'Fillers Common Anticipated Events',
  ]) {
    await page.getByText(title, { exact: true }).waitFor(TIMEOUT);
  }
  await page.getByText('Payment', { exact: true }).click();
  await page.getByText('Credit Card', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('-$355', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Account Balance', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('-$25', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(/^\d{2}\/\d{2}\/\d{4}$/).count(), 2, 'payment dates');
  await screenshot('details');
  assert.deepEqual(repeated(await requests()), [], 'the details read each thing once');

  await clearRequests();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Appointment Cancelled', { exact: true }).waitFor(TIMEOUT);
  await page
    .getByText('Your primary card on file will be charged a $50 cancellation fee.', { exact: true })
    .waitFor(TIMEOUT);
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /^Your booking is within 48 hours from now - as per our booking policy/);
  const patches = (await requests()).filter((request) => request.method === 'PATCH');
  assert.deepEqual(patches.map(pathOf), ['funnels/507/cancel']);
  await screenshot('cancelled');

  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Rejuvenize Peel', { exact: true }).waitFor(TIMEOUT);
  await booking507.waitFor({ state: 'detached', ...TIMEOUT });
  await screenshot('list-after');
  assert.deepEqual(consoleErrors, []);
});
