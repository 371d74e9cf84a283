import assert from 'node:assert/strict';

import { test } from './harness';

import {
  assertNoConsoleError,
  pressHeaderCart,
  repeatedReads,
  RETURNING_CUSTOMER_CART_ID,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
  writesOf,
} from './customer';

const CART = `carts/${RETURNING_CUSTOMER_CART_ID}`;

test('providers: a favourite provider profile, her calendar and her services', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/providers/anna')) pictures.push(request.url());
  });
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  await clearRequests();

  // the favourites come after the upcoming appointments, which name her too
  await page
    .getByRole('button', { name: /^Anna K\./ })
    .last()
    .click();
  await shownText(page, 'Provider Profile').waitFor(TIMEOUT);
  await shownText(page, 'New York, NY - Injector, 8 years of experience').waitFor(TIMEOUT);
  await shownText(page, 'Book your next visit by phone').waitFor(TIMEOUT);
  await shownText(page, '12 Reviews').waitFor(TIMEOUT);
  await screenshot('profile');
  assert.ok(
    pictures.some((url) => url.includes('anna-clinic') && url.includes('w=343&h=240')),
    'the carousel asks for its pictures at their size',
  );

  // a service card is named by its text, the service's name first
  await page
    .getByRole('button', { name: /^Botox/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await shownText(page, '12 Reviews').waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Remove from favorites' }).click();
  await page.getByRole('button', { name: 'Add to favorites' }).waitFor(TIMEOUT);
  const favoriteWrites = writesOf(await requests()).filter(({ path }) =>
    path.startsWith('customers/favorite'),
  );
  assert.deepEqual(favoriteWrites, [
    { method: 'DELETE', path: 'customers/favorite', body: { providerId: 201 } },
  ]);

  await shownText(page, 'Book Now').click();
  await shownText(page, 'Where would you like to be treated?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Treatment at home' }).click();
  await shownText(page, 'Book with Anna K.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: '9 AM', exact: true }).click();
  await shownText(page, 'Date and Time').waitFor(TIMEOUT);
  await screenshot('availability');
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();

  await shownText(page, 'Select the treatment you would like to receive').waitFor(TIMEOUT);
  for (const name of ['Botox', 'Xeomin', 'Vitalize Peel', 'Rejuvenize Peel']) {
    await shownText(page, name, { exact: true }).waitFor(TIMEOUT);
  }
  const cartWrites = writesOf(await requests()).filter(({ path }) => path.startsWith(CART));
  assert.deepEqual(
    cartWrites.map(({ path, body }) => [path, body]),
    [
      [`${CART}/provider`, { providerId: 201 }],
      [`${CART}/schedule`, { date: (cartWrites[1]?.body as { date: string }).date, hour: '09:00' }],
    ],
  );
  await waitForQuiet(requests);
  await screenshot('services');

  const allowed = (path: string) =>
    path === `/v1/${CART}` ||
    path.startsWith('/v1/practitioners') ||
    path.startsWith('/v1/reviews');
  assert.deepEqual(repeatedReads(await requests(), allowed), []);
  assertNoConsoleError(consoleErrors);
});

test('providers: a partner location calendar joins a provider group', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await waitForQuiet(requests);

  await pressHeaderCart(page);
  await shownText(page, '3 Items in Cart').waitFor(TIMEOUT);
  await shownText(page, /I have read, understood, and accept the/).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Treatment at a location' }).click();
  await shownText(page, 'Select a location that works best for you').waitFor(TIMEOUT);
  await page
    .getByTestId('location-card-301')
    .getByRole('button', { name: 'Select location', exact: true })
    .click();

  await shownText(page, 'Book at Lunavessa Studio SoHo').waitFor(TIMEOUT);
  await shownText(page, 'Anna K.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: '10:00 AM' }).first().waitFor(TIMEOUT);
  assert.equal(
    await page.getByText('11:00 AM', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await screenshot('location');
  await clearRequests();
  await page.getByRole('button', { name: '10:00 AM' }).first().click();
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  await shownText(page, 'Join the Lunavessa (+) Program').waitFor(TIMEOUT);
  const joins = writesOf(await requests()).filter(({ path }) => path === 'carts/join-group');
  assert.equal(joins.length, 1);
  assert.deepEqual(
    (({ groupCode, providerId, products, hour }) => ({ groupCode, providerId, products, hour }))(
      joins[0].body as Record<string, unknown>,
    ),
    { groupCode: 'SOHO-ANNA', providerId: 201, products: [1, 201], hour: '10:00' },
  );
  await screenshot('upsell');
  assertNoConsoleError(consoleErrors);
});
