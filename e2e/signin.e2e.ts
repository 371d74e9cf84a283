import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import {
  enterCode,
  press,
  requestCodeByPhone,
  startSignedIn,
  TIMEOUT,
  waitForTabs,
  WELCOME,
} from './customer';
import { test } from './harness';

const pathOf = (request: LoggedRequest) => new URL(request.url).pathname.replace(/^\/v1\//, '');
const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((request) => request.method === method && pathOf(request) === path);

const choose = async (page: Page, placeholder: string, option: string) => {
  await page.getByText(placeholder, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'hidden' });
};

test('signin: a new customer walks from the welcome screen to the tabs', async ({
  page,
  appUrl,
  requests,
  screenshot,
  consoleErrors,
}) => {
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  await screenshot('welcome');

  await requestCodeByPhone(page, '2015550123');
  await page
    .getByText('We sent you a code via text message. Please enter it below.', { exact: true })
    .waitFor();
  await screenshot('code');
  const [codeRequest, ...moreCodeRequests] = calls(await requests(), 'POST', 'auth/customer/login');
  assert.equal(moreCodeRequests.length, 0);
  assert.equal(codeRequest.body, '{"phoneNumber":"+12015550123","origin":"App"}');
  assert.equal(codeRequest.authorization, null);

  await enterCode(page, '123456');
  await page.getByText('Treatment Address', { exact: true }).waitFor(TIMEOUT);
  const signInReads = (await requests()).filter((request) =>
    ['auth/customer/verify-code', 'auth/introspect', 'customers', 'affiliates'].includes(
      pathOf(request),
    ),
  );
  assert.deepEqual(
    signInReads.slice(0, 4).map((request) => `${request.method} ${pathOf(request)}`),
    ['POST auth/customer/verify-code', 'GET auth/introspect', 'GET customers', 'GET affiliates'],
  );
  assert.equal(signInReads[0].body, '{"phoneNumber":"+12015550123","verificationCode":"123456"}');
  const bearer = signInReads[1].authorization ?? '';
  assert.match(bearer, /^bearer token-101-\d+$/);
  assert.deepEqual(
    signInReads.slice(1, 4).map((request) => request.authorization),
    [bearer, bearer, bearer],
  );

  await page.getByPlaceholder('Address', { exact: true }).pressSequentially('12 Grand');
  await page.getByText('12 Grand Street, Hoboken, NJ, USA', { exact: true }).click(TIMEOUT);
  await page.getByPlaceholder('Apt, Suite, Bldg#, Hotel/Room (Optional)').fill('Apt 4B');
  await screenshot('address');
  await press(page, 'Continue');
  await page.getByText('About You', { exact: true }).waitFor(TIMEOUT);
  const afterAddress = await requests();
  const [addressUpdate] = calls(afterAddress, 'PUT', 'customers');
  assert.deepEqual(
    { ...JSON.parse(addressUpdate.body), avatar: undefined },
    {
      streetAddress: '12 Grand Street, Apt 4B',
      zipcode: '07030',
      zipcodeId: '07030',
      lat: 40.7433,
      lng: -74.0324,
      fullAddress: '12 Grand Street, Hoboken, NJ, USA',
      avatar: undefined,
    },
  );
  // the start-up requests gave the new session a cart, which takes the address too
  assert.equal(calls(afterAddress, 'POST', 'carts').length, 1);
  const cartAddress = afterAddress.filter(
    (request) => request.method === 'PUT' && /^carts\/\d+\/address$/.test(pathOf(request)),
  );
  assert.equal(cartAddress.length, 1);
  assert.deepEqual(JSON.parse(cartAddress[0].body), {
    zipcode: '07030',
    streetAddress: '12 Grand Street, Apt 4B',
    lat: 40.7433,
    lng: -74.0324,
  });

  await page.getByPlaceholder('First Name').fill('Ana');
  await page.getByPlaceholder('Last Name').fill('Lopez');
  await page.locator('input[type="date"]').fill('1990-05-04');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'How did you hear about us?', 'Friend/Family');
  assert.equal(
    await page.getByPlaceholder('Email', { exact: true }).inputValue(),
    'demo@example.com',
  );
  await screenshot('about-you');
  await press(page, 'Continue');
  await waitForTabs(page);
  await screenshot('tabs');

  const basicInfo = calls(await requests(), 'PUT', 'customers').at(-1);
  assert.ok(basicInfo);
  const sent = JSON.parse(basicInfo.body);
  assert.deepEqual(
    [sent.firstName, sent.lastName, sent.gender, sent.email, sent.howDidYouHearAboutUs],
    ['Ana', 'Lopez', 'Female', 'demo@example.com', 'Friend/Family'],
  );
  assert.match(sent.birthDate, /^1990-05-0[34]T/);
  // every member of the record as the address step left it, not only the six fields
  for (const member of ['id', 'memberSinceInDays']) {
    assert.ok(member in sent, `${member} is sent back`);
  }
  assert.deepEqual(
    [sent.streetAddress, sent.zipcode, sent.lat, sent.lng, sent.fullAddress],
    ['12 Grand Street, Apt 4B', '07030', 40.7433, -74.0324, '12 Grand Street, Hoboken, NJ, USA'],
  );
  for (const tab of ['Home', 'Shop', 'Community', 'Chat', 'More']) {
    await page.getByTestId(`bottom-tab-${tab}`).waitFor();
  }
  // the browser logs the affiliate read's 404, which only means "no affiliate"
  const notFound = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
  assert.deepEqual(
    consoleErrors.filter((error) => error !== notFound),
    [],
  );
  assert.equal(
    consoleErrors.filter((error) => error === notFound).length,
    calls(await requests(), 'GET', 'affiliates').length,
  );
});

