import assert from 'node:assert/strict';

import { PRESS_GUARD_MS } from '../packages/common/components/Button/usePressGuard';

import {
  assertNoConsoleError,
  RETURNING_CUSTOMER_CART_ID,
  repeatedReads,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
  writesOf,
} from './customer';
import { test } from './harness';

test('profiles: More, My Profile, a new first name saved once, back to More', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await shownText(page, 'My Profile', { exact: true }).click(TIMEOUT);
  await shownText(page, 'Private Information').waitFor(TIMEOUT);
  await shownText(page, 'Edit Profile', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await shownText(page, 'Public Information').isVisible(), false);
  await screenshot('my-profile');

  await waitForQuiet(requests, 700);
  await clearRequests();
  const firstName = page.getByLabel('First Name').filter({ visible: true });
  await firstName.fill('Mia');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click(TIMEOUT);
  await shownText(page, 'Logout', { exact: true }).waitFor(TIMEOUT);
  await waitForQuiet(requests, 700);
  const writes = writesOf(await requests()).filter(({ path }) => !path.startsWith('__stream'));
  assert.equal(writes.length, 1, `one write: ${JSON.stringify(writes)}`);
  assert.equal(writes[0]?.method, 'PUT');
  assert.equal(writes[0]?.path, 'customers');
  assert.deepEqual(
    {
      firstName: (writes[0]?.body as { firstName?: string }).firstName,
      username: (writes[0]?.body as { username?: string }).username,
    },
    { firstName: 'Mia', username: 'mayachen' },
    'the private change, with the community name as loaded',
  );
  assertNoConsoleError(consoleErrors);
});

test('profiles: the own profile from the drawer, a provider followed again, the followers', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);
  await page.getByRole('button', { name: 'Menu' }).click(TIMEOUT);
  await page.getByText('Lunavessa Profile').click(TIMEOUT);
  await shownText(page, 'My Profile', { exact: true }).waitFor(TIMEOUT);
  await shownText(page, 'Edit Profile', { exact: true }).waitFor(TIMEOUT);
  await screenshot('own-profile');

  await page.getByRole('button', { name: 'Following' }).filter({ visible: true }).click(TIMEOUT);
  const anna = page.getByTestId('follow-row-201');
  await anna.getByText('Following').waitFor(TIMEOUT);
  await anna.getByText('annak').click(TIMEOUT);

  for (const text of ['Followers', 'Rating', 'Qualifications', 'Book now', 'Message']) {
    await shownText(page, text, { exact: true }).waitFor(TIMEOUT);
  }
  await shownText(page, ' 4.9').waitFor(TIMEOUT);
  await screenshot('provider-profile');
  await waitForQuiet(requests, 700);
  assert.deepEqual(
    // the customer record and the member's own community record are two reads of one path
    repeatedReads(await requests(), (path) => path === '/v1/customers'),
    [],
    'each read is sent once',
  );

  const followers = page.getByRole('button', { name: 'Followers' }).filter({ visible: true });
  const count = async () => Number((await followers.innerText()).split('\n')[0]);
  const before = await count();
  await clearRequests();
  const followButton = page.getByTestId('profile-follow-button').filter({ visible: true });
  await followButton.getByText('Following', { exact: true }).click(TIMEOUT);
  await followButton.getByText('Follow', { exact: true }).waitFor(TIMEOUT);
  await waitForQuiet(requests, 700);
  assert.equal(await count(), before - 1, 'the follower count drops by one');
  // the kit's buttons drop a second press within a second of the first
  await page.waitForTimeout(PRESS_GUARD_MS);
  await followButton.getByText('Follow', { exact: true }).click(TIMEOUT);
  await followButton.getByText('Following', { exact: true }).waitFor(TIMEOUT);
  await waitForQuiet(requests, 700);
  assert.equal(await count(), before, 'the follower count rises by one');
  assert.deepEqual(
    writesOf(await requests()).filter(({ path }) => !path.startsWith('__stream')),
    [
      { method: 'POST', path: 'community/users/unfollow', body: { userId: '201' } },
      { method: 'POST', path: 'community/users/follow', body: { userId: '201' } },
    ],
  );

  await followers.click(TIMEOUT);
  const me = page.getByTestId('follow-row-102');
  await me.getByText('mayachen').waitFor(TIMEOUT);
  assert.equal(await me.getByText(/Follow/).count(), 0, 'the own row has no button');
  await screenshot('followers');
  assertNoConsoleError(consoleErrors);
});
