import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/server';

import { type ByRule, describeFindings, failing, recordRun, watchScreens } from './a11y';

export type E2EContext = {
  page: Page;
  appUrl: string;
  backendUrl: string;
  // every request the fake backend received since the test started
  requests: () => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  screenshot: (name: string) => Promise<void>;
  consoleErrors: string[];
};

type TestCase = { name: string; run: (ctx: E2EContext) => Promise<void> };

const cases: TestCase[] = [];

export const test = (name: string, run: TestCase['run']) => {
  cases.push({ name, run });
};

export const RESULTS_DIR = path.join(__dirname, '..', 'test-results', 'e2e');

export const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

export const runCases = async (appUrl: string, backendUrl: string, filter?: string) => {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  const a11yFindings: Record<string, Record<string, ByRule>> = {};
  try {
    for (const testCase of cases.filter((c) => !filter || c.name.includes(filter))) {
      await fetch(`${backendUrl}/__reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.stack ?? String(error)));
      const screens = watchScreens(page);
      const slug = testCase.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const ctx: E2EContext = {
        page,
        appUrl,
        backendUrl,
        consoleErrors,
        requests: async () =>
          (await (await fetch(`${backendUrl}/__log`)).json()) as LoggedRequest[],
        clearRequests: async () => {
          await fetch(`${backendUrl}/__log`, { method: 'DELETE' });
        },
        screenshot: async (name) => {
          await page.screenshot({ path: path.join(RESULTS_DIR, `${slug}--${name}.png`) });
        },
      };
      const started = Date.now();
      try {
        await testCase.run(ctx);
        await screens.finish();
        const violations = Object.fromEntries(
          [...screens.scanned]
            .map(([screen, byRule]) => [screen, failing(byRule)] as const)
            .filter(([, byRule]) => Object.keys(byRule).length > 0),
        );
        if (Object.keys(violations).length > 0) {
          throw new Error(
            `accessibility violations, by screen and rule:\n    ${describeFindings(violations)}`,
          );
        }
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${testCase.name}\n    ${String((error as Error)?.stack ?? error)}`);
        if (consoleErrors.length > 0) console.log(`    console: ${consoleErrors.join('\n    ')}`);
        await page
          .screenshot({ path: path.join(RESULTS_DIR, `${slug}--failure.png`) })
          .catch(() => undefined);
      } finally {
        a11yFindings[testCase.name] = Object.fromEntries(screens.scanned);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  recordRun(RESULTS_DIR, a11yFindings);
  return { passed, failed };
};
