import assert from 'node:assert/strict';

import { type ByRule, failing, scanScreen } from './a11y';
import {
  enterCode,
  press,
  requestCodeByPhone,
  shownText,
  TIMEOUT,
  waitForTabs,
  WELCOME,
} from './customer';
import { test } from './harness';

// The first screens a customer meets, each listing its serious and critical violations by rule,
// so that a new one names its screen and its rule.
test('accessibility: the first screens list no serious violation by rule', async ({
  page,
  appUrl,
}) => {
  const found: Record<string, ByRule> = {};
  const scan = async (screen: string) => {
    found[screen] = failing(await scanScreen(page));
  };

  await page.goto(appUrl);
  await shownText(page, WELCOME).waitFor(TIMEOUT);
  await scan('Welcome');
  await press(page, 'Let’s Get Started');
  await page.getByText('Log In', { exact: true }).waitFor(TIMEOUT);
  await scan('Log In');
  await page.goto(appUrl);
  await requestCodeByPhone(page, '2015550188');
  await scan('Verification code');
  await enterCode(page, '123456');
  await waitForTabs(page);
  await shownText(page, 'Welcome, Maya!').waitFor(TIMEOUT);
  await scan('Home');

  await page.getByTestId('bottom-tab-Shop').click();
  await shownText(page, 'Hair Rejuvenation', { exact: true }).waitFor(TIMEOUT);
  await scan('Shop');
  await shownText(page, 'Hair Rejuvenation', { exact: true }).click();
  await shownText(page, 'Hair PRP', { exact: true }).waitFor(TIMEOUT);
  await scan('Service group');
  await shownText(page, 'Hair PRP', { exact: true }).click();
  await shownText(page, 'Add to Cart', { exact: true }).waitFor(TIMEOUT);
  await scan('Service');

  await page.goto(appUrl);
  await waitForTabs(page);
  for (const tab of ['Community', 'Chat', 'More']) {
    await page.getByTestId(`bottom-tab-${tab}`).click();
    await scan(tab);
  }

  assert.deepEqual(
    Object.fromEntries(
      Object.entries(found).map(([screen, byRule]) => [
        screen,
        Object.fromEntries(Object.entries(byRule).map(([rule, { targets }]) => [rule, targets])),
      ]),
    ),
    Object.fromEntries(Object.keys(found).map((screen) => [screen, {}])),
  );
});
