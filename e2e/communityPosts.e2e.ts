import assert from 'node:assert/strict';

import { unexpectedGalleryErrors } from './gallery';
import { test } from './harness';

const TIMEOUT = { timeout: 30_000 };

test('community posts: one card of each type in the kit gallery, a like, a Learn article', async ({
  page,
  appUrl,
  requests,
  screenshot,
  consoleErrors,
}) => {
  await page.goto(`${appUrl}/kit-gallery`);
  const section = page.locator('[data-testid="kit-section-community-posts"]');
  await section.waitFor(TIMEOUT);
  await section.scrollIntoViewIfNeeded();
  for (const text of ['Featured event', 'Register', 'Expired', 'Book now', 'Learn More']) {
    await section.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
  }
  await section.getByText('view not implemented yet', { exact: true }).first().waitFor(TIMEOUT);

  for (const type of [
    'Regular Post',
    'Advertise',
    'Group Event',
    'Review Request',
    'Review',
    'Learn Post',
    'Group Feed Post',
  ]) {
    const card = section.locator(`[data-testid="community-post-${type}"]`).first();
    await card.waitFor(TIMEOUT);
    await card.scrollIntoViewIfNeeded();
    await screenshot(`community-post-${type.toLowerCase().replace(/ /g, '-')}`);
  }

  // the demo review holds the provider's like the customer's activity tells of; the customer's
  // own like adds one
  const review = section.locator('[data-testid="community-post-Review"]');
  await review.getByText('1 like', { exact: true }).waitFor(TIMEOUT);
  await review.getByText('Like', { exact: true }).click();
  await review.getByText('2 likes', { exact: true }).waitFor(TIMEOUT);

  // the Learn card's detailed view shows the whole article
  const learn = section.locator('[data-testid="community-post-learn-detailed"]');
  await learn.getByText('Five Botox Myths', { exact: true }).first().waitFor(TIMEOUT);
  await learn.getByText(/^by /).waitFor(TIMEOUT);
  await screenshot('community-post-learn-detailed');

  const articleReads = (await requests()).filter((request) => request.url.includes('/articles?'));
  assert.equal(articleReads.length, 1);
  assert.deepEqual(unexpectedGalleryErrors(consoleErrors), []);
});
