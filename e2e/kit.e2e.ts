import assert from 'node:assert/strict';

import { PRESS_GUARD_MS } from '../packages/common/components/Button/usePressGuard';

import { unexpectedGalleryErrors } from './gallery';
import { test } from './harness';

const GROUPS = [
  'kit-buttons',
  'kit-feedback',
  'kit-modals',
  'kit-page',
  'kit-tab-bar',
  'kit-menus',
  'kit-display',
  'kit-calendar',
];

test('kit: the gallery shows every group of the kit with no console error', async ({
  page,
  appUrl,
  screenshot,
  consoleErrors,
}) => {
  await page.goto(`${appUrl}/kit-gallery`);
  for (const group of GROUPS) {
    const section = page.locator(`[data-testid="kit-section-${group}"]`);
    await section.waitFor({ timeout: 30_000 });
    await section.scrollIntoViewIfNeeded();
    await screenshot(group);
  }

  // the page frame's read fails once: "Refresh" loads it again in place of the retry page
  const pageFrame = page.locator('[data-testid="kit-section-kit-page"]');
  await pageFrame.getByText('Something went wrong').waitFor();
  await pageFrame.getByRole('button', { name: 'Refresh', exact: true }).click();
  await pageFrame.getByText('Loaded after a refresh').waitFor({ timeout: 10_000 });
  assert.equal(await pageFrame.getByText('Something went wrong').count(), 0);
  await screenshot('kit-page-refreshed');
  assert.deepEqual(unexpectedGalleryErrors(consoleErrors), []);
});

test('kit: a second tap within a second is dropped, modals open and close', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(`${appUrl}/kit-gallery`);
  await page.locator('[data-testid="kit-section-kit-buttons"]').waitFor({ timeout: 30_000 });

  const primary = page.getByRole('button', { name: 'Square primary', exact: true });
  await primary.click();
  await primary.click();
  await page.getByText('Accepted taps: 1').waitFor();
  await page.waitForTimeout(1100);
  await primary.click();
  await page.getByText('Accepted taps: 2').waitFor();

  await page.getByRole('button', { name: 'Open configuration' }).click();
  await page.getByText('STRIPE_PUBLISHABLE_KEY').waitFor();
  await screenshot('config-modal');
  const shown = await page.locator('body').innerText();
  assert.ok(!shown.includes(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '\u0000'));
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.getByText('STRIPE_PUBLISHABLE_KEY').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  await page.getByText('Choose a provider').waitFor();
  await screenshot('bottom-sheet');
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.getByText('Choose a provider').waitFor({ state: 'detached' });

  // a slow short drag down settles the sheet back, a quick flick closes it (the sheet sits at
  // the bottom of the window, which leaves no room for a long drag)
  await page.waitForTimeout(PRESS_GUARD_MS);
  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  const title = page.getByText('Choose a provider');
  await title.waitFor();
  // the sheet slides in before it takes a drag
  await page.waitForTimeout(600);
  const drag = async (distance: number, steps: number) => {
    const box = await page.getByTestId('bottom-modal-handle').boundingBox();
    assert.ok(box, 'the sheet shows its handle');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y);
    await page.mouse.down();
    await page.mouse.move(x, box.y + distance, { steps });
    await page.mouse.up();
  };
  await drag(40, 12);
  await page.waitForTimeout(600);
  assert.equal(await title.count(), 1, 'a short drag keeps the sheet');
  await drag(80, 2);
  await title.waitFor({ state: 'detached' });

  const sixTabs = page.locator('[data-testid="kit-tab-bar-six"]');
  await sixTabs.getByRole('tab', { name: 'More' }).click();
  await sixTabs.getByRole('tab', { name: 'Chat' }).waitFor();
  await sixTabs.scrollIntoViewIfNeeded();
  await screenshot('tab-bar-expanded');
  await sixTabs.getByRole('tab', { name: 'Chat' }).click();
  await sixTabs.getByRole('tab', { name: 'Learn' }).waitFor({ state: 'detached' });
});
