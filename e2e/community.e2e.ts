import assert from 'node:assert/strict';

import {
  assertNoConsoleError,
  pathnameOf,
  RETURNING_CUSTOMER_CART_ID,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
} from './customer';
import { test } from './harness';

const feedReads = (urls: string[], feed: string) =>
  urls.filter((url) => pathnameOf(url) === `__stream/feeds/${feed}`);

test('community: the home feed pages with its system posts, the events fallback, the drawer and the activity', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);

  for (const tab of ['Following', 'Events']) {
    await page.getByRole('tab', { name: tab }).waitFor(TIMEOUT);
  }
  await page.getByText('Trending', { exact: true }).nth(1).waitFor(TIMEOUT);
  await screenshot('home');

  // to the end of the feed: the second page once, the two system posts in their places
  const list = page.getByTestId('community-home-list');
  const scrollUntilShown = async (target: ReturnType<typeof list.getByText>) => {
    for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await target.waitFor(TIMEOUT);
  };
  // after the 11th post, then after the 21st
  await scrollUntilShown(list.getByText(/Question about your\s+skin type\?/));
  const nearby = list.getByTestId('providers-near-you');
  await scrollUntilShown(nearby.getByText('Anna K.', { exact: true }));
  await nearby.getByText('Checkout these providers near you').waitFor(TIMEOUT);
  await screenshot('system-posts');
  const offsetsRead = async () =>
    feedReads(
      (await requests()).map(({ url }) => url),
      'global/lunavessa',
    ).map((url) => new URL(url).searchParams.get('offset'));
  for (let step = 0; step < 40 && !(await offsetsRead()).includes('25'); step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await waitForQuiet(requests);
  const offsets = await offsetsRead();
  assert.equal(
    offsets.filter((offset) => offset === '25').length,
    1,
    'the second page is read once',
  );
  assert.equal(offsets.filter((offset) => offset === '0').length, 1, 'the first page is read once');

  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText('We could not find any events for your location').waitFor(TIMEOUT);
  await page.getByText('Explore events across all locations').waitFor(TIMEOUT);
  await screenshot('events');

  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.getByTestId('page-header-badge').waitFor(TIMEOUT);
  await menu.click();
  await page.getByText('mayachen', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Lunavessa Profile').waitFor(TIMEOUT);
  await page.getByTestId('drawer-activity-badge').getByText('2').waitFor(TIMEOUT);
  await screenshot('drawer');

  await page.getByText('Activity', { exact: true }).click();
  await page.getByText('Today', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Earlier', { exact: true }).waitFor(TIMEOUT);
  await screenshot('activity');
  await page.getByLabel('Back').last().click();
  await menu.waitFor(TIMEOUT);
  await page.getByTestId('page-header-badge').waitFor({ state: 'detached', ...TIMEOUT });

  await waitForQuiet(requests);
  const log = (await requests()).map(({ url }) => url);
  // the customer record and the member's community record, both from this endpoint, each once
  assert.equal(log.filter((url) => pathnameOf(url) === 'customers').length, 2, 'customer reads');
  // the list's pages (the connection reads the unseen count on its own)
  const notificationPages = feedReads(log, 'notification/102').filter(
    (url) => new URL(url).searchParams.get('limit') === '25',
  );
  assert.equal(notificationPages.length, 1, 'notifications read once');
  assertNoConsoleError(consoleErrors);
});
