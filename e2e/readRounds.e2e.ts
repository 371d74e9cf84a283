import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, READY_CART_ID, shown } from './booking';
import {
  assertNoConsoleError,
  repeatedReads,
  RETURNING_CUSTOMER_CART_ID,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
} from './customer';
import { test, type E2EContext } from './harness';
import { assertAtMostRounds, recordRounds, slowDown } from './rounds';

// Every answer comes 400 ms late: what the app asks at once shows as one round.

test('rounds: a signed-in start reads in two rounds, Home greeting after them', async ({
  page,
  appUrl,
  backendUrl,
  requests,
  consoleErrors,
}) => {
  await slowDown(backendUrl);
  const recorder = recordRounds(page);
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await shownText(page, 'Favorite Providers').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  assertAtMostRounds(recorder.rounds(), 2, 'the start');
  assert.deepEqual(
    repeatedReads(await requests(), () => false),
    [],
  );
  assertNoConsoleError(consoleErrors);
});

// Home settled at full speed, then every answer slowed down for the screen opened.
const settledHome = async (
  { page, appUrl, requests }: { page: Page; appUrl: string; requests: E2EContext['requests'] },
  cartId: number,
) => {
  await startSignedIn(page, cartId);
  await page.goto(appUrl);
  await shownText(page, 'Favorite Providers').waitFor(TIMEOUT);
  await waitForQuiet(requests);
};

test('rounds: a provider profile opens in two rounds', async (ctx) => {
  const { page, backendUrl, requests } = ctx;
  await settledHome(ctx, RETURNING_CUSTOMER_CART_ID);
  const recorder = recordRounds(page);
  await slowDown(backendUrl);
  await page
    .getByRole('button', { name: /^Anna K\./ })
    .last()
    .click();
  await shownText(page, '12 Reviews').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  assertAtMostRounds(recorder.rounds(), 2, 'the provider profile');
});

test('rounds: checkout home opens in two rounds', async (ctx) => {
  const { page, backendUrl, requests } = ctx;
  await settledHome(ctx, READY_CART_ID);
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click(TIMEOUT);
  await page.getByText(/I have read, understood, and accept the/).click(TIMEOUT);
  await button(page, 'Confirm').click(TIMEOUT);
  await button(page, 'Continue').click(TIMEOUT);
  const keepPrice = page.getByText('No, thanks. Keep my original price');
  await keepPrice.waitFor(TIMEOUT);
  await waitForQuiet(requests);
  const recorder = recordRounds(page);
  await slowDown(backendUrl);
  await keepPrice.click();
  await shown(page, 'TOTAL').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  // the offer's own answer comes first: it is that step's write
  const rounds = recorder
    .rounds()
    .map((round) => round.filter((request) => !request.endsWith('/patron-upsell')))
    .filter((round) => round.length > 0);
  assertAtMostRounds(rounds, 2, 'checkout home');
});

test('rounds: a service page opens in two rounds', async (ctx) => {
  const { page, backendUrl, requests } = ctx;
  await settledHome(ctx, RETURNING_CUSTOMER_CART_ID);
  await page
    .getByRole('button', { name: /^Anna K\./ })
    .last()
    .click();
  await shownText(page, '12 Reviews').waitFor(TIMEOUT);
  await waitForQuiet(requests);
  const recorder = recordRounds(page);
  await slowDown(backendUrl);
  await page
    .getByRole('button', { name: /^Botox/ })
    .filter({ visible: true })
    .first()
    .click();
  await waitForQuiet(requests);
  const rounds = recorder.rounds();
  assert.ok(rounds.length > 0, 'the service page reads');
  assertAtMostRounds(rounds, 2, 'the service page');
});
