import assert from 'node:assert/strict';

import {
  RETURNING_CUSTOMER_CART_ID,
  TIMEOUT,
  assertNoConsoleError,
  shownText,
  startSignedIn,
  waitForQuiet,
} from './customer';
import { test } from './harness';

// First pages of the list for a search text (later pages follow as the grid ends).
const articleSearches = (urls: string[], text: string) =>
  urls.filter((url) => {
    const parsed = new URL(url);
    return (
      parsed.pathname.endsWith('/articles') &&
      parsed.searchParams.get('filters[content][$containsi]') === text &&
      parsed.searchParams.get('pagination[start]') === '0'
    );
  });

test('more: Learn articles, a search, an article, and logout', async ({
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
  await shownText(page, 'Learn', { exact: true }).click(TIMEOUT);
  await shownText(page, 'Popular Treatments').waitFor(TIMEOUT);
  await shownText(page, 'Learn More').waitFor(TIMEOUT);
  await shownText(page, 'What a Chemical Peel Does').waitFor(TIMEOUT);
  await screenshot('learn-home');

  await waitForQuiet(requests, 700);
  await clearRequests();
  await page.getByPlaceholder('Search topics').fill('peel');
  await page.getByLabel('Clear search').waitFor(TIMEOUT);
  await shownText(page, 'Popular Treatments').waitFor({ state: 'hidden', ...TIMEOUT });
  await shownText(page, 'After Your Peel').waitFor(TIMEOUT);
  await waitForQuiet(requests, 700);
  const searches = articleSearches(
    (await requests()).map(({ url }) => url),
    'peel',
  );
  assert.equal(searches.length, 1, 'one search request for the typed text');

  await shownText(page, 'After Your Peel').click(TIMEOUT);
  await shownText(page, 'Book with one of our trusted providers').waitFor(TIMEOUT);
  await page.getByLabel('Share').first().waitFor(TIMEOUT);
  await shownText(page, /A short read from our clinical team/).waitFor(TIMEOUT);
  await screenshot('learn-article');

  await page.getByLabel('Back').filter({ visible: true }).first().click(TIMEOUT);
  await page.getByPlaceholder('Search topics').waitFor(TIMEOUT);
  await page.getByLabel('Back').filter({ visible: true }).first().click(TIMEOUT);
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await waitForQuiet(requests, 700);
  await clearRequests();
  await shownText(page, 'Logout', { exact: true }).click(TIMEOUT);
  await shownText(page, 'Medical Aesthetic Treatments at Home').waitFor(TIMEOUT);
  await waitForQuiet(requests, 700);
  const afterLogout = await requests();
  assert.deepEqual(
    afterLogout.filter(({ authorization }) => authorization?.includes('demo-token-102')),
    [],
    'no request carries the old token after logout',
  );
  assertNoConsoleError(consoleErrors);
});

// The long-list bench (FAKE_BACKEND_LONG_LISTS=1 lists 120 articles): how many tiles the Learn
// grid keeps mounted after ten pages.
if (process.env.FAKE_BACKEND_LONG_LISTS === '1') {
  test('bench: the Learn grid after ten pages keeps few tiles mounted', async ({
    page,
    appUrl,
    requests,
    consoleErrors,
  }) => {
    await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
    await page.goto(appUrl);
    await page.getByTestId('bottom-tab-More').click(TIMEOUT);
    await shownText(page, 'Learn', { exact: true }).click(TIMEOUT);
    const tiles = page.getByTestId('learn-article-tile');
    await tiles.first().waitFor(TIMEOUT);
    const atFirstDraw = await tiles.count();
    const lastPageAsked = async () =>
      (await requests()).some(
        ({ url }) => new URL(url).searchParams.get('pagination[start]') === '120',
      );
    for (let round = 0; round < 400 && !(await lastPageAsked()); round += 1) {
      await page.evaluate(() => {
        const tile = document.querySelector('[data-testid="learn-article-tile"]');
        for (let node = tile?.parentElement; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
        }
      });
      await page.waitForTimeout(100);
    }
    assert.ok(await lastPageAsked(), 'the grid read its ten pages and the empty one');
    await page.waitForTimeout(500);
    const atEnd = await tiles.count();
    console.log(
      `    Learn grid, 120 articles: ${atFirstDraw} tiles at first draw, ${atEnd} at the end`,
    );
    assert.ok(atEnd < 120, 'not every tile stays mounted');
    assertNoConsoleError(consoleErrors);
  });
}

test('more: the tab opens without a back button after a booking was opened from Home', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  // booking 501 waits on its intake: the intake opens above Home, its close puts Home on top
  const waiting = page.getByTestId('upcoming-appointment-501').filter({ visible: true });
  await waiting.getByText('Resume Medical Records').click(TIMEOUT);
  await page.getByLabel('Close').filter({ visible: true }).first().click(TIMEOUT);
  await page.getByTestId('bottom-tab-More').filter({ visible: true }).first().click(TIMEOUT);
  await shownText(page, 'Past Appointments', { exact: true }).waitFor(TIMEOUT);
  await screenshot('more-home');
  assert.equal(
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).count(),
    0,
    'no back button on the first screen of a tab',
  );
  assertNoConsoleError(consoleErrors);
});
