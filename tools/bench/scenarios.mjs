// The benchmark's scenarios. Each runs in a fresh throttled page and returns its measures.
import { gzipSync } from 'node:zlib';

/** Navigation to the home screen's buttons being visible, and the JavaScript it took. */
const homeScreen = {
  units: { 'home screen visible': 'ms', 'initial JavaScript': 'bytes', 'initial JavaScript, gzip': 'bytes' },
  async run({ page, url }) {
    const scripts = [];
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.push(res.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.locator('page-home .intro-btn').first().waitFor({ state: 'visible' });
    const visible = await page.evaluate(() => performance.now());
    const bodies = await Promise.all(scripts);
    return {
      'home screen visible': Math.round(visible),
      'initial JavaScript': bodies.reduce((n, b) => n + b.length, 0),
      'initial JavaScript, gzip': bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    };
  },
};

export const SCENARIOS = [homeScreen];

const DATA_FILE = 'assets/json/velmora.json';

/** The reference data file: size, and fetch and parse time in the page. */
const dataFile = {
  units: {
    'data file size': 'bytes',
    'data file size, gzip': 'bytes',
    'data file fetch': 'ms',
    'data file parse': 'ms',
  },
  async run({ page, url }) {
    await page.goto(url + '/', { waitUntil: 'load' });
    const timings = await page.evaluate(async (file) => {
      const t0 = performance.now();
      const text = await (await fetch(file, { cache: 'no-store' })).text();
      const t1 = performance.now();
      JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
      const t2 = performance.now();
      return { fetch: t1 - t0, parse: t2 - t1 };
    }, DATA_FILE);
    const body = await (await fetch(`${url}/${DATA_FILE}`)).arrayBuffer();
    return {
      'data file size': body.byteLength,
      'data file size, gzip': gzipSync(Buffer.from(body), { level: 9 }).length,
      'data file fetch': Math.round(timings.fetch),
      'data file parse': Math.round(timings.parse),
    };
  },
};

/** Marks in the page when a selector first matches, measured from the last pointer or key event. */
function watch(page) {
  return page.evaluate(() => {
    const w = window;
    w.__bench = { pointer: 0, keys: [], seen: {} };
    addEventListener('pointerdown', () => (w.__bench.pointer = performance.now()), true);
    addEventListener('keydown', () => w.__bench.keys.push(performance.now()), true);
  });
}

/** Tap on a search row to the hub's section list, and the refilter after a burst of typing. */
const searchAndHub = {
  units: { 'search row tap to hub section list': 'ms', 'debounce firing to refiltered list': 'ms' },
  async run({ page, url }) {
    await page.goto(url + '/search', { waitUntil: 'load' });
    await page.locator('page-search ion-item').first().waitFor({ state: 'visible' });
    await watch(page);
    await page.evaluate(() => {
      const list = document.querySelector('page-search cdk-virtual-scroll-viewport');
      const first = () => list.querySelector('ion-item')?.textContent;
      let before = first();
      new MutationObserver(() => {
        if (first() !== before && !window.__bench.listChanged) {
          before = first();
          requestAnimationFrame(() => (window.__bench.listChanged = performance.now()));
        }
      }).observe(list, { subtree: true, childList: true, characterData: true });
    });
    await page.locator('page-search ion-searchbar input').focus();
    await page.keyboard.type('germ', { delay: 60 });
    await page.waitForFunction(() => window.__bench.listChanged);
    const refilter = await page.evaluate(() => window.__bench.listChanged - (window.__bench.keys.at(-1) + 700));

    await page.evaluate(() => {
      new MutationObserver((_, obs) => {
        if (document.querySelector('page-country .list-container .facts-list')) {
          obs.disconnect();
          requestAnimationFrame(() => (window.__bench.hubListed = performance.now()));
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.locator('page-search ion-item', { hasText: 'Germany' }).click();
    await page.waitForFunction(() => window.__bench.hubListed, null, { timeout: 60000 });
    const hub = await page.evaluate(() => window.__bench.hubListed - window.__bench.pointer);
    return {
      'search row tap to hub section list': Math.round(hub),
      'debounce firing to refiltered list': Math.round(refilter),
    };
  },
};

/** Heap in use after opening five hubs in a row, each popped again. */
const fiveHubs = {
  units: { 'JS heap after five hubs and back': 'MB' },
  async run({ page, url, cdp }) {
    await page.goto(url + '/search', { waitUntil: 'load' });
    for (const name of ['Brazil', 'China', 'France', 'India', 'Kenya']) {
      await page.locator('page-search ion-searchbar input').fill(name);
      await page.waitForTimeout(800);
      await page.locator('page-search ion-item', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
      await page
        .locator('page-country .list-container .facts-list')
        .first()
        .waitFor({ state: 'visible', timeout: 60000 });
      await page.locator('page-country ion-back-button').click();
      await page.waitForFunction(() => !document.querySelector('page-country'));
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { 'JS heap after five hubs and back': Math.round((usedSize / 1e6) * 10) / 10 };
  },
};

SCENARIOS.push(dataFile, searchAndHub, fiveHubs);

/** Total size of the shipped pictures in the build (flags, maps, home-screen art, marker, icons). */
const pictures = {
  units: { 'shipped pictures': 'bytes', 'shipped pictures, files': 'files' },
  async run() {
    const { statSync } = await import('node:fs');
    const { walk } = await import('../lib/files.mjs');
    const files = walk(new URL('../../www/assets/', import.meta.url).pathname).filter((f) =>
      /\.(png|gif|jpe?g|webp|svg|ico)$/i.test(f),
    );
    return {
      'shipped pictures': files.reduce((n, f) => n + statSync(f).size, 0),
      'shipped pictures, files': files.length,
    };
  },
};

SCENARIOS.push(pictures);

/**
 * The largest ranking of the comparison catalogue: a tap on its title to its rows shown, then the longest frame
 * and the long tasks while scrolling the table to its end with the mouse wheel.
 */
async function largestRanking({ page, url }) {
  const { readFile } = await import('node:fs/promises');
  const source = await readFile(new URL('../../src/app/providers/comparisons.provider.ts', import.meta.url), 'utf8');
  const entries = [...source.matchAll(/title: '([^']+)',[\s\S]*?fileUrl: '([^']+)'/g)].map((m) => m.slice(1));
  const sizes = await Promise.all(
    entries.map(async ([, file]) => {
      const text = await (await fetch(`${url}/assets/json/compare/${file}`)).text();
      return JSON.parse(text.replace(/^\uFEFF/, '')).length;
    }),
  );
  const largest = sizes.indexOf(Math.max(...sizes));
  const title = entries[largest][0];

  await page.goto(url + '/world-comparisons', { waitUntil: 'load' });
  await page.locator('page-world-comparisons ion-item').first().waitFor({ state: 'visible' });
  await watch(page);
  await page.evaluate(() => {
    new MutationObserver((_, obs) => {
      if (document.querySelector('page-world-comp-dt .rank-line')) {
        obs.disconnect();
        requestAnimationFrame(() => (window.__bench.rowsShown = performance.now()));
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.locator('page-world-comparisons ion-item', { hasText: title }).first().click();
  await page.waitForFunction(() => window.__bench.rowsShown, null, { timeout: 60000 });
  const shown = await page.evaluate(() => window.__bench.rowsShown - window.__bench.pointer);
  await page.waitForTimeout(1500); // the page transition and flag pictures settle

  const box = await page.locator('page-world-comp-dt ion-content').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const b = window.__bench;
    b.frames = [];
    b.longTasks = 0;
    new PerformanceObserver((list) => (b.longTasks += list.getEntries().length)).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      b.frames.push(now - last);
      last = now;
      if (!b.stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.evaluate(async () => {
      const el = await document.querySelector('page-world-comp-dt ion-content').getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
  for (let i = 0; i < 400 && !(await atEnd()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const scroll = await page.evaluate(() => {
    const b = window.__bench;
    b.stopFrames = true;
    return { longest: Math.max(...b.frames.slice(1)), longTasks: b.longTasks };
  });
  return {
    'largest ranking rows': sizes[largest],
    'largest ranking: tap to its rows shown': Math.round(shown),
    'largest ranking: longest frame scrolling to the end': Math.round(scroll.longest),
    'largest ranking: long tasks while scrolling': scroll.longTasks,
  };
}

SCENARIOS.push({
  units: {
    'largest ranking rows': 'rows',
    'largest ranking: tap to its rows shown': 'ms',
    'largest ranking: longest frame scrolling to the end': 'ms',
    'largest ranking: long tasks while scrolling': 'tasks',
  },
  run: largestRanking,
});
