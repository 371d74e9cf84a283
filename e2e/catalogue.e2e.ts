import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import {
  pathnameOf,
  recordDialogs,
  repeatedReads,
  RETURNING_CUSTOMER_CART_ID as CART_ID,
  startSignedIn,
  TIMEOUT,
} from './customer';
import { test } from './harness';

// the screens below the top one stay mounted: only what is shown counts
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;

// Reads sent more than once, but the cart, which every add makes stale.
// The cart is read again after its writes; the demo realtime service's feed reads follow the
// member's profile record, not the backend's read rules.
const repeatedButCart = (log: LoggedRequest[]) =>
  repeatedReads(log, (path) => path === `/v1/carts/${CART_ID}` || path.startsWith('/v1/__stream/'));

const badgeCount = async (page: Page) => {
  const badge = page.getByTestId('cart-badge').filter({ visible: true }).first();
  await badge.waitFor(TIMEOUT);
  return Number(await badge.innerText());
};

const goBack = (page: Page) =>
  page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();

test('catalogue: a service from the Shop tab goes into the cart with its answers', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  const dialogs = recordDialogs(page, false);
  await startSignedIn(page, CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  // cart 501 holds a service, a filler and a shop product
  assert.equal(await badgeCount(page), 3);

  await page.getByTestId('bottom-tab-Shop').click();
  for (const group of ['Neurotoxins', 'Chemical Peels', 'Fillers', 'Hair Rejuvenation']) {
    await text(page, group).waitFor(TIMEOUT);
  }
  await screenshot('shop');

  await text(page, 'Hair Rejuvenation').click();
  await text(page, 'Hair PRP').waitFor(TIMEOUT);
  await text(page, 'Member perks').waitFor(TIMEOUT);
  assert.ok((await topOf(text(page, 'Member perks'))) < (await topOf(text(page, 'Hair PRP'))));

  await text(page, 'Hair PRP').click();
  for (const line of [
    'Non-Member Price: $700',
    'Member Price: $525',
    'Plus (+) Price: $525',
    'REGULAR PRICE: $700',
  ]) {
    await page.getByText(line).filter({ visible: true }).first().waitFor(TIMEOUT);
  }
  await text(page, 'Book your next visit by phone').click();
  assert.ok(
    dialogs.some((message) => message.startsWith('Book by phone')),
    'call confirmation',
  );
  await screenshot('service');

  await text(page, 'Add to Cart').click();
  await text(page, 'Hair history').waitFor(TIMEOUT);
  await page
    .getByText('Book by phone: (212) 555-0100')
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  const submit = page
    .getByRole('button', { name: 'Add to cart', exact: true })
    .filter({ visible: true });
  assert.equal(await submit.isDisabled(), true);

  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await text(page, 'Select one option').click();
  await text(page, '1-3 years ago').click();
  await text(page, 'Crown').click();
  await page.getByPlaceholder('Type here').fill('No');
  await screenshot('questions');
  await submit.click();

  await page
    .getByText(/Items? in Cart/)
    .first()
    .waitFor(TIMEOUT);
  const writes = (await requests()).filter((request) => request.method === 'PUT');
  assert.equal(writes.length, 1);
  assert.equal(pathnameOf(writes[0].url), `carts/${CART_ID}/products`);
  assert.deepEqual(JSON.parse(writes[0].body), {
    productId: 14,
    answers: [
      { questionId: 1, productId: 14, answer: 'Yes' },
      { questionId: 2, productId: 14, answer: '1-3 years ago' },
      { questionId: 3, productId: 14, answer: 'Crown' },
      { questionId: 4, productId: 14, answer: 'No' },
    ],
  });

  await goBack(page);
  await text(page, 'Added').waitFor(TIMEOUT);
  assert.equal(await badgeCount(page), 4);
  await screenshot('added');

  const log = await requests();
  assert.deepEqual(repeatedButCart(log), [], 'each read once, but the cart');
  const pictures = log.filter((request) => request.url.includes('/imgix/'));
  assert.ok(
    pictures.some((request) => request.url.includes('w=104&h=104')),
    'card pictures',
  );
  assert.ok(
    pictures.some((request) => request.url.includes('w=343&h=343')),
    'page picture',
  );
  assert.deepEqual(consoleErrors, []);
});

