// The benchmark's scenarios. Each runs in a fresh throttled page and returns its measures.
//
// A scenario is { units, run(ctx), ratio?, goals? }:
// - `units` names each measure it returns and its unit;
// - `run({ page, context, cdp, url, root })` returns { measure: value } (`root`: the served build);
// - `ratio` lists the measures printed with their ratio to the floor;
// - `goals` lists { measure, max } (in the measure's unit) or { measure, maxRatio } (to the floor).
// Add a scenario by pushing it onto SCENARIOS.
import { gzipSync } from 'node:zlib';
import { SPLIT_STEPS, installProbe, markOf, splitOf, watchDomFor, watchFor } from './probe.mjs';

export const FLOOR = 'floor: blank page fetches and parses the data file';
export const FLOOR_PAGE = '/__bench-floor';
const DATA_FILE = 'assets/json/velmora.json';
const BLOB_TEXT = 'data file text from its blob, blank page';

/**
 * The reference data file: size, and the floor of a hub opening: fetch, text, strip the mark, parse. Also the text
 * decoded from a body already held as a blob, as the app reads it, on a page with nothing else to do: the least
 * that the step "body received → JSON.parse starts" of a hub opening can take.
 */
const dataFile = {
  units: {
    [FLOOR]: 'ms',
    'data file fetch': 'ms',
    'data file parse': 'ms',
    [BLOB_TEXT]: 'ms',
    'data file size': 'bytes',
    'data file size, gzip': 'bytes',
  },
  async run({ page, url }) {
    await page.goto(url + FLOOR_PAGE, { waitUntil: 'load' });
    const timings = await page.evaluate(async (file) => {
      const t0 = performance.now();
      const text = await (await fetch(file)).text();
      const t1 = performance.now();
      JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
      const t2 = performance.now();
      const blob = await (await fetch(file)).blob();
      const t3 = performance.now();
      await blob.text();
      return { fetch: t1 - t0, parse: t2 - t1, total: t2 - t0, blobText: performance.now() - t3 };
    }, DATA_FILE);
    const body = await (await fetch(`${url}/${DATA_FILE}`)).arrayBuffer();
    return {
      [FLOOR]: Math.round(timings.total),
      'data file fetch': Math.round(timings.fetch),
      'data file parse': Math.round(timings.parse),
      [BLOB_TEXT]: Math.round(timings.blobText * 10) / 10,
      'data file size': body.byteLength,
      'data file size, gzip': gzipSync(Buffer.from(body), { level: 9 }).length,
    };
  },
};

/** Cold start to the home screen painted, and the JavaScript requested before that frame. */
const homeScreen = {
  units: {
    'cold start to home screen painted': 'ms',
    'initial JavaScript': 'bytes',
    'initial JavaScript, gzip': 'bytes',
  },
  goals: [
    { measure: 'cold start to home screen painted', max: 1000 },
    { measure: 'initial JavaScript, gzip', max: 140000 },
  ],
  async run({ page, url }) {
    const scripts = new Map();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script')
        scripts.set(
          res.url(),
          res.body().catch(() => Buffer.alloc(0)),
        );
    });
    await installProbe(page);
    await page.addInitScript(() => window.__bench.watch('home', { page: 'page-home', content: '.intro-btn' }));
    await page.goto(url + '/', { waitUntil: 'commit' });
    const painted = await markOf(page, 'home', 0);
    await page.waitForLoadState('load');
    const initial = await page.evaluate(
      (mark) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
          .filter((e) => e.startTime < mark)
          .map((e) => e.name),
      painted,
    );
    const bodies = await Promise.all(initial.filter((u) => scripts.has(u)).map((u) => scripts.get(u)));
    return {
      'cold start to home screen painted': Math.round(painted),
      'initial JavaScript': bodies.reduce((n, b) => n + b.length, 0),
      'initial JavaScript, gzip': bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    };
  },
};

/** The units of a hub opening's split (see `splitOf`), its measures named `${prefix}: ${step}`. */
const splitUnits = (prefix) => Object.fromEntries(SPLIT_STEPS.map((step) => [`${prefix}: ${step}`, 'ms']));
const FIRST_SPLIT = 'first hub split';
const LATER_SPLIT = 'later hub split';
const WORLD_SPLIT = 'world hub split';

