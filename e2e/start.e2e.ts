import assert from 'node:assert/strict';

import { startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const WELCOME = 'Medical Aesthetic Treatments at Home';

test('a signed-out start shows the sign-in side with no console error', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  await screenshot('signed-out');
  assert.deepEqual(consoleErrors, []);
});

test('a signed-in start shows the tabs with no flash of the sign-in side', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, null);
  await page.addInitScript((welcome) => {
    // remembers whether the sign-in side was ever drawn, however briefly
    new MutationObserver(() => {
      if (document.body?.innerText.includes(welcome)) localStorage.setItem('sawWelcome', '1');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, WELCOME);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await screenshot('signed-in');
  assert.equal(await page.evaluate(() => localStorage.getItem('sawWelcome')), null);
  assert.deepEqual(consoleErrors, []);
});