test('catalogue: products and bundles of the Shop tab', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('console', (message) => {
    if (message.type() === 'error') failed.push(`console: ${message.location().url}`);
  });
  await startSignedIn(page, CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  const startBadge = await badgeCount(page);
  await page.getByTestId('bottom-tab-Shop').click();
  await text(page, 'Book a Service').waitFor(TIMEOUT);
  await text(page, 'Products & Bundles').click();

  for (const tab of ['Obagi', 'Neocutis', 'Addyi', 'Bundles']) {
    await text(page, tab).waitFor(TIMEOUT);
  }
  await text(page, 'Vitamin C Serum').waitFor(TIMEOUT);
  await text(page, 'Out of stock').waitFor(TIMEOUT);
  assert.ok(
    (await topOf(text(page, 'Daily Sunscreen SPF 50'))) <
      (await topOf(text(page, 'Vitamin C Serum'))),
  );
  assert.ok((await leftOf(text(page, '$54.40'))) < (await leftOf(text(page, '$64'))));
  await screenshot('products');

  await text(page, 'Neocutis').click();
  await text(page, 'Bio Serum Firm').click();
  await page
    .getByText('dermatologist-tested & fragrance-free')
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await text(page, 'Product').waitFor(TIMEOUT);
  assert.ok((await leftOf(text(page, '$161.50'))) < (await leftOf(text(page, '$190'))));
  await text(page, 'Add to Cart').click();
  await page
    .getByText(/Items? in Cart/)
    .first()
    .waitFor(TIMEOUT);
  await goBack(page);
  await text(page, 'Added').waitFor(TIMEOUT);
  assert.equal(await badgeCount(page), startBadge + 1);

  await goBack(page);
  await text(page, 'Bundles').waitFor(TIMEOUT);
  await text(page, 'Bundles').click();
  await text(page, 'Glow Bundle').waitFor(TIMEOUT);
  await text(page, 'Save 13%').waitFor(TIMEOUT);
  await text(page, 'New').waitFor(TIMEOUT);
  await text(page, 'Glow Bundle').click();
  await text(page, 'Vitalize Peel + Aftercare').waitFor(TIMEOUT);
  await page.getByText('Total Retail $263').filter({ visible: true }).first().waitFor(TIMEOUT);
  await text(page, 'Your total price').waitFor(TIMEOUT);
  await text(page, '$229').waitFor(TIMEOUT);
  await screenshot('bundle');
  await page
    .getByRole('button', { name: 'Add to cart', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await text(page, 'Your total price').waitFor({ state: 'detached', ...TIMEOUT });
  await page
    .getByText(/Items? in Cart/)
    .first()
    .waitFor(TIMEOUT);
  await goBack(page);
  await text(page, 'Glow Bundle').waitFor(TIMEOUT);
  assert.equal(await badgeCount(page), startBadge + 2);

  // the Home tab reloads its own reads when shown again, so the log is read before it
  const log = await requests();
  await page.getByTestId('bottom-tab-Home').click();
  await page.getByTestId('bottom-tab-Shop').click();
  await text(page, 'Glow Bundle').waitFor(TIMEOUT);

  const external = log.filter((request) => request.method === 'PUT');
  assert.deepEqual(
    external.map((request) => [pathnameOf(request.url), JSON.parse(request.body)]),
    [
      [`carts/${CART_ID}/external-products`, { productId: 303, quantity: 1 }],
      [`carts/${CART_ID}/external-products`, { productId: 311, quantity: 1 }],
    ],
  );
  assert.deepEqual(repeatedButCart(log), [], 'each read once, but the cart');
  assert.ok(
    log.some((request) => request.url.includes('w=343&h=423')),
    'product pictures',
  );
  assert.deepEqual(consoleErrors, []);
});

test('catalogue: a 200-service group mounts only the cards it shows', async ({
  page,
  appUrl,
  backendUrl,
  consoleErrors,
}) => {
  await fetch(`${backendUrl}/__bench/services`, { method: 'POST' });
  await startSignedIn(page, CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Shop').waitFor(TIMEOUT);
  await page.getByTestId('bottom-tab-Shop').click();
  await text(page, 'Bench Services').click();
  await text(page, 'Bench Service 1').waitFor(TIMEOUT);
  const mounted = () => page.getByText(/^Bench Service \d+$/).count();
  const atFirstDraw = await mounted();

  const last = page.getByText('Bench Service 200', { exact: true });
  for (let round = 0; round < 200 && (await last.count()) === 0; round += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await last.waitFor(TIMEOUT);
  const atTheEnd = await mounted();
  console.log(`    service cards mounted: ${atFirstDraw} at first draw, ${atTheEnd} at the end`);
  assert.ok(atFirstDraw < 50, 'the first draw mounts a window, not the whole group');
  assert.ok(atTheEnd < 80, 'scrolling recycles cards');
  assert.deepEqual(consoleErrors, []);
});

test('catalogue: the Addyi offer from the Shop tab', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Shop').waitFor(TIMEOUT);
  await page.getByTestId('bottom-tab-Shop').click();
  await text(page, 'Products & Bundles').click();
  await text(page, 'Addyi').click();
  await text(page, 'Prescription delivered monthly.').click();
  await text(page, 'A once-daily prescription for low sexual desire.').waitFor(TIMEOUT);
  await text(page, 'Monthly subscription').waitFor(TIMEOUT);
  await text(page, 'Plus (+) Price: $169.15').waitFor(TIMEOUT);
  await text(page, 'REGULAR PRICE: $199').waitFor(TIMEOUT);
  await text(page, 'Buy Now').click();
  await text(page, 'Select your treatment type').waitFor(TIMEOUT);
  await text(page, 'Buy now').click();
  // the returning customer is eligible: the referral step comes next
  await text(page, 'Select your treatment type').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByPlaceholder('Provider code').waitFor(TIMEOUT);
  assert.deepEqual(consoleErrors, []);
});
