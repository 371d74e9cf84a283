import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { RETURNING_CUSTOMER_CART_ID, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const WELCOME = 'Medical Aesthetic Treatments at Home';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

// Every address the page's history was given, and its state records, from the first script on
// (a plain script text: the page runs it as it is).
const HISTORY_RECORDER = `
  window.historySeen = [];
  const record = () => window.historySeen.push(location.href + ' ' + JSON.stringify(history.state));
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (...args) => {
      original(...args);
      record();
    };
  }
  addEventListener('popstate', record);
  record();
`;

const recordHistory = (page: Page) => page.addInitScript({ content: HISTORY_RECORDER });

test('shell: signing in keeps the phone number and e-mail out of the address bar and the history', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await recordHistory(page);
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  await press(page, 'Let’s Get Started');
  await page.getByText('Log In', { exact: true }).waitFor(TIMEOUT);
  await page.getByPlaceholder('(999) 999-9999').pressSequentially('2015550188');
  await page.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await press(page, 'Continue');
  await page.getByText('Verification Code', { exact: true }).waitFor(TIMEOUT);
  const onCodeScreen = page.url();
  await page.getByText(/Login with email instead/).click();
  await page.getByPlaceholder('Email Address').fill('returning@example.com');
  await press(page, 'Continue');
  await page
    .getByText('We sent a code to your email address. Please enter it below.', { exact: true })
    .waitFor(TIMEOUT);
  await screenshot('email-code');
  // back and forth through the history: no entry brings the values back
  await page.goBack();
  await page.goForward();
  await page.locator('input[maxlength="6"]:visible').fill('123456');
  await press(page, 'Continue');
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);

  const seen = await page.evaluate(
    () => (window as unknown as { historySeen: string[] }).historySeen,
  );
  assert.ok(seen.length > 2, 'the sign-in screens went through the history');
  assert.equal(new URL(onCodeScreen).pathname, '/login/code');
  for (const entry of [...seen, page.url()]) {
    const decoded = decodeURIComponent(entry);
    for (const secret of ['2015550188', 'returning@example.com', 'phoneNumber', 'email']) {
      assert.ok(!decoded.includes(secret), `"${secret}" is in the history entry ${entry}`);
    }
  }
});

const BACKEND_PATH = '/v1/';
const BOOKINGS = /\/v1\/funnels\?.*onlyApproved=true/;

// The requests the page sent to the backend (preflights aside), counted in the browser, so that
// answers made up here count as well.
const countRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (
      request.method() !== 'OPTIONS' &&
      new URL(request.url()).pathname.startsWith(BACKEND_PATH)
    ) {
      sent.push(`${request.method()} ${request.url()}`);
    }
  });
  return sent;
};

const waitForQuiet = async (sent: string[], quietMs = 1500) => {
  let count = -1;
  for (let rounds = 0; rounds < 20 && sent.length !== count; rounds += 1) {
    count = sent.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
};

test('shell: a signed-in start whose bookings list answers 404 sends each read once', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
  await page.route(BOOKINGS, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fallback()
      : route.fulfill({
          status: 404,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ message: 'Not Found' }),
        }),
  );
  const sent = countRequests(page);
  await page.goto(appUrl);
  await page.getByTestId('bottom-tab-Home').waitFor(TIMEOUT);
  await waitForQuiet(sent);

  const counts = new Map<string, number>();
  for (const key of sent) counts.set(key, (counts.get(key) ?? 0) + 1);
  const ratio = sent.length / counts.size;
  console.log(`    ${sent.length} requests, ${counts.size} distinct: ratio ${ratio.toFixed(2)}`);
  assert.ok(
    sent.some((key) => BOOKINGS.test(key)),
    'the bookings list was read',
  );
  assert.deepEqual(
    [...counts].filter(([, count]) => count > 1),
    [],
    'no request is sent twice',
  );
  assert.equal(ratio.toFixed(2), '1.00');
  // the Home tab's own bookings read shows its retry page for the 404: the tabs stay up
  assert.ok(await page.getByTestId('bottom-tab-Home').isVisible());
});
