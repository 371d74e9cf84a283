import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TIMEOUT } from './customer';
import { unexpectedGalleryErrors } from './gallery';
import { test } from './harness';

const openFormSection = async (page: Page, appUrl: string) => {
  await page.goto(`${appUrl}/kit-gallery`);
  await page.getByTestId('kit-section-form').waitFor(TIMEOUT);
};

test('form: ten digits typed into the masked phone input show as "(201) 555-0123"', async ({
  page,
  appUrl,
  screenshot,
  consoleErrors,
}) => {
  await openFormSection(page, appUrl);
  const phone = page.getByTestId('form-phone');
  await phone.click();
  await phone.pressSequentially('20155501239');
  assert.equal(await phone.inputValue(), '(201) 555-0123');
  assert.equal(await page.getByTestId('form-value-phone').textContent(), '2015550123');
  await screenshot('phone');
  assert.deepEqual(unexpectedGalleryErrors(consoleErrors), []);
});

test('form: a typed address lists the predictions and the chosen one fills the form', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  screenshot,
  consoleErrors,
}) => {
  await openFormSection(page, appUrl);
  await clearRequests();
  const address = page.getByPlaceholder('Address', { exact: true });
  await address.click();
  await address.pressSequentially('12 Elm');
  const prediction = page.getByText('12 Elm Street, New York, NY, USA', { exact: true });
  await prediction.waitFor({ timeout: 5_000 });
  await screenshot('predictions');

  const autocomplete = (await requests()).filter((request) =>
    request.url.includes('/autocomplete/json'),
  );
  assert.equal(autocomplete.length, 1);
  assert.equal(new URL(autocomplete[0].url).searchParams.get('input'), '12 Elm');
  assert.equal(autocomplete[0].authorization, null);

  await prediction.click();
  const zipcode = page.getByTestId('form-value-zipcode');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="form-value-zipcode"]')?.textContent === '10001',
    undefined,
    { timeout: 5_000 },
  );
  assert.equal(await zipcode.textContent(), '10001');
  assert.equal(await page.getByTestId('form-value-street').textContent(), '12 Elm Street');
  assert.equal(await page.getByTestId('form-value-city').textContent(), 'New York');
  assert.equal(await page.getByTestId('form-value-state').textContent(), 'NY');
  assert.equal(await address.inputValue(), '12 Elm Street, New York, NY, USA');
  await screenshot('address-chosen');
  assert.deepEqual(unexpectedGalleryErrors(consoleErrors), []);
});
