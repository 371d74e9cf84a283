import assert from 'node:assert/strict';

import {
  assertNoConsoleError,
  pathnameOf,
  RETURNING_CUSTOMER_CART_ID,
  startSignedIn,
  TIMEOUT,
} from './customer';
import { test } from './harness';

test('community post detail: a seeded post with its comments, and a new comment', async ({
  page,
  appUrl,
  requests,
  consoleErrors,
  screenshot,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);

  await page
    .getByText(/^Before and after of a soft brow lift/)
    .first()
    .click(TIMEOUT);
  // the home stays in the page below: read the detail's own list
  const detail = page.getByTestId('community-post-detail');
  await detail.getByText('How long do results last?', { exact: true }).waitFor(TIMEOUT);
  await detail.getByText('Looks so natural!', { exact: true }).waitFor(TIMEOUT);
  await screenshot('post-detail');

  const box = page.getByTestId('comment-box-input');
  await box.click();
  await box.fill('Healing looks great at two weeks');
  await page.getByRole('button', { name: 'Send' }).click();
  await detail.getByText('Healing looks great at two weeks', { exact: true }).waitFor(TIMEOUT);
  await page.getByPlaceholder('Write a comment').waitFor(TIMEOUT);
  assert.equal(await box.inputValue(), '');
  await screenshot('post-detail-commented');

  const posts = (await requests()).filter(
    ({ method, url }) => method === 'POST' && pathnameOf(url).endsWith('community/comment/act-1'),
  );
  assert.equal(posts.length, 1, 'the comment is sent once');
  assertNoConsoleError(consoleErrors);
});
