// The sweep: every section page of every record of the shipped data, each opened from its hub (the world
// hub, an ocean hub, or a country hub found through search), counting uncaught errors, console errors and
// the texts "undefined", "NaN", "[object Object]" and "null" on the page. The rows come from the hubs
// themselves, so the sweep covers whatever sections the records carry and whatever pages are registered.
//
//   node tests/e2e/sweep.mjs            builds, then sweeps every record (npm run sweep)
//   E2E_SKIP_BUILD=1 node tests/e2e/sweep.mjs [count]   sweeps an even sample of `count` records
import { readFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { setUp, topPage } from './harness.mjs';
import { SHIPPED, bodyDrawn } from './sections.mjs';

/** Texts that show a value the page failed to format. */
export const BAD_TEXTS = [/\bundefined\b/, /\bNaN\b/, /\[object Object\]/, /\bnull\b/];

const OCEANS = [
  ['arctic_ocean', 'Arctic Ocean'],
  ['atlantic_ocean', 'Atlantic Ocean'],
  ['pacific_ocean', 'Pacific Ocean'],
  ['indian_ocean', 'Indian Ocean'],
  ['southern_ocean', 'Southern Ocean'],
];

/** The country catalogue's names and record keys, in catalogue order. */
async function catalogue() {
  const source = await readFile(new URL('../../src/app/providers/country-catalogue.ts', import.meta.url), 'utf8');
  return [...source.matchAll(/country:\s*"((?:[^"\\]|\\.)*)"[^}]*?velmora:\s*"([^"]+)"/g)].map((m) => ({
    name: JSON.parse(`"${m[1]}"`),
    key: m[2],
  }));
}

/**
 * Every record with the hub that shows it, in sweep order: the world, the oceans, then the catalogue's
 * countries. `unreachable` lists the record keys of the data file that no hub shows.
 */
export async function sweepRecords() {
  const records = [
    { hub: 'world', key: 'world', name: 'World' },
    ...OCEANS.map(([key, name]) => ({ hub: 'ocean', key, name })),
    ...(await catalogue()).map(({ key, name }) => ({ hub: 'country', key, name })),
  ];
  const shown = new Set(records.map((r) => r.key));
  const unreachable = Object.keys(SHIPPED.countries).filter((key) => !shown.has(key));
  return { records: records.filter((r) => SHIPPED.countries[r.key]?.data), unreachable };
}

/** `count` records spread evenly over the list, the first one included. */
export function evenSample(records, count) {
  if (count >= records.length) return records;
  return Array.from({ length: count }, (_, i) => records[Math.floor((i * records.length) / count)]);
}

const topTag = (page) =>
  page.evaluate(() => document.querySelector('ion-nav')?.lastElementChild?.tagName.toLowerCase() ?? '');

/** Waits until the page on top has the tag `tag` and is shown (no fixed delay). */
async function waitTop(page, tag, timeout = 20000) {
  await page.waitForFunction(
    (t) => {
      const top = document.querySelector('ion-nav')?.lastElementChild;
      return top?.tagName.toLowerCase() === t && !top.classList.contains('ion-page-invisible');
    },
    tag,
    { timeout, polling: 20 },
  );
}

async function back(page, to) {
  await topPage(page).locator('ion-back-button').click();
  await waitTop(page, to);
}

/**
 * Taps a hub row (`tap`): "opened" once a section page is on top with its body, or "unregistered" when
 * the console reports that no page is registered under the row's name.
 */
