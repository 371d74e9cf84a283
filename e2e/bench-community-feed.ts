// `npx tsx e2e/bench-community-feed.ts`: the community home's rows over 500 posts, drawn by
// FlashList and then by FlatList in the bench-only build. Each list is scrolled the same fixed
// steps; the figures are frames per second (animation frames counted while scrolling) and the
// cards in the page, beside the size of the initial script. Figures only, no assertion.
import fs from 'fs';
import path from 'path';

import { RETURNING_CUSTOMER_CART_ID, startSignedIn } from './customer';
import { launchBrowser } from './harness';
import { serveWebExport } from './serve';
import { demoEnv } from '../scripts/demo-env';
import { exportWeb } from '../scripts/export-web';

const port = Number(process.env.E2E_PORT ?? 4240);
const outputDir = path.join(__dirname, '..', `dist-bench-community-${port}`);
const TIMEOUT = { timeout: 30_000 };
const STEPS = 60;

const initialScriptBytes = () => {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map(([, src]) => fs.statSync(path.join(outputDir, src!.replace(/^\//, ''))).size)
    .reduce((sum, size) => sum + size, 0);
};

const main = async () => {
  Object.assign(process.env, demoEnv(port), { EXPO_PUBLIC_COMMUNITY_BENCH: '1' });
  if (!fs.existsSync(outputDir)) exportWeb(outputDir, port);
  const { startFakeBackend } = await import('../fake-backend/server');
  const backend = await startFakeBackend(port);
  const web = await serveWebExport(outputDir, port + 1);
  const browser = await launchBrowser();
  try {
    await fetch(`http://127.0.0.1:${backend.port}/__bench/community`, { method: 'POST' });
    for (const list of ['flash', 'flat'] as const) {
      const page = await (
        await browser.newContext({ viewport: { width: 390, height: 844 } })
      ).newPage();
      await startSignedIn(page, RETURNING_CUSTOMER_CART_ID);
      await page.goto(web.url);
      await page.getByTestId('bottom-tab-Community').click(TIMEOUT);
      await page.getByRole('button', { name: 'Menu' }).click(TIMEOUT);
      await page.getByText(`Bench ${list}`, { exact: true }).click(TIMEOUT);
      const benchList = page.getByTestId('community-bench-list');
      const cards = benchList.getByText(/^Bench post \d+:/);
      await cards.first().waitFor(TIMEOUT);
      const atFirstDraw = await cards.count();
      await benchList.hover();
      // as text: the test runner would name the inner functions with a helper the page lacks
      await page.evaluate(`(() => {
        const counter = { frames: 0, start: performance.now() };
        window.benchFrames = counter;
        const tick = () => { counter.frames += 1; requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
      })()`);
      for (let step = 0; step < STEPS; step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(50);
      }
      const fps = Number(
        await page.evaluate(
          '(window.benchFrames.frames * 1000) / (performance.now() - window.benchFrames.start)',
        ),
      );
      const scrolled = await cards.count();
      console.log(
        `community home, 500 posts, ${list === 'flash' ? 'FlashList' : 'FlatList'}: ` +
          `${fps.toFixed(1)} frames/s over ${STEPS} scroll steps, ` +
          `${atFirstDraw} cards mounted at first draw, ${scrolled} after scrolling`,
      );
      await page.context().close();
    }
    console.log(`initial script: ${(initialScriptBytes() / 1024).toFixed(0)} KB`);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
};

void main();
