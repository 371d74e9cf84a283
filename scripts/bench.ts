// `npm run bench`: the web build's initial JS (raw and gzip) and the median time from
// navigation start to the first drawn screen in Chromium, beside the same figures for a bare
// Expo app with React Navigation (bench/baseline) built and served the same way, in one run.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { launchBrowser } from '../e2e/harness';
import { serveWebExport } from '../e2e/serve';

import { demoEnv } from './demo-env';
import { exportWeb } from './export-web';

const PORT = Number(process.env.BENCH_PORT ?? 4210);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const ROOT = path.join(__dirname, '..');
const APP_DIR = path.join(ROOT, 'dist-bench');
const BASELINE_DIR = path.join(ROOT, 'dist-bench-baseline');

const initialJs = (dir: string) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
};

// Time from navigation start until the page first shows any text.
const FIRST_SCREEN_PROBE = `
  window.__firstScreen = new Promise((resolve) => {
    const check = () => {
      if (document.body && document.body.innerText.trim().length > 0) {
        resolve(performance.now());
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => { if (check()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const timeFirstScreen = async (url: string) => {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(url);
      times.push(
        await page.evaluate(
          () => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
};

const main = async () => {
  Object.assign(process.env, demoEnv(PORT));
  exportWeb(APP_DIR, PORT);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BASELINE_DIR], {
    cwd: path.join(ROOT, 'bench', 'baseline'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const { startFakeBackend } = await import('../fake-backend/server');
  const backend = await startFakeBackend(PORT);
  const app = await serveWebExport(APP_DIR, PORT + 1);
  const baseline = await serveWebExport(BASELINE_DIR, PORT + 2);
  try {
    const appJs = initialJs(APP_DIR);
    const baseJs = initialJs(BASELINE_DIR);
    // alternate so that machine noise falls on both alike
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      appTimes.push(await timeFirstScreen(app.url));
      baseTimes.push(await timeFirstScreen(baseline.url));
    }
    const result = {
      initialJs: {
        app: appJs,
        baseline: baseJs,
        ratioRaw: appJs.raw / baseJs.raw,
        ratioGzip: appJs.gzip / baseJs.gzip,
      },
      firstScreenMs: {
        app: median(appTimes),
        baseline: median(baseTimes),
        ratio: median(appTimes) / median(baseTimes),
      },
      runs: RUNS * 3,
    };
    fs.mkdirSync(path.join(ROOT, 'bench-results'), { recursive: true });
    fs.writeFileSync(
      path.join(ROOT, 'bench-results', 'bench.json'),
      JSON.stringify(result, null, 2),
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log('                 app        baseline   ratio');
    console.log(
      `initial JS raw   ${kb(appJs.raw).padEnd(10)} ${kb(baseJs.raw).padEnd(10)} ${result.initialJs.ratioRaw.toFixed(2)}`,
    );
    console.log(
      `initial JS gzip  ${kb(appJs.gzip).padEnd(10)} ${kb(baseJs.gzip).padEnd(10)} ${result.initialJs.ratioGzip.toFixed(2)}`,
    );
    console.log(
      `first screen     ${result.firstScreenMs.app.toFixed(0).padEnd(7)} ms ${result.firstScreenMs.baseline.toFixed(0).padEnd(7)} ms ${result.firstScreenMs.ratio.toFixed(2)}`,
    );
  } finally {
    await Promise.all([app.close(), baseline.close(), backend.close()]);
  }
};

void main();
