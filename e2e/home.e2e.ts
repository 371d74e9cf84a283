import assert from 'node:assert/strict';

import {
  AFFILIATE,
  answerNextDialog,
  assertNoConsoleError,
  pathOf,
  repeatedReads,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
  writesOf,
} from './customer';
import { test } from './harness';

const currentMonth = () => {
  const now = new Date();
  return {
    month: now.getMonth() + 1,
    label: now.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
  };
};

test('home: the returning customer sees invites, appointments, banners and tiles', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, 501);
  await page.goto(appUrl);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await shownText(page, /^Marcus L\. has booked you for Vitalize Peel on /).waitFor(TIMEOUT);
  await shownText(page, 'This invite expires in 45 hours.').waitFor(TIMEOUT);
  await shownText(page, 'Upcoming Appointments').waitFor(TIMEOUT);
  await page.getByTestId('upcoming-appointment-503').waitFor(TIMEOUT);
  for (const text of [
    'Tox Tuesdays are back',
    'Give $50, get $10 when a friend books',
    '$25.00',
    'Non Plus (+)',
    'Favorite Providers',
  ]) {
    await shownText(page, text).waitFor(TIMEOUT);
  }
  await shownText(page, /^Addyi subscription is/).waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await screenshot('home-customer');
  const log = await requests();
  assert.deepEqual(
    repeatedReads(log, () => false),
    [],
  );
  assertNoConsoleError(consoleErrors);
});

test('home: declining the expired invite sends one rejection and the card goes', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
}) => {
  await startSignedIn(page, 501);
  await page.goto(appUrl);
  const expired = page.getByTestId('invite-602');
  await expired.getByText('This invite has expired.').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await clearRequests();
  const question = answerNextDialog(page, true);
  await expired.getByRole('button', { name: 'Decline', exact: true }).click();
  assert.match(await question, /^Decline Appointment/);
  await expired.waitFor({ state: 'detached', ...TIMEOUT });
  await waitForQuiet(requests);
  assert.deepEqual(
    writesOf(await requests()).map(({ method, path }) => `${method} ${path}`),
    ['PUT funnel-by-provider/602/reject'],
  );
  await shownText(page, 'This invite expires in 45 hours.').waitFor(TIMEOUT);
  assertNoConsoleError(consoleErrors);
});

test('home: the affiliate dashboard shows the month, another month and back', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, null, { account: AFFILIATE });
  await page.goto(appUrl);
  await shownText(page, 'Welcome, Sofia!').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Affiliate' }).click(TIMEOUT);
  const { month, label } = currentMonth();
  const booked = page.getByTestId('account-box-Booked Customers');
  await booked.getByText(String(month + 2), { exact: true }).waitFor(TIMEOUT);
  await page
    .getByTestId('account-box-Total Earnings')
    .getByText(/^\$[\d,]+\.\d{2}$/)
    .waitFor(TIMEOUT);
  for (const text of ['Total Earnings', 'AFFILIATE103', 'FAQs', `${label} Performance`]) {
    await shownText(page, text).waitFor(TIMEOUT);
  }
  await screenshot('home-affiliate');
  await waitForQuiet(requests);
  await clearRequests();

  await shownText(page, `${label} Performance`).click();
  const earlier = new Date();
  earlier.setDate(1);
  earlier.setMonth(earlier.getMonth() - 2);
  const earlierLabel = earlier.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await shownText(page, earlierLabel).click(TIMEOUT);
  await booked.getByText(String(earlier.getMonth() + 1 + 2), { exact: true }).waitFor(TIMEOUT);
  const afterEarlier = (await requests()).filter(({ method }) => method === 'GET').map(pathOf);
  assert.ok(afterEarlier.some((path) => path.startsWith('affiliates/earnings?')));

  await clearRequests();
  await shownText(page, `${earlierLabel} Performance`).click();
  await shownText(page, label).click(TIMEOUT);
  await booked.getByText(String(month + 2), { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await booked.getByTestId('account-box-loading').count(), 0);
  assertNoConsoleError(consoleErrors);
});
