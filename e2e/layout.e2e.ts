import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { RETURNING_CUSTOMER_CART_ID, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const WELCOME = 'Medical Aesthetic Treatments at Home';
const DESKTOP = { width: 1280, height: 800 };
const COLUMN_WIDTH = 480;

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

// The border colour of the input's frame (the nearest ancestor with a border) and its outline.
const focusLook = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).evaluate((input) => {
    let frame: HTMLElement | null = input.parentElement;
    while (frame && getComputedStyle(frame).borderTopWidth !== '1px') frame = frame.parentElement;
    return {
      outline: getComputedStyle(input).outlineStyle,
      border: frame ? getComputedStyle(frame).borderTopColor : null,
    };
  });

test('layout: at 1280×800 the app is a centred phone-wide column, nothing cut off', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  const column = await box(page.getByTestId('app-column'));
  assert.equal(column.width, COLUMN_WIDTH);
  assert.equal(column.x, (DESKTOP.width - COLUMN_WIDTH) / 2);
  assert.equal(column.height, DESKTOP.height);
  const start = await box(page.getByRole('button', { name: 'Let’s Get Started', exact: true }));
  assert.ok(start.x >= column.x && start.x + start.width <= column.x + column.width);
  assert.ok(start.y + start.height <= DESKTOP.height);
  await screenshot('welcome');

  await page.getByRole('button', { name: 'Let’s Get Started', exact: true }).click();
  const phone = page.getByPlaceholder('(999) 999-9999');
  await phone.waitFor(TIMEOUT);
  // the kit's focused border instead of the browser's outline
  const idle = await focusLook(page, '(999) 999-9999');
  await phone.focus();
  await page.waitForFunction(
    (before) => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="(999) 999-9999"]');
      let frame: HTMLElement | null = input?.parentElement ?? null;
      while (frame && getComputedStyle(frame).borderTopWidth !== '1px') frame = frame.parentElement;
      return frame !== null && getComputedStyle(frame).borderTopColor !== before;
    },
    idle.border,
    TIMEOUT,
  );
  const focused = await focusLook(page, '(999) 999-9999');
  assert.equal(focused.outline, 'none');
  assert.notEqual(focused.border, idle.border);

  await phone.pressSequentially('2015550123');
  await page.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Verification Code', { exact: true }).waitFor(TIMEOUT);
  const code = await box(page.locator('input[maxlength="6"]:visible'));
  const title = await box(page.getByText('Verification Code', { exact: true }));
  // inside the card: no wider than its text column, which starts where the title starts
  assert.ok(code.x >= title.x - 1, 'the code field starts inside the card');
  assert.ok(code.x + code.width <= column.x + column.width - 2 * 16 + 1, 'and ends inside it');
  const contact = page.getByRole('link', { name: 'Contact Customer Service', exact: true });
  await contact.scrollIntoViewIfNeeded();
  const link = await box(contact);
  assert.ok(
    link.y >= 0 && link.y + link.height <= DESKTOP.height,
    'the card can be read to its end',
  );
  await screenshot('code');
});

const rightGap = async (page: Page, locator: Locator) => {
  const width = page.viewportSize()?.width ?? Number.NaN;
  const found = await box(locator);
  return width - (found.x + found.width);
};

const shownCart = (page: Page) =>
  page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true }).first();

test('layout: the header buttons keep their margin on inner screens', async ({ page, appUrl }) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await shownCart(page).waitFor(TIMEOUT);
  const onHome = await rightGap(page, shownCart(page));
  assert.ok(onHome >= 16, `the cart button stands ${onHome} px from the edge on Home`);

  await page.getByTestId('bottom-tab-Shop').click();
  await page
    .getByText('Hair Rejuvenation', { exact: true })
    .filter({ visible: true })
    .click(TIMEOUT);
  await page.getByText('Hair PRP', { exact: true }).filter({ visible: true }).click(TIMEOUT);
  await page.getByText('REGULAR PRICE: $700').filter({ visible: true }).waitFor(TIMEOUT);
  assert.equal(await rightGap(page, shownCart(page)), onHome);
});

test('layout: at desktop width the appointment status keeps to the card corner', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.setViewportSize(DESKTOP);
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.goto(appUrl);
  const card = page.locator('[data-testid^="upcoming-appointment-"]').filter({ visible: true });
  await card.first().waitFor(TIMEOUT);
  const status = await box(card.first().getByTestId('appointment-status'));
  const frame = await box(card.first());
  // the text column's padding holds the icon: it ends within a few points of the card's edge
  assert.ok(
    frame.x + frame.width - (status.x + status.width) <= 24,
    `the status icon ends ${frame.x + frame.width - (status.x + status.width)} px from the edge`,
  );
  await screenshot('appointment-card');
});
