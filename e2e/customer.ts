// Helpers for walks of a signed-in customer: the session in place before the app starts, a
// wait for the backend to go quiet, request counts and the browser dialogs the app shows.
import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

export const TIMEOUT = { timeout: 20_000 };
export const RETURNING_CUSTOMER_CART_ID = 501;

export const startSignedIn = (page: Page, cartId: number | null) =>
  page.addInitScript((heldCartId) => {
    localStorage.setItem('auth.accessToken', 'demo-token-102');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: { userId: 102, hasAddress: true, hasBasicInfo: true, isAffiliate: false },
        cart: { cartId: heldCartId, coupon: null, notes: null },
        _persist: { version: -1, rehydrated: true },
      }),
    );
  }, cartId);

// Over once no request has been made for a while.
export const waitForQuiet = async (requests: () => Promise<LoggedRequest[]>, quietMs = 1500) => {
  let count = -1;
  for (let rounds = 0; rounds < 20; rounds += 1) {
    const now = (await requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
};

export const keyOf = (request: LoggedRequest) => `${request.method} ${request.url}`;
export const pathOf = (request: LoggedRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^\/v1\//, '')}${url.search}`;
};

// The reads sent more than once, but those named (reads that follow a write).
export const repeatedReads = (log: LoggedRequest[], allowed: (path: string) => boolean) => {
  const counts = new Map<string, number>();
  for (const request of log.filter(({ method }) => method === 'GET')) {
    counts.set(keyOf(request), (counts.get(keyOf(request)) ?? 0) + 1);
  }
  return [...counts]
    .filter(([key, count]) => count > 1 && !allowed(new URL(key.split(' ')[1]).pathname))
    .map(([key]) => key);
};

export const writesOf = (log: LoggedRequest[]) =>
  log
    .filter(({ method }) => method !== 'GET' && method !== 'OPTIONS')
    .map((request) => ({
      method: request.method,
      path: pathOf(request),
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));

// Answers the next browser dialog (the app's alerts on the web) and hands back its text.
export const answerNextDialog = (page: Page, accept: boolean) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });

export const assertNoConsoleError = (consoleErrors: string[]) =>
  assert.deepEqual(consoleErrors, []);

// Screens below the focused one stay in the page: only what shows counts.
export const shownText = (page: Page, text: string | RegExp, options?: { exact?: boolean }) =>
  page.getByText(text, options).filter({ visible: true }).first();
