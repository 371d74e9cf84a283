import assert from 'node:assert/strict';

import { test } from './harness';

test('a signed-out start shows the sign-in side with no console error', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot('signed-out');
  assert.deepEqual(consoleErrors, []);
});
