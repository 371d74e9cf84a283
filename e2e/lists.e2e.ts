import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import { RETURNING_CUSTOMER_CART_ID, startSignedIn } from './customer';
import { test } from './harness';

// The long-list bench: run with FAKE_BACKEND_LONG_LISTS=1, which seeds 200 more past bookings
// and 500 more payments (one a day) for the returning customer. It tells how many cards are
// mounted at first draw and once the list has been scrolled to its end.
const TIMEOUT = { timeout: 30_000 };

type ListBench = {
  row: string;
  cardTestId: string;
  path: string;
  // the page number whose empty answer ends the list
  endPage: number;
};

const highestPage = (log: LoggedRequest[], path: string) =>
  Math.max(
    0,
    ...log
      .filter((request) => new URL(request.url).pathname.endsWith(`/${path}`))
      .map((request) => Number(new URL(request.url).searchParams.get('page'))),
  );

// Scrolls the element that holds the cards to its end until the list's last page was asked.
const scrollToEnd = async (
  page: Page,
  requests: () => Promise<LoggedRequest[]>,
  { cardTestId, path, endPage }: ListBench,
) => {
  for (let round = 0; round < 400; round += 1) {
    if (highestPage(await requests(), path) >= endPage) return;
    await page.evaluate((id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      for (let node = card?.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
      }
    }, cardTestId);
    await page.waitForTimeout(100);
  }
  throw new Error(`the list never asked for page ${endPage}`);
};

const benchList = async (
  page: Page,
  requests: () => Promise<LoggedRequest[]>,
  bench: ListBench,
) => {
  await page.getByTestId('bottom-tab-More').click(TIMEOUT);
  await page.getByText(bench.row, { exact: true }).first().click(TIMEOUT);
  const cards = page.getByTestId(bench.cardTestId);
  await cards.first().waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  const atFirstDraw = await cards.count();
  await scrollToEnd(page, requests, bench);
  await page.waitForTimeout(500);
  const atEnd = await cards.count();
  console.log(`    ${bench.row}: ${atFirstDraw} cards mounted at first draw, ${atEnd} at the end`);
  return { atFirstDraw, atEnd };
};

if (process.env.FAKE_BACKEND_LONG_LISTS === '1') {
  test('bench: 203 past bookings and 500 payment days keep few cards mounted', async ({
    page,
    appUrl,
    requests,
    consoleErrors,
  }) => {
    await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
    await page.goto(appUrl);
    const bookings = await benchList(page, requests, {
      row: 'Past Appointments',
      cardTestId: 'past-appointment-card',
      path: 'funnels',
      endPage: 22,
    });
    assert.ok(bookings.atEnd < 203, 'not every booking card stays mounted');
    await page.getByLabel('Back').last().click();
    const payments = await benchList(page, requests, {
      row: 'Payment History',
      cardTestId: 'payment-day-card',
      path: 'customers/payments',
      endPage: 22,
    });
    assert.ok(payments.atEnd < 500, 'not every payment card stays mounted');
    assert.deepEqual(consoleErrors, []);
  });
}