const settle = (page) => page.waitForTimeout(700);
/** A row of the search page's list (whatever element the rows are). */
const SEARCH_ROW = 'page-search .cdk-virtual-scroll-content-wrapper > *';
const HUB = { page: 'page-country', content: '.country-title h5' };
const HUB_LISTED = { page: 'page-country', content: '.list-container .facts-list' };
const SECTION = { page: 'page-peo', content: '.velmora h3, .loading' };
const SECTION_BLOCKS = { page: 'page-peo', content: '.velmora .big-box' };

/**
 * The browsing road: a burst of typing in the search page, a tap on a search row to the hub (first
 * opening), a tap on "People & Society" to its section page, then back twice and the same row again
 * (a later hub opening, with the hub's code already loaded).
 */
const browsingRoad = {
  units: {
    'debounce firing to refiltered list painted': 'ms',
    'search row tap to hub visible': 'ms',
    'search row tap to hub section list painted': 'ms',
    'hub row tap to section page visible': 'ms',
    'hub row tap to section blocks painted': 'ms',
    'later hub: row tap to hub visible': 'ms',
    'later hub: row tap to section list painted': 'ms',
    ...splitUnits(FIRST_SPLIT),
    ...splitUnits(LATER_SPLIT),
  },
  ratio: ['search row tap to hub section list painted', 'later hub: row tap to section list painted'],
  goals: [
    { measure: 'debounce firing to refiltered list painted', max: 50 },
    { measure: 'search row tap to hub visible', max: 150 },
    { measure: 'search row tap to hub section list painted', maxRatio: 1.4 },
    { measure: `${FIRST_SPLIT}: body received → JSON.parse starts`, max: 25 },
    { measure: 'hub row tap to section page visible', max: 150 },
    { measure: 'hub row tap to section blocks painted', max: 400 },
    { measure: 'later hub: row tap to hub visible', max: 150 },
    { measure: 'later hub: row tap to section list painted', maxRatio: 1.2 },
  ],
  async run({ page, url }) {
    await installProbe(page);
    await page.goto(url + '/search', { waitUntil: 'load' });
    await page.locator(SEARCH_ROW).first().waitFor({ state: 'visible' });
    await settle(page);

    // The refilter: the debounce's timer task starting to the first frame painted with the new first row.
    await page.evaluate(() => {
      window.__bench.expect('refiltered');
      const list = document.querySelector('page-search cdk-virtual-scroll-viewport');
      const first = () => list.querySelector('.cdk-virtual-scroll-content-wrapper > *')?.textContent;
      const before = first();
      const observer = new MutationObserver(() => {
        if (first() !== before) {
          observer.disconnect();
          window.__bench.marks.debounce = window.__bench.interval;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__bench.mark('refiltered');
          requestAnimationFrame(() => channel.port2.postMessage(0));
        }
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
    });
    await page.locator('page-search ion-searchbar input').focus();
    await page.keyboard.type('germ', { delay: 60 });
    const refilter = await markOf(page, 'refiltered', 'debounce');
    await settle(page);

    const row = page.locator(SEARCH_ROW, { hasText: 'Germany' });
    await watchFor(page, 'hub', HUB);
    await watchFor(page, 'hubListed', HUB_LISTED);
    await watchDomFor(page, 'hubInDom', HUB_LISTED);
    await row.click();
    const hubVisible = await markOf(page, 'hub');
    const hubListed = await markOf(page, 'hubListed');
    const firstSplit = await splitOf(page, FIRST_SPLIT, { inDom: 'hubInDom', painted: 'hubListed' });
    await settle(page);

    await watchFor(page, 'section', SECTION);
    await watchFor(page, 'sectionBlocks', SECTION_BLOCKS);
    await page.locator('page-country .facts-list', { hasText: 'People & Society' }).click();
    const sectionVisible = await markOf(page, 'section');
    const sectionBlocks = await markOf(page, 'sectionBlocks');
    await settle(page);

    await page.locator('page-peo ion-back-button').click();
    await page.waitForFunction(() => !document.querySelector('page-peo'));
    await page.locator('page-country ion-back-button').click();
    await page.waitForFunction(() => !document.querySelector('page-country'));
    await settle(page);

    await watchFor(page, 'laterHub', HUB);
    await watchFor(page, 'laterHubListed', HUB_LISTED);
    await watchDomFor(page, 'laterHubInDom', HUB_LISTED);
    await row.click();
    const laterVisible = await markOf(page, 'laterHub');
    const laterListed = await markOf(page, 'laterHubListed');
    const laterSplit = await splitOf(page, LATER_SPLIT, { inDom: 'laterHubInDom', painted: 'laterHubListed' });

    return {
      'debounce firing to refiltered list painted': Math.round(refilter),
      'search row tap to hub visible': Math.round(hubVisible),
      'search row tap to hub section list painted': Math.round(hubListed),
      'hub row tap to section page visible': Math.round(sectionVisible),
      'hub row tap to section blocks painted': Math.round(sectionBlocks),
      'later hub: row tap to hub visible': Math.round(laterVisible),
      'later hub: row tap to section list painted': Math.round(laterListed),
      ...firstSplit,
      ...laterSplit,
    };
  },
};

const WORLD_HUB = { page: 'page-world-info', content: '.country-title h5' };
const WORLD_HUB_LISTED = { page: 'page-world-info', content: '.list-container .facts-list' };

/** The world hub opened for the first time: from the world menu, a tap on "World Information". */
const worldHub = {
  units: {
    'world hub: row tap to hub visible': 'ms',
    'world hub: row tap to section list painted': 'ms',
    ...splitUnits(WORLD_SPLIT),
  },
  ratio: ['world hub: row tap to section list painted'],
  goals: [
    { measure: 'world hub: row tap to hub visible', max: 150 },
    { measure: 'world hub: row tap to section list painted', maxRatio: 1.3 },
  ],
  async run({ page, url }) {
    await installProbe(page);
    await page.goto(url + '/world', { waitUntil: 'load' });
    const row = page.locator('page-world .world-list', { hasText: 'World Information' });
    await row.waitFor({ state: 'visible' });
    await settle(page);
    await watchFor(page, 'worldHub', WORLD_HUB);
    await watchFor(page, 'worldHubListed', WORLD_HUB_LISTED);
    await watchDomFor(page, 'worldHubInDom', WORLD_HUB_LISTED);
    await row.click();
    return {
      'world hub: row tap to hub visible': Math.round(await markOf(page, 'worldHub')),
      'world hub: row tap to section list painted': Math.round(await markOf(page, 'worldHubListed')),
      ...(await splitOf(page, WORLD_SPLIT, { inDom: 'worldHubInDom', painted: 'worldHubListed' })),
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
      await page.locator(SEARCH_ROW, { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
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

/** Total size of the shipped pictures in the build (flags, maps, home-screen art, marker, icons). */
const pictures = {
  units: { 'shipped pictures': 'bytes', 'shipped pictures, files': 'files' },
  async run({ root }) {
    const { statSync } = await import('node:fs');
    const { walk } = await import('../lib/files.mjs');
    const files = walk(root + 'assets/').filter((f) => /\.(png|gif|jpe?g|webp|svg|ico)$/i.test(f));
    return {
      'shipped pictures': files.reduce((n, f) => n + statSync(f).size, 0),
      'shipped pictures, files': files.length,
    };
  },
};

/**
 * The largest ranking of the comparison catalogue: a tap on its title to the first painted frame that shows its
 * rows, then the longest frame and the long tasks while scrolling the table to its end with the mouse wheel.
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

  await installProbe(page);
  await page.goto(url + '/world-comparisons', { waitUntil: 'load' });
  await page.locator('page-world-comparisons ion-item').first().waitFor({ state: 'visible' });
  await watchFor(page, 'rowsShown', { page: 'page-world-comp-dt', content: '.rank-line' });
  await page.locator('page-world-comparisons ion-item', { hasText: title }).first().click();
  const shown = await markOf(page, 'rowsShown');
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

const largestRankingScenario = {
  units: {
    'largest ranking rows': 'rows',
    'largest ranking: tap to its rows shown': 'ms',
    'largest ranking: longest frame scrolling to the end': 'ms',
    'largest ranking: long tasks while scrolling': 'tasks',
  },
  run: largestRanking,
};

export const SCENARIOS = [dataFile, homeScreen, browsingRoad, worldHub, fiveHubs, pictures, largestRankingScenario];