test('signin: the code screen’s link switches to the e-mail path', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  await requestCodeByPhone(page, '2015550188');
  await page.getByText("Didn't get the code?\nLogin with email instead").click();
  await page
    .getByText('Please enter your email address to get started', { exact: true })
    .waitFor(TIMEOUT);
  assert.equal(await page.getByRole('checkbox').count(), 0);
  await clearRequests();
  await page.getByPlaceholder('Email Address').fill('returning@example.com');
  await press(page, 'Continue');
  await page
    .getByText('We sent a code to your email address. Please enter it below.', { exact: true })
    .waitFor(TIMEOUT);
  await screenshot('email-code');
  await enterCode(page, '123456');
  // the returning customer has everything: the app shows at once
  await waitForTabs(page);

  const log = await requests();
  assert.deepEqual(
    calls(log, 'POST', 'auth/customer/login-email').map((request) => request.body),
    ['{"phoneNumber":"+12015550188","email":"returning@example.com","origin":"App"}'],
  );
  assert.deepEqual(
    calls(log, 'POST', 'auth/customer/verify-code-email').map((request) => request.body),
    ['{"phoneNumber":"+12015550188","email":"returning@example.com","verificationCode":"123456"}'],
  );
  assert.equal(calls(log, 'PUT', 'customers').length, 0);
});

test('signin: a stored complete session restarts straight into the tabs', async ({
  page,
  appUrl,
  requests,
  screenshot,
  consoleErrors,
}) => {
  await startSignedIn(page, null, { oncePerTab: true });
  for (const run of ['first start', 'restart']) {
    await page.goto(appUrl);
    await waitForTabs(page);
    assert.equal(await page.getByText(WELCOME).count(), 0, `${run}: no sign-in screen`);
  }
  await screenshot('tabs');
  const log = await requests();
  assert.deepEqual(
    log.filter((request) => pathOf(request).startsWith('auth/customer')).map(pathOf),
    [],
  );
  const customerReads = calls(log, 'GET', 'customers');
  assert.ok(customerReads.length > 0);
  assert.ok(customerReads.every((request) => request.authorization === 'bearer demo-token-102'));
  assert.deepEqual(consoleErrors, []);
});
