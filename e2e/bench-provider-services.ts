// `npx tsx e2e/bench-provider-services.ts`: how many service cards the provider services list
// mounts for a provider with 200 services (the fake backend's bench switch), when first drawn
// and once scrolled to the end. Reuses the browser-test export (E2E_PORT, default 4230);
// figures only.
import fs from 'fs';
import path from 'path';

import { RETURNING_CUSTOMER_CART_ID, startSignedIn } from './customer';
import { launchBrowser } from './harness';
import { serveWebExport } from './serve';
import { demoEnv } from '../scripts/demo-env';
import { exportWeb } from '../scripts/export-web';

const port = Number(process.env.E2E_PORT ?? 4230);
const outputDir = path.join(__dirname, '..', `dist-e2e-${port}`);
const TIMEOUT = { timeout: 30_000 };

const main = async () => {
  Object.assign(process.env, demoEnv(port), { EXPO_PUBLIC_KIT_GALLERY: '1' });
  if (!fs.existsSync(outputDir)) exportWeb(outputDir, port);
  const { startFakeBackend } = await import('../fake-backend/server');
  const backend = await startFakeBackend(port);
  const web = await serveWebExport(outputDir, port + 1);
  const backendUrl = `http://127.0.0.1:${backend.port}`;
  const browser = await launchBrowser();
  try {
    await fetch(`${backendUrl}/__bench/services`, { method: 'POST' });
    // Marcus L. (user 202) as a favourite, so the Home tab leads to his profile
    await fetch(`${backendUrl}/v1/customers/favorite`, {
      method: 'POST',
      headers: { authorization: 'bearer demo-token-102', 'content-type': 'application/json' },
      body: JSON.stringify({ providerId: 202 }),
    });
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
    await page.goto(web.url);
    await page
      .getByRole('button', { name: /^Marcus L\./ })
      .last()
      .click(TIMEOUT);
    await page.getByText('Book Now').filter({ visible: true }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Treatment at home' }).click(TIMEOUT);
    await page.getByRole('button', { name: '9 AM', exact: true }).click(TIMEOUT);
    await page
      .getByRole('button', { name: 'Continue', exact: true })
      .filter({ visible: true })
      .click();
    const cards = page.locator('[aria-label^="Bench Service"]');
    await cards.first().waitFor({ state: 'attached', ...TIMEOUT });
    const atFirstDraw = await cards.count();
    const list = page
      .getByText('Select the treatment you would like to receive')
      .filter({ visible: true });
    await list.hover();
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    await page
      .locator('[aria-label="Bench Service 200"]')
      .waitFor({ state: 'attached', ...TIMEOUT });
    const atEnd = await cards.count();
    console.log(
      `provider services, 200 bench services: ${atFirstDraw} cards mounted at first draw, ${atEnd} at the end`,
    );
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
};

void main();
