// The road to a booking of cart 502 (Botox with Anna K.), shared by the checkout and intake walks.
import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import { pathOf, startSignedIn, TIMEOUT } from './customer';

export const READY_CART_ID = 502;

// The app's alerts are the browser's dialogs; each is answered by its text, and recorded.
export const answerDialogs = (page: Page, answers: Record<string, boolean>) => {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    const text = dialog.message();
    seen.push(text);
    const accept = Object.entries(answers).find(([start]) => text.startsWith(start))?.[1] ?? true;
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return seen;
};

// Screens below the one on top stay in the page, hidden: only what shows counts.
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// From Home through the cart, its booking policy and the Plus offer to checkout home.
export const openCheckoutOfReadyCart = async (page: Page, appUrl: string) => {
  await startSignedIn(page, READY_CART_ID);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click(TIMEOUT);
  await page.getByText(/I have read, understood, and accept the/).click(TIMEOUT);
  await button(page, 'Confirm').click(TIMEOUT);
  await button(page, 'Continue').click(TIMEOUT);
  await page.getByText('No, thanks. Keep my original price').click(TIMEOUT);
  await shown(page, 'TOTAL').waitFor(TIMEOUT);
};

// Billing with the primary card, pressed twice: one booking, then the success page.
export const bookWithPrimaryCard = async (page: Page) => {
  await shown(page, 'Primary Credit Card **** **** **** 4242').click(TIMEOUT);
  await button(page, 'Submit Payment').dblclick(TIMEOUT);
  await shown(page, 'Payment Received').waitFor(TIMEOUT);
};

export const createFunnelBodies = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.method === 'POST' && pathOf(r) === `carts/${READY_CART_ID}/create-funnel`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

export const assertBookedOnce = (log: LoggedRequest[]) => {
  const bodies = createFunnelBodies(log);
  assert.equal(bodies.length, 1, 'one booking');
  assert.equal(bodies[0].paymentMethodId, 'pm_visa_4242');
};
