// The accessibility scan of the browser tests: axe-core's WCAG 2.1 A and AA rules over every
// screen a walk reaches. Colour contrast is left out: the palette and the banners' colours are
// given, not ours to choose.
import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// The structure of a screen (not its animated styles) stays still this long once it is drawn.
const SETTLED_MS = 250;
const SETTLE_LIMIT_MS = 1500;

export type RuleFinding = { impact: string; help: string; targets: string[] };
// A screen's violations, by rule id.
export type ByRule = Record<string, RuleFinding>;

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
};

// A screen is its browser path, record ids read as `:id`.
export const screenOf = (url: string) =>
  new URL(url).pathname.replace(/\/\d+(?=\/|$)/g, '/:id').replace(/\/$/, '') || '/';

// Page code as text: the test runner's compiler would otherwise wrap its functions in helpers
// the page does not have.
const SETTLE_SCRIPT = `new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => restart());
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(limit);
    resolve();
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(done, ${SETTLED_MS});
  };
  const limit = setTimeout(done, ${SETTLE_LIMIT_MS});
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  restart();
})`;

const settle = (page: Page) => page.evaluate(SETTLE_SCRIPT);

// Every violation axe finds on the page as it stands, colour contrast aside, by rule.
export const violationsByRule = async (page: Page): Promise<ByRule> => {
  if (!(await page.evaluate('Boolean(window.axe)')))
    await page.addScriptTag({ content: AXE_SOURCE });
  const result = (await page.evaluate(
    `axe.run(document, ${JSON.stringify({
      runOnly: { type: 'tag', values: TAGS },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    })})`,
  )) as AxeResult;
  return Object.fromEntries(
    result.violations.map((violation) => [
      violation.id,
      {
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: violation.nodes.map(({ target }) => target.map(String).join(' ')),
      },
    ]),
  );
};

export const failing = (byRule: ByRule): ByRule =>
  Object.fromEntries(
    Object.entries(byRule).filter(([, { impact }]) => FAILING_IMPACTS.has(impact)),
  );

// The settled screen in view, scanned.
export const scanScreen = async (page: Page) => {
  await settle(page);
  return violationsByRule(page);
};

export const describeFindings = (byScreen: Record<string, ByRule>) =>
  Object.entries(byScreen)
    .filter(([, byRule]) => Object.keys(byRule).length > 0)
    .map(
      ([screen, byRule]) =>
        `${screen}\n${Object.entries(byRule)
          .map(
            ([rule, { impact, help, targets }]) =>
              `      ${rule} (${impact}, ${targets.length}): ${help}\n        ${targets.slice(0, 5).join('\n        ')}`,
          )
          .join('\n')}`,
    )
    .join('\n    ');

// The page actions after which the walk may stand on another screen.
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'dispatchEvent',
  'setInputFiles',
] as const;
const PAGE_ACTIONS = ['goto', 'reload', 'goBack', 'goForward', 'click', 'fill', 'press'] as const;

type Watcher = { beforeAction: () => Promise<void> };
const watchers = new WeakMap<Page, Watcher>();

const wrap = <T extends object>(proto: T, names: readonly string[], pageOf: (self: T) => Page) => {
  const methods = proto as Record<string, unknown>;
  for (const name of names) {
    const original = methods[name] as (...args: unknown[]) => Promise<unknown>;
    methods[name] = async function (this: T, ...args: unknown[]) {
      await watchers.get(pageOf(this))?.beforeAction();
      return original.apply(this, args);
    };
  }
};

let wrapped = false;
// Playwright's own page and locator classes, wrapped once: each action first scans the screen
// it starts from, unless this walk has scanned that screen already.
const wrapActions = (page: Page) => {
  if (wrapped) return;
  wrapped = true;
  wrap(Object.getPrototypeOf(page) as Page, PAGE_ACTIONS, (self) => self);
  wrap(
    Object.getPrototypeOf(page.locator('body')) as { page: () => Page },
    LOCATOR_ACTIONS,
    (self) => self.page(),
  );
};

// Scans each screen of a walk once: the walk acts on a screen once it shows what the walk came
// for, so the screen is scanned just before the walk's first action on it, and the last one
// when the walk ends.
export const watchScreens = (page: Page) => {
  wrapActions(page);
  const scanned = new Map<string, ByRule>();
  let scanning = false;

  const scanCurrent = async () => {
    const url = page.url();
    if (scanning || page.isClosed() || !/^https?:/.test(url)) return;
    const screen = screenOf(url);
    if (scanned.has(screen)) return;
    scanning = true;
    try {
      const byRule = await scanScreen(page);
      if (screenOf(page.url()) === screen) scanned.set(screen, byRule);
    } catch {
      // the page went on to another document meanwhile: the screen is scanned when next acted on
    } finally {
      scanning = false;
    }
  };

  watchers.set(page, { beforeAction: scanCurrent });
  return { scanned, finish: scanCurrent };
};

type RunFindings = Record<string, Record<string, ByRule>>;

// What every walk's scan found, for the run's summary and its file.
export const recordRun = (resultsDir: string, findings: RunFindings) => {
  const byScreen = new Map<string, Map<string, { impact: string; targets: Set<string> }>>();
  const walksOf = new Map<string, number>();
  for (const screens of Object.values(findings)) {
    for (const [screen, byRule] of Object.entries(screens)) {
      walksOf.set(screen, (walksOf.get(screen) ?? 0) + 1);
      const rules = byScreen.get(screen) ?? new Map();
      byScreen.set(screen, rules);
      for (const [rule, { impact, targets }] of Object.entries(byRule)) {
        const entry = rules.get(rule) ?? { impact, targets: new Set<string>() };
        targets.forEach((target) => entry.targets.add(target));
        rules.set(rule, entry);
      }
    }
  }
  const summary = Object.fromEntries(
    [...byScreen]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([screen, rules]) => [
        screen,
        {
          walks: walksOf.get(screen),
          rules: Object.fromEntries(
            [...rules].map(([rule, { impact, targets }]) => [
              rule,
              { impact, elements: targets.size },
            ]),
          ),
        },
      ]),
  );
  fs.writeFileSync(
    path.join(resultsDir, 'a11y.json'),
    JSON.stringify({ summary, walks: findings }, null, 2),
  );
  console.log(`a11y: ${byScreen.size} screens scanned`);
  for (const [screen, { walks, rules }] of Object.entries(summary)) {
    const found = Object.entries(rules)
      .map(([rule, { impact, elements }]) => `${rule} ${impact} ${elements}`)
      .join(', ');
    console.log(`  ${screen} (${walks} walks)${found ? `: ${found}` : ''}`);
  }
};
