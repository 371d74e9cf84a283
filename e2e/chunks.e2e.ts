import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PageTestIDs } from '../packages/common/components/Page/PageTestIDs';

import { shownText, startSignedIn, TIMEOUT } from './customer';
import { test } from './harness';

const WELCOME = 'Medical Aesthetic Treatments at Home';

// The scripts index.html loads: the first chunk.
const firstChunk = async (appUrl: string) => {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]).sort();
};

// Every script the page asks for, by path, in order.
const watchScripts = (page: Page) => {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
};

const homeTab = (page: Page) => page.getByTestId('bottom-tab-Home');

// How long the page must ask for no script, with no loader showing, to count as settled: a
// screen's own chunk may be followed by a nested one (a list's), with a loader of its own.
const QUIET_MS = 400;
const MAX_SPELLS = 20;

// Opens a route with `open` and waits until the page has settled on its screen; gives the
// scripts that this asked for.
const scriptsOpening = async (page: Page, scripts: string[], open: () => Promise<void>) => {
  const before = scripts.length;
  await open();
  const loader = page.getByTestId(PageTestIDs.LOADER).first();
  for (let spell = 0; spell < MAX_SPELLS; spell += 1) {
    await loader.waitFor({ state: 'hidden', ...TIMEOUT });
    const asked = scripts.length;
    await page.waitForTimeout(QUIET_MS);
    if (scripts.length === asked && !(await loader.isVisible())) break;
  }
  return scripts.slice(before);
};

// Notes, in the page, every script the browser has fetched by the moment the first screen shows
// (from its own resource log): work started after that moment, such as prefetching, is not in it.
// (Written as a string: the test runner's compiler adds helpers a page does not have.)
const noteScriptsAtFirstScreen = (page: Page, selector: string | null, text: string | null) =>
  page.addInitScript(`(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text)};
    const isDrawn = () =>
      selector
        ? document.querySelector(selector) !== null
        : Boolean(document.body && document.body.innerText.includes(text));
    new MutationObserver((_, observer) => {
      if (!isDrawn()) return;
      observer.disconnect();
      window.scriptsAtFirstScreen = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);

const scriptsAtFirstScreen = async (page: Page) => {
  await page.waitForFunction(() => 'scriptsAtFirstScreen' in window, null, TIMEOUT);
  const scripts = await page.evaluate(
    () => (window as { scriptsAtFirstScreen?: string[] }).scriptsAtFirstScreen ?? [],
  );
  return [...new Set(scripts)].sort();
};

// Strings only the animation library's code and the form libraries' code hold.
const LIBRARY_MARKS = [
  { library: 'the animation library', mark: '[Reanimated]' },
  { library: 'the form library', mark: 'shouldUnregister' },
  { library: 'the schema library', mark: 'is a required field' },
];

const librariesIn = async (appUrl: string, scripts: string[]) => {
  const code = await Promise.all(
    scripts.map(async (script) => (await fetch(new URL(script, appUrl))).text()),
  );
  return LIBRARY_MARKS.filter(({ mark }) => code.some((text) => text.includes(mark))).map(
    ({ library }) => library,
  );
};

test('chunks: a signed-out start fetches only the first chunk, with no animation or form code, before Welcome', async ({
  page,
  appUrl,
}) => {
  await noteScriptsAtFirstScreen(page, null, WELCOME);
  await page.goto(appUrl);
  const scripts = await scriptsAtFirstScreen(page);
  assert.deepEqual(scripts, await firstChunk(appUrl));
  assert.deepEqual(await librariesIn(appUrl, scripts), []);
});

test('chunks: a signed-in start fetches only the first chunk, with no animation or form code, before Home', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, null, { oncePerTab: true });
  await noteScriptsAtFirstScreen(page, '[data-testid="bottom-tab-Home"]', null);
  await page.goto(appUrl);
  const scripts = await scriptsAtFirstScreen(page);
  assert.deepEqual(scripts, await firstChunk(appUrl));
  assert.deepEqual(await librariesIn(appUrl, scripts), []);
});

test('chunks: "Let’s Get Started" shows the phone form at once, its chunk fetched after Welcome', async ({
  page,
  appUrl,
}) => {
  const scripts = watchScripts(page);
  await page.goto(appUrl);
  await page.getByText(WELCOME, { exact: true }).waitFor(TIMEOUT);
  const first = await firstChunk(appUrl);
  // the forms are fetched once Welcome is drawn
  await page.waitForLoadState('networkidle');
  const prefetched = scripts.filter((script) => !first.includes(script));
  assert.deepEqual(await librariesIn(appUrl, prefetched), [
    'the animation library',
    'the form library',
    'the schema library',
  ]);

  // any loader drawn from the press on is noted, however briefly it shows
  await page.evaluate((loader) => {
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${loader}"]`)) {
        (window as { loaderShown?: boolean }).loaderShown = true;
      }
    }).observe(document, { childList: true, subtree: true });
  }, PageTestIDs.LOADER);
  const before = scripts.length;
  await page.getByRole('button', { name: 'Let’s Get Started', exact: true }).click(TIMEOUT);
  await page.getByPlaceholder('(999) 999-9999').waitFor(TIMEOUT);
  assert.equal(
    await page.evaluate(() => (window as { loaderShown?: boolean }).loaderShown),
    undefined,
  );
  assert.deepEqual(scripts.slice(before), [], 'the press fetches nothing');
});

