import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  assertNoConsoleError,
  pathnameOf,
  RETURNING_CUSTOMER_CART_ID,
  shownText,
  startSignedIn,
  TIMEOUT,
} from './customer';
import { test } from './harness';

// The returning customer's composer, its field focused.
const openComposer = async (page: Page, appUrl: string) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);
  await page.getByRole('button', { name: 'Create' }).click(TIMEOUT);
  const field = page.getByPlaceholder('What would you like to share with the Lunavessa Community?');
  await field.waitFor(TIMEOUT);
  await field.click();
  return field;
};

test('community new post: text, a mention and a tag, posted once, first on Following', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  const field = await openComposer(page, appUrl);
  await field.fill('Loving my results @an');
  await shownText(page, 'annak', { exact: true }).click(TIMEOUT);
  await page.getByText('Add tags to help people find your post', { exact: true }).click(TIMEOUT);
  const tagField = page.getByPlaceholder('Type a tag here');
  await tagField.fill('skincare');
  await tagField.press('Enter');
  await page.getByText('Done', { exact: true }).click(TIMEOUT);
  await screenshot('new-post');

  await page.getByText('Post', { exact: true }).click(TIMEOUT);
  await shownText(page, '@annak', { exact: true }).waitFor(TIMEOUT);
  await shownText(page, '#skincare', { exact: true }).waitFor(TIMEOUT);

  const writes = (await requests())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url }) => `${method} ${pathnameOf(url)}`)
    .filter((write) => /community\/(tag|post)$/.test(write));
  assert.deepEqual(writes, ['POST community/tag', 'PUT community/post']);
  const post = (await requests()).find(
    ({ method, url }) => method === 'PUT' && /community\/post$/.test(pathnameOf(url)),
  );
  assert.equal(JSON.parse(post?.body ?? '{}').text, 'Loving my results [user](annak:201)');
  const userSearches = (await requests()).filter(({ url }) => url.includes('community/users?'));
  assert.deepEqual(
    userSearches.map(({ url }) => new URL(url).search),
    ['?search=an&page=1&limit=10'],
  );
  assertNoConsoleError(consoleErrors);
});

test('community composer: a chosen mention is drawn bold in the accent colour under the field', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  const field = await openComposer(page, appUrl);
  await field.pressSequentially('Thanks @an');
  await shownText(page, 'annak', { exact: true }).click(TIMEOUT);
  await field.pressSequentially('for this');
  assert.equal(await field.inputValue(), 'Thanks @annak for this');

  // the field's own text is transparent; the styled runs under it show the mention
  const mention = field.locator('xpath=..').getByText('@annak', { exact: true });
  await mention.waitFor(TIMEOUT);
  const drawn = await mention.evaluate((element) => {
    const style = getComputedStyle(element);
    return { weight: style.fontWeight, color: style.color };
  });
  assert.deepEqual(drawn, { weight: '700', color: 'rgb(246, 121, 103)' });
  assert.equal(
    await field.evaluate((element) => getComputedStyle(element).color),
    'rgba(0, 0, 0, 0)',
  );
  const [fieldBox, mentionBox] = [await field.boundingBox(), await mention.boundingBox()];
  assert.ok(fieldBox && mentionBox);
  assert.ok(
    mentionBox.y >= fieldBox.y && mentionBox.y + mentionBox.height <= fieldBox.y + fieldBox.height,
  );
  await screenshot('composer-mention');
  assertNoConsoleError(consoleErrors);
});
