// Helpers for walks of a signed-in customer: the session in place before the app starts, a
// wait for the backend to go quiet, request counts and the browser dialogs the app shows.
import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

export const TIMEOUT = { timeout: 20_000 };
export const RETURNING_CUSTOMER_CART_ID = 501;

type Account = { token: string; userId: number; isAffiliate: boolean };

export const RETURNING_CUSTOMER: Account = {
  token: 'demo-token-102',
  userId: 102,
  isAffiliate: false,
};
export const AFFILIATE: Account = { token: 'demo-token-103', userId: 103, isAffiliate: true };

type SessionOptions = {
  account?: Account;
  // Seeded in a tab's first page only, so that a reload starts from what the app kept.
  oncePerTab?: boolean;
};

export const startSignedIn = (
  page: Page,
  cartId: number | null,
  { account = RETURNING_CUSTOMER, oncePerTab = false }: SessionOptions = {},
) =>
  page.addInitScript(
    ({ heldCartId, token, userId, isAffiliate, once }) => {
      if (once) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      localStorage.setItem('auth.accessToken', token);
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          auth: { userId, hasAddress: true, hasBasicInfo: true, isAffiliate },
          cart: { cartId: heldCartId, coupon: null, notes: null },
          _persist: { version: -1, rehydrated: true },
        }),
      );
    },
    { heldCartId: cartId, ...account, once: oncePerTab },
  );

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
// The backend path without its query, then with it.
export const pathnameOf = (url: string) => new URL(url).pathname.replace(/^\/v1\//, '');
export const pathOf = (request: LoggedRequest) =>
  `${pathnameOf(request.url)}${new URL(request.url).search}`;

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

// Answers every browser dialog alike and records their texts.
export const recordDialogs = (page: Page, accept: boolean) => {
  const messages: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    messages.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return messages;
};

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
// The header's cart button of the screen in view.
export const pressHeaderCart = (page: Page) =>
  page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true }).first().click();

export const shownText = (page: Page, text: string | RegExp, options?: { exact?: boolean }) =>
  page.getByText(text, options).filter({ visible: true }).first();

export const WELCOME = 'Medical Aesthetic Treatments at Home';

export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

export const waitForTabs = (page: Page) => page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);

// From the welcome screen to the code screen, with a phone number typed into the mask.
export const requestCodeByPhone = async (page: Page, digits: string) => {
  await press(page, 'Let’s Get Started');
  await page.getByText('Log In', { exact: true }).waitFor(TIMEOUT);
  await page.getByPlaceholder('(999) 999-9999').pressSequentially(digits);
  // the box itself: the label holds the terms link
  await page.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await press(page, 'Continue');
  await page.getByText('Verification Code', { exact: true }).waitFor(TIMEOUT);
};

export const enterCode = async (page: Page, code: string) => {
  await page.locator('input[maxlength="6"]:visible').fill(code);
  await press(page, 'Continue');
};

// The texts of the address bar, `history.state` and every entry of the tab's history that hold
// `text`.
export const historyHolding = async (page: Page, text: string) => {
  const cdp = await page.context().newCDPSession(page);
  const { entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  const state = await page.evaluate(() => JSON.stringify(history.state));
  return [page.url(), state, ...entries.map(({ url, title }) => `${url} ${title}`)].filter(
    (shown) => decodeURIComponent(shown).includes(text),
  );
};

// The session the browser keeps, as the app stored it.
export const storedSession = (page: Page) =>
  page.evaluate(() => ({
    root: JSON.parse(localStorage.getItem('persist:root') ?? 'null') as {
      auth?: { accessToken?: string | null; userId?: number | null };
      cart?: { cartId?: number | null };
    } | null,
    separateToken: localStorage.getItem('auth.accessToken'),
  }));
