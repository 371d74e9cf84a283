import assert from 'node:assert/strict';

import { pathnameOf, RETURNING_CUSTOMER_CART_ID, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

test('group booking: event, services and provider, then the request', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByText('Request Group Booking', { exact: true }).click(TIMEOUT);
  await page
    .getByText('Tell us about the group event you would like to host.', { exact: true })
    .waitFor(TIMEOUT);
  await page
    .getByText(/12 Elm Street/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await page.getByLabel('Event Description').fill('Birthday brunch');
  await page.getByLabel('Number of Expected Guests').fill('12');
  await page.getByText('Next', { exact: true }).last().click();

  await page.getByText('Tell us about the services', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Botox' }).first().click();
  await page.getByText('Next', { exact: true }).last().click();

  await page.getByText('Select a provider', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Your favorite providers', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('provider-card-11').first().click();
  await screenshot('provider');
  await page.getByText('Next', { exact: true }).last().click();

  await page.getByText('Group Booking Request Sent', { exact: true }).waitFor(TIMEOUT);
  const sent = (await requests()).filter(
    (request) => request.method === 'POST' && pathnameOf(request.url) === 'group-bookings/request',
  );
  assert.equal(sent.length, 1);
  assert.deepEqual(JSON.parse(sent[0].body), {
    providerId: 201,
    eventDescription: 'Birthday brunch',
    guests: 12,
    zipcodeId: '10001',
    streetAddress: '12 Elm Street',
    lat: 40.7506,
    lng: -73.9972,
    productIds: [1],
  });
  await screenshot('sent');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Upcoming Appointments', { exact: true }).waitFor(TIMEOUT);
  assert.deepEqual(consoleErrors, []);
});