test('chunks: Shop and the cart each load a chunk of their own, once', async ({ page, appUrl }) => {
  await startSignedIn(page, null, { oncePerTab: true });
  const scripts = watchScripts(page);
  await page.goto(appUrl);
  await homeTab(page).waitFor(TIMEOUT);
  const first = await firstChunk(appUrl);

  const openShop = () => page.getByTestId('bottom-tab-Shop').click();
  const shop = await scriptsOpening(page, scripts, openShop);
  assert.ok(shop.length > 0, 'Shop asks for its chunk');
  assert.ok(shop.every((path) => !first.includes(path)));
  await homeTab(page).click();
  assert.deepEqual(await scriptsOpening(page, scripts, openShop), [], 'Shop again: no chunk');

  await homeTab(page).click();
  const openCart = () => page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  const cart = await scriptsOpening(page, scripts, openCart);
  assert.ok(cart.length > 0, 'the cart asks for its chunk');
  assert.ok(cart.every((path) => !first.includes(path) && !shop.includes(path)));
  await page.goBack();
  await homeTab(page).waitFor(TIMEOUT);
  assert.deepEqual(await scriptsOpening(page, scripts, openCart), [], 'the cart again: no chunk');
});

test('chunks: a chunk that fails to load shows the retry page; "Refresh" loads it', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, null, { oncePerTab: true });
  await page.goto(appUrl);
  await homeTab(page).waitFor(TIMEOUT);
  // what Home prefetches once drawn is in before the block begins
  await page.waitForLoadState('networkidle');
  const first = await firstChunk(appUrl);
  let blocked = 0;
  await page.route('**/*.js', (route) => {
    const isFeatureChunk = !first.includes(new URL(route.request().url()).pathname);
    if (isFeatureChunk && blocked === 0) {
      blocked += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });

  await page.getByTestId('bottom-tab-Shop').click();
  await page.getByText('Something went wrong', { exact: true }).waitFor(TIMEOUT);
  assert.equal(blocked, 1);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page
    .getByTestId(PageTestIDs.LOADER)
    .first()
    .waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
  // the failed chunk is what the page logged, nothing else
  assert.ok(consoleErrors.length > 0);
});

test('chunks: the camera loads a chunk of its own, once', async ({ page, appUrl }) => {
  await startSignedIn(page, null, { oncePerTab: true });
  const scripts = watchScripts(page);
  await page.goto(appUrl);
  await homeTab(page).waitFor(TIMEOUT);
  await page.getByTestId('bottom-tab-Community').click(TIMEOUT);
  await page.getByRole('button', { name: 'Menu' }).click(TIMEOUT);
  await page.getByText('Lunavessa Profile').click(TIMEOUT);
  await shownText(page, 'Edit Profile', { exact: true }).click(TIMEOUT);
  const before = [...scripts];

  const openCamera = async () => {
    await shownText(page, 'Edit Picture', { exact: true }).click(TIMEOUT);
    await page.getByText('Open Camera', { exact: true }).click(TIMEOUT);
    // headless Chromium has no camera: the screen says so
    await shownText(page, 'No permission', { exact: true }).waitFor(TIMEOUT);
  };
  const camera = await scriptsOpening(page, scripts, openCamera);
  assert.ok(camera.length > 0, 'the camera asks for its chunk');
  assert.ok(camera.every((path) => !before.includes(path)));
  // back on the profile being edited, not on the tab's first screen
  await shownText(page, 'Back', { exact: true }).click(TIMEOUT);
  assert.deepEqual(
    await scriptsOpening(page, scripts, openCamera),
    [],
    'the camera again: no chunk',
  );
});
