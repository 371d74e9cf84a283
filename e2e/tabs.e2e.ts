import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  AFFILIATE,
  assertNoConsoleError,
  enterCode,
  pathOf,
  requestCodeByPhone,
  RETURNING_CUSTOMER_CART_ID,
  shownText,
  startSignedIn,
  storedSession,
  TIMEOUT,
  waitForQuiet,
  waitForTabs,
  WELCOME,
} from './customer';
import { test } from './harness';

const logout = async (page: Page) => {
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await shownText(page, 'Logout', { exact: true }).click(TIMEOUT);
  await shownText(page, WELCOME).waitFor(TIMEOUT);
};

// A second tab of the same browser: it shares the page's storage with the first.
const openSecondTab = async (page: Page, appUrl: string) => {
  const second = await page.context().newPage();
  await second.goto(appUrl);
  await waitForTabs(second);
  return second;
};

test('tabs: signing out in one tab signs out the other', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID, { oncePerTab: true });
  await page.goto(appUrl);
  await waitForTabs(page);
  const second = await openSecondTab(page, appUrl);

  await logout(second);
  await shownText(page, WELCOME).waitFor(TIMEOUT);
  await screenshot('first-tab-signed-out');
  const { root, separateToken } = await storedSession(page);
  assert.equal(root?.auth?.accessToken, null);
  assert.equal(root?.auth?.userId, null);
  assert.equal(separateToken, null);
  assertNoConsoleError(consoleErrors);
});

test('tabs: a sign-in as another customer in one tab restarts the other on that session', async ({
  page,
  appUrl,
  backendUrl,
  requests,
  clearRequests,
  consoleErrors,
}) => {
  await startSignedIn(page, null, { account: AFFILIATE, oncePerTab: true });
  await page.goto(appUrl);
  await waitForTabs(page);
  await waitForQuiet(requests);
  const second = await openSecondTab(page, appUrl);

  // the second tab signs the affiliate out and the returning customer in
  await logout(second);
  await requestCodeByPhone(second, '2015550188');
  await clearRequests();
  await enterCode(second, '123456');
  await shownText(second, 'Welcome, Maya!').waitFor(TIMEOUT);
  // the first tab shows her too, and asks nothing more with the affiliate's token
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  const affiliateCalls = (await requests()).filter(({ authorization }) =>
    authorization?.includes(AFFILIATE.token),
  );
  assert.deepEqual(affiliateCalls.map(pathOf), []);

  // what the browser keeps is one customer's session, whole
  const { root, separateToken } = await storedSession(page);
  const token = root?.auth?.accessToken ?? '';
  assert.match(token, /^token-102-\d+$/);
  assert.equal(root?.auth?.userId, 102);
  assert.equal(separateToken, null);
  const cart = await fetch(`${backendUrl}/v1/carts/${root?.cart?.cartId}`, {
    headers: { authorization: `bearer ${token}` },
  });
  assert.equal(cart.status, 200, "the stored cart is the stored customer's");

  assertNoConsoleError(consoleErrors);
});
