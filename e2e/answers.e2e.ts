import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { RETURNING_CUSTOMER_CART_ID, shownText, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const CART = /\/v1\/carts\/501$/;
const BOOKINGS = /\/v1\/funnels\?/;
const FLAGS = /\/api\/feature-flags$/;

type Answer = { status?: number; body?: string; change?: (json: unknown) => unknown };

// While `answer` is set, the backend's answer to `path` is replaced (or changed) by it; once it
// is cleared, the backend answers as it does.
const serveAnswer = async (page: Page, path: RegExp) => {
  let answer: Answer | null = null;
  await page.route(path, async (route: Route) => {
    if (route.request().method() !== 'GET' || !answer) return route.fallback();
    const headers = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };
    const { status = 200, body, change } = answer;
    if (change) {
      const response = await route.fetch();
      return route.fulfill({
        response,
        headers,
        body: JSON.stringify(change(await response.json())),
      });
    }
    return route.fulfill({ status, headers, body: body ?? '' });
  });
  return {
    set: (next: Answer) => {
      answer = next;
    },
    clear: () => {
      answer = null;
    },
  };
};

const expectNoBlankPage = async (page: Page) => {
  const text = await page.locator('body').innerText();
  assert.ok(text.trim().length > 0, 'the page is blank');
};

const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

test('answers: a cart with a null line shows the lines it can read', async ({ page, appUrl }) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  const cart = await serveAnswer(page, CART);
  cart.set({
    change: (json) => {
      const record = json as { products: unknown[] };
      return { ...record, products: [null, ...record.products] };
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await page.getByTestId('cart-badge').filter({ visible: true }).first().waitFor(TIMEOUT);
  await expectNoBlankPage(page);
});

test('answers: a cart whose lines are a text, or an object, shows the cart retry page until it reads', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  const cart = await serveAnswer(page, CART);
  for (const products of ['two lines', { 1: 'line' }]) {
    cart.set({ change: (json) => ({ ...(json as object), products }) });
    await page.goto(appUrl);
    await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
    await page
      .getByRole('button', { name: 'Cart', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await shownText(page, 'Something went wrong').waitFor(TIMEOUT);
    cart.clear();
    await press(page, 'Refresh');
    await shownText(page, '3 Items in Cart').waitFor(TIMEOUT);
  }
});

test('answers: a bookings list answered null or empty shows the Home retry page until it reads', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  const bookings = await serveAnswer(page, BOOKINGS);
  for (const answer of [{ body: 'null' }, { status: 204 }]) {
    bookings.set(answer);
    await page.goto(appUrl);
    await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
    await shownText(page, 'Something went wrong').waitFor(TIMEOUT);
    bookings.clear();
    await press(page, 'Refresh');
    await shownText(page, 'Upcoming Appointments').waitFor(TIMEOUT);
  }
});

test('answers: a sale text sent as an object leaves the banner its readable text', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  const flags = await serveAnswer(page, FLAGS);
  flags.set({
    change: (json) => {
      const map = json as Record<string, { body: Record<string, unknown> }>;
      const july = map.JULY_SALE;
      return {
        ...map,
        // running now, whatever the month
        JULY_SALE: {
          ...july,
          start: '2020-01-01T00:00:00',
          end: '2099-12-31T23:59:59',
          body: { ...july.body, bannerTextApp1: { text: 'x' } },
        },
      };
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('sale-top-banner').filter({ visible: true }).first().waitFor(TIMEOUT);
  await shownText(page, 'Book now').waitFor(TIMEOUT);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
});

test('answers: accepting a provider invite opens the booking, not the error page', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  const invite = page.getByTestId('invite-601');
  await invite.getByRole('button', { name: 'Accept', exact: true }).click(TIMEOUT);
  await shownText(page, 'Accept booking').waitFor(TIMEOUT);
  const sheet = page.getByTestId('bottom-modal-sheet');
  await sheet.getByRole('button', { name: 'Accept', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // the accepted booking opens on its first intake step
  await page.getByTestId('funnel-progress').filter({ visible: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  assert.deepEqual(
    consoleErrors.filter((error) => error.includes('removeChild')),
    [],
  );
});
