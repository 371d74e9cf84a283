import assert from 'node:assert/strict';

import {
  assertNoConsoleError,
  repeatedReads,
  RETURNING_CUSTOMER_CART_ID,
  shownText,
  startSignedIn,
  TIMEOUT,
  waitForQuiet,
} from './customer';
import { test } from './harness';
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