async function pushed(page, hubTag, tap) {
  let listener;
  const unregistered = new Promise((resolve) => {
    listener = (msg) => msg.text().startsWith('No page registered') && resolve('unregistered');
    page.on('console', listener);
  });
  await tap();
  const opened = page
    .waitForFunction(
      (hub) => {
        const top = document.querySelector('ion-nav')?.lastElementChild;
        return top && top.tagName.toLowerCase() !== hub && top.querySelector('.velmora');
      },
      hubTag,
      { timeout: 20000, polling: 20 },
    )
    .then(() => bodyDrawn(page))
    .then(() => 'opened');
  return Promise.race([opened, unregistered]).finally(() => {
    page.off('console', listener);
    opened.catch(() => {});
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Runs the sweep over `records` in one browser page. Returns the figures and the problems found. */
export async function sweep(records, { log = () => {} } = {}) {
  const env = await setUp();
  const started = Date.now();
  const result = {
    records: 0,
    pages: 0,
    pageErrors: [],
    consoleErrors: [],
    badTexts: [],
    unregistered: [],
    failures: [],
  };
  try {
    // Without transitions a push or pop completes at once; nothing else changes.
    const { page, pageErrors } = await env.openPage('/', {
      init: () => {
        window.Ionic = { config: { animated: false } };
      },
    });
    let where = 'start-up';
    page.on('console', (msg) => {
      if (msg.type() === 'error') result.consoleErrors.push(`${where}: ${msg.text()}`);
    });

    /** Opens every row of the hub on top, one after another, and reads each section page. */
    const sweepHub = async (record, hubTag) => {
      await page.waitForSelector(`${hubTag} .list-container`, { timeout: 20000 });
      const rows = await topPage(page).locator('.facts-list .fact-title').allInnerTexts();
      const data = SHIPPED.countries[record.key].data;
      const carried = Object.values(data).filter((v) => v && typeof v === 'object').length;
      if (rows.length !== carried) {
        result.failures.push(`${record.key}: the hub lists ${rows.length} sections, the record carries ${carried}`);
      }
      for (const [index, title] of rows.entries()) {
        where = `${record.key} › ${title}`;
        const outcome = await pushed(page, hubTag, () => topPage(page).locator('.facts-list').nth(index).click());
        if (outcome === 'unregistered') {
          result.unregistered.push({ where, title });
          continue;
        }
        const tag = await topTag(page);
        await waitTop(page, tag);
        const text = await topPage(page).evaluate((el) => el.innerText);
        for (const bad of BAD_TEXTS) {
          if (bad.test(text)) result.badTexts.push(`${where} (${tag}): ${bad.source}`);
        }
        result.pages += 1;
        await back(page, hubTag);
      }
      result.records += 1;
      log(`${record.key}: ${rows.length} sections`);
    };
    const world = records.filter((r) => r.hub === 'world');
    const oceans = records.filter((r) => r.hub === 'ocean');
    const countries = records.filter((r) => r.hub === 'country');

    for (const record of world) {
      where = 'world hub';
      await page.locator('page-home .text-world').click();
      await waitTop(page, 'page-world');
      await page.locator('page-world .world-list', { hasText: 'World Information' }).click();
      await waitTop(page, 'page-world-info');
      await sweepHub(record, 'page-world-info');
      await back(page, 'page-world');
      await back(page, 'page-home');
    }
    if (oceans.length) {
      await page.locator('page-home .text-oceans').click();
      await waitTop(page, 'page-oceans');
      for (const record of oceans) {
        where = `${record.key} hub`;
        await page.locator('page-oceans .oceans-list', { hasText: record.name }).click();
        await waitTop(page, 'page-oceans-info');
        await sweepHub(record, 'page-oceans-info');
        await back(page, 'page-oceans');
      }
      await back(page, 'page-home');
    }
    if (countries.length) {
      await page.locator('page-home .text-countries').click();
      await waitTop(page, 'page-search');
      const input = page.locator('page-search ion-searchbar input');
      for (const record of countries) {
        where = `${record.key} search`;
        await input.fill(record.name);
        const row = page.locator('page-search .search-row', {
          hasText: new RegExp(`^\\s*${escape(record.name)}\\s*$`),
        });
        await row.first().waitFor({ timeout: 20000 });
        await page.locator('page-search .loading').waitFor({ state: 'detached', timeout: 20000 });
        await row.first().click();
        await waitTop(page, 'page-country');
        await sweepHub(record, 'page-country');
        await back(page, 'page-search');
      }
    }
    result.pageErrors = pageErrors.map((e) => String(e));
  } finally {
    result.seconds = Math.round((Date.now() - started) / 1000);
    await env.close();
  }
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npm', ['run', 'build'], { stdio: 'inherit', cwd: new URL('../../', import.meta.url).pathname });
  }
  const { records, unreachable } = await sweepRecords();
  const count = Number(process.argv[2]) || records.length;
  const chosen = evenSample(records, count);
  const result = await sweep(chosen, { log: (line) => console.log(line) });
  const problems = [
    ...result.pageErrors,
    ...result.consoleErrors,
    ...result.badTexts,
    ...result.unregistered.map((u) => `${u.where}: no page registered`),
    ...result.failures,
  ];
  console.log(
    `\nsweep: ${result.records} records, ${result.pages} section pages in ${result.seconds} s; ` +
      `${result.pageErrors.length} uncaught errors, ${result.consoleErrors.length} console errors, ` +
      `${result.badTexts.length} bad texts, ${result.unregistered.length} rows without a page, ` +
      `${result.failures.length} other failures; ` +
      `${unreachable.length} records no hub shows${unreachable.length ? ': ' + unreachable.join(', ') : ''}`,
  );
  for (const line of problems) console.log('  ' + line);
  process.exit(problems.length || unreachable.length ? 1 : 0);
}
