// Shared set-up of the browser tests: one server for the production build, one Chromium,
// a fresh phone-sized page per test with its console lines collected.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../../tools/e2e/static-server.mjs';

export const WWW = new URL('../../www/', import.meta.url).pathname;

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Starts the server and the browser once for a test file. `routes` replace served paths.
 * Returns { url, openPage(path, opts), close }.
 */
export async function setUp({ routes = {} } = {}) {
  if (!existsSync(WWW + 'index.html')) {
    throw new Error('No production build in www/: run `npm run build` first');
  }
  const server = await startStaticServer(WWW, { routes });
  const browser = await launchBrowser();
  const contexts = [];

  /**
   * A fresh page at `path`. `init` runs in the page before the app; `routes` maps a URL glob to a
   * Playwright route handler, e.g. to serve a fixture in place of a shipped file.
   */
  async function openPage(path = '/', { viewport = { width: 390, height: 844 }, init, routes = {} } = {}) {
    // Tests of one file run one after another: the previous test's page is done with.
    await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US', hasTouch: false });
    contexts.push(context);
    if (init) {
      await context.addInitScript(init);
    }
    for (const [glob, handler] of Object.entries(routes)) {
      await context.route(glob, handler);
    }
    const page = await context.newPage();
    const consoleLines = [];
    page.on('console', (msg) => consoleLines.push(msg.text()));
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err));
    await page.goto(server.url + path);
    await page.waitForSelector('ion-nav > page-home', { state: 'attached' });
    await settle(page);
    return { page, consoleLines, pageErrors, context };
  }

  async function close() {
    for (const c of contexts) await c.close().catch(() => {});
    await browser.close();
    await server.close();
  }

  return { url: server.url, openPage, close, browser };
}

/**
 * Waits until the stack has stopped changing: the same pages for a few frames, no animation
 * running and the top page visible.
 */
export async function settle(page, quietMs = 150) {
  await page.evaluate(() => {
    window.__settleKey = undefined;
  });
  await page.waitForFunction(
    (quiet) => {
      const nav = document.querySelector('ion-nav');
      if (!nav) return false;
      const pages = [...nav.children];
      const top = pages.at(-1);
      const busy =
        !top ||
        top.classList.contains('ion-page-invisible') ||
        document.getAnimations().some((a) => a.playState === 'running');
      const key = pages.map((p) => p.tagName).join(',') + '|' + location.pathname;
      const w = window;
      if (busy || w.__settleKey !== key) {
        w.__settleKey = key;
        w.__settleSince = performance.now();
        return false;
      }
      return performance.now() - w.__settleSince >= quiet;
    },
    quietMs,
    { polling: 30 },
  );
}

/** Waits until the page on top of the stack has the tag `tag`, then until the stack settles. */
export async function waitForTop(page, tag, timeout = 20000) {
  await page.waitForFunction(
    (t) => document.querySelector('ion-nav')?.lastElementChild?.tagName.toLowerCase() === t,
    tag,
    {
      timeout,
    },
  );
  await settle(page);
}

/** Tag names of the pages on the stack, bottom first. */
export function stackTags(page) {
  return page.evaluate(() => [...document.querySelector('ion-nav').children].map((e) => e.tagName.toLowerCase()));
}

/** The page on top of the stack. */
export function topPage(page) {
  return page.locator('ion-nav > .ion-page:last-child');
}

/** Taps the back button of the page on top, waits for the stack to settle and checks the tags left on it. */
export async function back(page, stack) {
  await topPage(page).locator('ion-back-button').click();
  await settle(page);
  assert.deepEqual(await stackTags(page), stack);
}

/** Tag and classes of the element children of the element `selector` names (light DOM only). */
export function childShapes(page, selector) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => [...el.children].map((e) => [e.tagName.toLowerCase(), ...e.classList].join('.')));
}

/** Waits for a console line that satisfies `test` (a text or a predicate). */
export async function waitForConsole(lines, test, timeout = 15000) {
  const match = typeof test === 'string' ? (l) => l === test : test;
  const start = Date.now();
  while (Date.now() - start < timeout) {
    if (lines.some(match)) return;
    await new Promise((ok) => setTimeout(ok, 25));
  }
  throw new Error(`console line not seen: ${test}\nseen:\n${lines.join('\n')}`);
}

/** Route handler that answers with the file `path` (relative to tests/e2e/fixtures/), optionally after a delay. */
export function fixture(path, { delayMs = 0, transform } = {}) {
  return async (route) => {
    const { readFile } = await import('node:fs/promises');
    let body = await readFile(new URL(`./fixtures/${path}`, import.meta.url));
    if (transform) body = transform(body);
    if (delayMs) await new Promise((ok) => setTimeout(ok, delayMs));
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  };
}

/** The rendered text of the elements `selector` names, whitespace runs collapsed. */
export function texts(page, selector) {
  return page.locator(selector).evaluateAll((els) => els.map((e) => e.innerText.replace(/\s+/g, ' ').trim()));
}

/**
 * Types `text` into the search page's bar and waits for the refilter that follows the pause in
 * typing: the spinner shows while typing and goes with the refilter.
 */
export async function searchFor(page, text) {
  const spinner = page.locator('page-search .loading');
  await page.locator('page-search ion-searchbar input').fill(text);
  await spinner.waitFor({ state: 'attached', timeout: 5000 }).catch(() => {});
  await spinner.waitFor({ state: 'detached', timeout: 20000 });
  await settle(page);
}

/**
 * The road to a country's hub: home, "Countries & Entities", the name typed into the search bar,
 * a tap on its row. Returns what openPage returns, with the hub on top (its profile may still load).
 */
export async function openCountryHub(env, name, opts) {
  const opened = await env.openPage('/', opts);
  const { page } = opened;
  await page.locator('page-home .text-countries').click();
  await waitForTop(page, 'page-search');
  await searchFor(page, name);
  await page.locator('page-search .search-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  await waitForTop(page, 'page-country');
  return opened;
}

/** The road to the world hub: home, "World", "World Information"; waits for its section list. */
export async function openWorldHub(env, opts) {
  const opened = await env.openPage('/', opts);
  const { page } = opened;
  await page.locator('page-home .text-world').click();
  await waitForTop(page, 'page-world');
  await page.locator('page-world .world-list', { hasText: 'World Information' }).click();
  await waitForTop(page, 'page-world-info');
  await page.waitForSelector('page-world-info .list-container', { timeout: 20000 });
  return opened;
}
