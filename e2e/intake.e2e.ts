import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import {
  answerDialogs,
  bookWithPrimaryCard,
  button,
  openCheckoutOfReadyCart,
  shown,
} from './booking';
import { assertNoConsoleError, pathOf, TIMEOUT } from './customer';
import { test } from './harness';

const FUNNEL_ID = 9001;
const TYPED = ['last May', 'latex'];

// A picture small enough to send at once: a 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The radio of that name on the step on screen (the steps below stay in the page, hidden).
const radio = (page: Page, name: string, index = 0) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).nth(index);

const funnelReads = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'GET' && pathOf(r) === `funnels/${FUNNEL_ID}`).length;

const writesTo = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.method === 'PUT' && pathOf(r) === path);

test('intake: from the success page through every step to the booking complete', async ({
  page,
  appUrl,
  requests,
  clearRequests,
  consoleErrors,
  screenshot,
}) => {
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  answerDialogs(page, {});
  await openCheckoutOfReadyCart(page, appUrl);
  await button(page, 'Continue').click();
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  await bookWithPrimaryCard(page);
  await clearRequests();

  const continueStep = async () => {
    const before = funnelReads(await requests());
    await button(page, 'Continue').click();
    return before;
  };
  const reachStep = async (text: string, readsBefore: number) => {
    await shown(page, text).waitFor(TIMEOUT);
    assert.equal(
      funnelReads(await requests()) - readsBefore,
      1,
      `one read of the booking before "${text}"`,
    );
  };

  // 1. questionnaire
  await shown(page, 'Continue to Medical History').click();
  await shown(page, 'Medical Record').waitFor(TIMEOUT);
  await page.getByTestId('funnel-progress').filter({ visible: true }).waitFor(TIMEOUT);
  await shown(page, 'Have you had Botox before?').waitFor(TIMEOUT);
  assert.equal(await shown(page, 'When was your last Botox treatment?').count(), 0);
  await radio(page, 'Yes').click();
  await page.getByPlaceholder('Type here').filter({ visible: true }).fill('last May');
  await shown(page, 'Forehead').click();
  await shown(page, 'Frown lines').click();
  await screenshot('questionnaire');
  let reads = await continueStep();

  // 2. allergies
  await reachStep('Do you have egg allergy?', reads);
  assert.equal(
    writesTo(await requests(), `funnels/${FUNNEL_ID}/medical-history/questionnaire`).length,
    1,
  );
  await radio(page, 'No').click();
  await radio(page, 'Yes', 1).click();
  await page.getByTestId('specific-item-input').filter({ visible: true }).fill('latex');
  await button(page, 'ADD').click();
  await shown(page, 'LATEX').waitFor(TIMEOUT);
  reads = await continueStep();

  // 3. medications
  await reachStep('Are you taking any other medications?', reads);
  await radio(page, 'No').click();
  reads = await continueStep();

  // 4. more information
  await reachStep('Are you pregnant or  breastfeeding?', reads);
  await radio(page, 'No').click();
  reads = await continueStep();

  // 5. consent
  await reachStep('Informed Consent', reads);
  await shown(page, 'Neurotoxin consent').waitFor(TIMEOUT);
  await shown(page, 'Photo consent').waitFor(TIMEOUT);
  await shown(page, 'I have read, understood, and accept the informed consent.').click();
  reads = await continueStep();

  // 6. and 7. the two pictures
  for (const [title, path] of [
    ['Please provide a clear image of your face', 'picture-upload'],
    ['Please provide a clear image of your ID', 'document-upload'],
  ]) {
    await reachStep(title, reads);
    await button(page, 'Select Image').click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Choose from Gallery').click();
    await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('funnel-picture').filter({ visible: true }).waitFor(TIMEOUT);
    await screenshot(path);
    reads = await continueStep();
    const next =
      path === 'picture-upload' ? 'Please provide a clear image of your ID' : 'Booking Complete';
    await shown(page, next).waitFor(TIMEOUT);
    const log = await requests();
    const named = writesTo(log, `funnels/${FUNNEL_ID}/${path}`);
    assert.equal(named.length, 1, `one ${path}`);
    const fileName = (JSON.parse(named[0].body) as { fileName: string }).fileName;
    const stored = log.filter((r) => r.method === 'PUT' && r.url.includes(`/uploads/${fileName}`));
    assert.equal(stored.length, 1, 'the file went to its signed address');
    assert.equal(stored[0].authorization, null, 'without the bearer token');
  }

  // 8. booking complete
  await reachStep('Booking Complete', reads);
  await shown(
    page,
    'The doctor will review your chart and you will be notified before your appointment.',
  ).waitFor(TIMEOUT);
  await screenshot('complete');
  await button(page, 'Done').click();
  await page.waitForURL(/\/Appointment\/AppointmentDetails\?funnelId=9001/, TIMEOUT);
  await shown(page, 'No pending tasks').waitFor(TIMEOUT);
  await screenshot('details');

  const uploads = (await requests()).filter((r) => pathOf(r) === 'aws/generate-upload-url');
  assert.equal(uploads.length, 2);
  assert.deepEqual(
    consoleTexts.filter(
      (text) =>
        TYPED.some((typed) => text.includes(typed)) ||
        text.includes('blob:') ||
        text.includes('data:image'),
    ),
    [],
    'no answer or picture reaches the console',
  );
  assertNoConsoleError(consoleErrors);
});

test('intake: a booking left at its intake shows on Home with "Resume Medical Records"', async ({
  page,
  appUrl,
  consoleErrors,
  screenshot,
}) => {
  answerDialogs(page, {});
  await openCheckoutOfReadyCart(page, appUrl);
  await button(page, 'Continue').click();
  await shown(page, 'Payment Information').waitFor(TIMEOUT);
  await bookWithPrimaryCard(page);

  await shown(page, 'Do This Later').click(TIMEOUT);
  await shown(page, "I'll Do This Later").click(TIMEOUT);
  const card = page.getByTestId(`upcoming-appointment-${FUNNEL_ID}`).filter({ visible: true });
  await card.getByText('Resume Medical Records', { exact: true }).waitFor(TIMEOUT);
  await screenshot('home-with-intake-left');
  assertNoConsoleError(consoleErrors);
});
