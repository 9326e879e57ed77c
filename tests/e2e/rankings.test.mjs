// Country rankings in the browser: the comparisons page by its URL, a ranking table from the shipped files,
// a line to the country's hub and back, irregular rows, and ranking files that cannot be read.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { setUp, stackTags, texts, topPage, waitForConsole, waitForTop } from './harness.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

/**
 * The closing slash matters: without it a file name would replace `compare` instead of being
 * looked up inside it.
 */
const COMPARE = new URL('../../src/assets/json/compare/', import.meta.url);
/**
 * `JSON.parse` rejects a leading byte order mark, and reading as UTF-8 leaves it in the text, so
 * it is removed first.
 */
const shippedRows = async (file) => JSON.parse((await readFile(new URL(file, COMPARE), 'utf8')).replace(/^\uFEFF/, ''));

/**
 * The order is checked against the page, and the same list drives the test that opens every
 * ranking. A title changed here must also change in `FILES` and `PINNED`, where it is a key.
 */
const TITLES = [
  'Area',
  'Population',
  'Population growth rate',
  'Life expectancy at birth',
  'GDP (purchasing power parity)',
  'GDP - per capita (PPP)',
  'Labor force',
  'Unemployment rate',
  'Public debt',
  'Inflation rate (consumer prices)',
  'Internet users',
  'Military expenditures',
];
/**
 * The titles whose tables are compared row by row with their file. The others are checked for
 * their heading, the lack of a failure line and the number of lines.
 */
const FILES = {
  Area: 'geo_area.json',
  Population: 'peo01_population.json',
  'GDP (purchasing power parity)': 'eco01_gdp.json',
  'Public debt': 'eco11_debt.json',
  'Military expenditures': 'mil_military.json',
};

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/**
 * Being on top does not mean that the list is drawn, so it also waits for the first title.
 */
async function openComparisons(opts) {
  const opened = await env.openPage('/world-comparisons', opts);
  await waitForTop(opened.page, 'page-world-comparisons');
  await opened.page.locator('page-world-comparisons ion-item').first().waitFor();
  return opened;
}

/** Taps a title of the comparisons page and waits for the table page (its rows may still load). */
async function openRanking(page, title) {
  // Anchored at both ends so that "Population" does not also match "Population growth rate"; a
  // click on two matches would fail. Space around the title is allowed for.
  await page.locator('page-world-comparisons ion-item', { hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) }).click();
  await waitForTop(page, 'page-world-comp-dt');
}
/**
 * Brackets are the only characters in the titles that a regular expression would read as syntax:
 * "(PPP)" becomes "\(PPP\)". The function stands below its first use, which works because it is
 * called only once the tests run.
 */
const escape = (s) => s.replace(/[()]/g, '\\$&');

/** What the table page on top shows: title bar, heading, unit line, lines, spinner and failure line. */
function table(page) {
  // Parts that may be absent come back as null, while a missing heading, or a line without its
  // rank, flag, name or value, throws and fails the test.
  return page.locator('page-world-comp-dt').evaluate((el) => ({
    bar: el.querySelector('ion-header ion-title')?.textContent.trim() ?? null,
    heading: el.querySelector('h3.comparison-title').textContent,
    unit: el.querySelector('.unit')?.textContent ?? null,
    lines: [...el.querySelectorAll('.rank-line')].map((line) => [
      line.querySelector('.rank').textContent,
      line.querySelector('img.rank-flag').getAttribute('src'),
      line.querySelector('.country').textContent,
      line.querySelector('.value').textContent,
      line.querySelector('.date')?.textContent ?? null,
    ]),
    loading: !!el.querySelector('.loading ion-spinner'),
    failed: el.querySelector('.load-failed')?.textContent ?? null,
  }));
}

/**
 * A failure line ends the wait too, so a failed load is reported by the assertions that follow and
 * not as a timeout.
 */
const waitForLines = (page) =>
  page.waitForFunction(() => document.querySelector('page-world-comp-dt .rank-line, page-world-comp-dt .load-failed'));

/** A file's rows as the lines show them with the value's group separators taken out (the file's own digits). */
const plainLines = (rows) =>
  rows.map((r) => [String(r.rank), r.flag, r.country, String(r.value), r.date ? String(r.date) : null]);
/**
 * Takes the commas out of the value alone: "17,098,242" becomes "17098242", but a country name
 * such as "Bahamas, The" has to keep its comma.
 */
const ungrouped = (lines) =>
  lines.map(([rank, flag, country, value, date]) => [rank, flag, country, value.replaceAll(',', ''), date]);

/** The first and last line of each table as a person reads them: grouped values, bare dates. */
const PINNED = {
  Area: [
    ['1', 'assets/imgs/flag_s/RU.png', 'Russia', '17,098,242', null],
    ['242', 'assets/imgs/flag_s/VA.png', 'Holy See (Vatican City)', '0.44', null],
  ],
  Population: [
    ['1', 'assets/imgs/flag_s/IN.png', 'India', '1,463,865,525', 'JULY 2025'],
    ['230', 'assets/imgs/flag_s/VA.png', 'Holy See (Vatican City)', '496', 'JULY 2023'],
  ],
  'GDP (purchasing power parity)': [
    ['1', 'assets/imgs/flag_s/CN.png', 'China', '38,190,084,585,498', '2024'],
    ['202', 'assets/imgs/flag_s/TV.png', 'Tuvalu', '60,378,319', '2023'],
  ],
  'Public debt': [
    ['1', 'assets/imgs/flag_s/SG.png', 'Singapore', '167.8', '2024'],
    ['76', 'assets/imgs/flag_s/AE.png', 'United Arab Emirates', '1.8', '2013'],
  ],
  'Military expenditures': [
    ['1', 'assets/imgs/flag_s/UA.png', 'Ukraine', '34.48', '2024'],
    ['160', 'assets/imgs/flag_s/HT.png', 'Haiti', '0.07', '2024'],
  ],
};

/** The lines show every row of the title's file, in order, the first and last exactly as pinned. */
async function assertLines(lines, title) {
  // Covers every row, but is blind to the grouping of digits because the commas are gone. The
  // pinned lines below make up for that at both ends of the table.
  assert.deepEqual(ungrouped(lines), plainLines(await shippedRows(FILES[title])), title);
  assert.deepEqual([lines[0], lines.at(-1)], PINNED[title], title);
}

describe('comparisons page', () => {
  it('opened by its URL lists the twelve titles in catalogue order, with no header icon and no spinner', async () => {
    const { page, pageErrors } = await openComparisons();
    assert.deepEqual(await stackTags(page), ['page-home', 'page-world-comparisons']);
    assert.deepEqual(await texts(page, 'page-world-comparisons ion-item'), TITLES);
    // Button and icon are read apart, because the button is expected to be there with no icon in
    // it.
    const header = await page.locator('page-world-comparisons').evaluate((el) => ({
      title: el.querySelector('ion-toolbar[color="dark"] ion-title').textContent.trim(),
      button: !!el.querySelector('ion-button.comparison-icon'),
      icon: !!el.querySelector('.comparison-icon ion-icon'),
      spinner: !!el.querySelector('.spinner-container'),
    }));
    assert.deepEqual(header, { title: 'Country Comparisons', button: true, icon: false, spinner: false });
    assert.deepEqual(pageErrors, []);
  });

  it('"Public debt" opens its table: section in the title bar, heading, unit line, every row of the file', async () => {
    const { page, pageErrors } = await openComparisons();
    await openRanking(page, 'Public debt');
    await waitForLines(page);
    const shown = await table(page);
    assert.equal(shown.bar, 'Economy');
    assert.equal(shown.heading, 'Public debt');
    assert.equal(shown.unit, '(unit : % OF GDP)');
    await assertLines(shown.lines, 'Public debt');
    assert.equal(shown.loading, false);
    assert.deepEqual(pageErrors, []);
  });

  it('every ranking of the catalogue loads its whole file, whatever its first bytes; Area has no dates', async () => {
    const { page, pageErrors } = await openComparisons();
    // One page goes through all the titles, returning to the list each time, so it also shows that
    // no table keeps the heading or rows of the one before.
    for (const title of TITLES) {
      await openRanking(page, title);
      await waitForLines(page);
      const shown = await table(page);
      assert.equal(shown.heading, title);
      assert.equal(shown.failed, null, title);
      if (FILES[title]) await assertLines(shown.lines, title);
      // For titles without an entry in `FILES` this is the only check on the amount of data. The
      // shortest table pinned above has 76 lines.
      assert.ok(shown.lines.length > 50, `${title}: ${shown.lines.length} lines`);
      if (title === 'Area') assert.ok(shown.lines.every((l) => l[4] === null));
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-world-comparisons');
    }
    assert.deepEqual(pageErrors, []);
  });

  it("a line opens that country's hub; back shows the table unchanged and scrolled where it was", async () => {
    const { page, consoleLines, pageErrors } = await openComparisons();
    await openRanking(page, 'Population');
    await waitForLines(page);
    // The whole table as it was before leaving, compared as one object after the return. The name
    // hides the `before` hook in this test.
    const before = await table(page);
    const line = page.locator('page-world-comp-dt .rank-line', { hasText: 'Germany' });
    await line.scrollIntoViewIfNeeded();
    // Ionic scrolls an element inside `ion-content`, handed out through a promise, so the position
    // has to be read from there.
    const scrolled = await page
      .locator('page-world-comp-dt ion-content')
      .evaluate(async (c) => (await c.getScrollElement()).scrollTop);
    await line.click();
    await waitForTop(page, 'page-country');
    await page.waitForSelector('page-country .list-container .facts-list', { timeout: 20000 });
    assert.equal(await page.locator('page-country .country-title h5').textContent(), 'GERMANY');
    assert.deepEqual(await stackTags(page), [
      'page-home',
      'page-world-comparisons',
      'page-world-comp-dt',
      'page-country',
    ]);
    // Lets the hub report its data before the test leaves it.
    await waitForConsole(consoleLines, (l) => l.startsWith(LINES.countryData));
    await topPage(page).locator('ion-back-button').click();
    await waitForTop(page, 'page-world-comp-dt');
    assert.deepEqual(await table(page), before);
    const now = await page
      .locator('page-world-comp-dt ion-content')
      .evaluate(async (c) => (await c.getScrollElement()).scrollTop);
    // Allows for a difference of less than 2 pixels in the restored position.
    assert.ok(Math.abs(now - scrolled) < 2, `scrolled ${scrolled}, back at ${now}`);
    assert.deepEqual(pageErrors, []);
  });
});

describe('ranking table page', () => {
  // Each row departs from the usual form in its own way: an empty value and date, a number as
  // date, a zero, a negative value, no date at all, and two spellings of one country of which only
  // the last is expected to open a hub.
  const IRREGULAR = [
    { rank: 1, value: '', date: '', country: 'Ruritania', flag: 'assets/imgs/flag_s/CH.png' },
    { rank: 2, value: 1234567.891, date: 2016, country: 'Bahamas, The', flag: 'assets/imgs/flag_s/BS.png' },
    { rank: 3, value: 0, date: '7 SETPEMBER 2016 EST.', country: 'Switzerland', flag: 'assets/imgs/flag_s/CH.png' },
    { rank: 4, value: -3.25, date: '42370 EST.', country: 'Switzerland', flag: 'assets/imgs/flag_s/CH.png' },
    { rank: 5, value: 440, country: '#N/A', flag: '#N/A' },
    { rank: 6, value: 17, date: '31-Dec-07', country: 'Bahamas', flag: 'assets/imgs/flag_s/BS.png' },
  ];
  // Builds the options for opening a page in which the Area file alone is answered with the given
  // text and status. `body` is a string, so it can also hold text that is not JSON.
  const serve = (body, status = 200) => ({
    routes: {
      '**/assets/json/compare/geo_area.json': (route) =>
        route.fulfill({ status, contentType: 'application/json', body }),
    },
  });

  it('shows irregular rows as stored; an unknown name opens nothing, a catalogue name its hub', async () => {
    const { page, consoleLines, pageErrors } = await openComparisons(serve(`\uFEFF${JSON.stringify(IRREGULAR)}`));
    await openRanking(page, 'Area');
    await waitForLines(page);
    // Shows what is changed and what is not: 1234567.891 is grouped to "1,234,567.891", 0 stays
    // "0" and is not taken for empty, and misspelt dates are left as they are. An empty date and a
    // missing one both give null.
    assert.deepEqual((await table(page)).lines, [
      ['1', 'assets/imgs/flag_s/CH.png', 'Ruritania', '', null],
      ['2', 'assets/imgs/flag_s/BS.png', 'Bahamas, The', '1,234,567.891', '2016'],
      ['3', 'assets/imgs/flag_s/CH.png', 'Switzerland', '0', '7 SETPEMBER 2016 EST.'],
      ['4', 'assets/imgs/flag_s/CH.png', 'Switzerland', '-3.25', '42370 EST.'],
      ['5', '#N/A', '#N/A', '440', null],
      ['6', 'assets/imgs/flag_s/BS.png', 'Bahamas', '17', '31-Dec-07'],
    ]);
    for (const name of ['Bahamas, The', '#N/A']) {
      const from = consoleLines.length;
      await page.locator('page-world-comp-dt .rank-line', { hasText: name }).first().click();
      await waitForConsole(consoleLines, `${LINES.countryData} []`);
      // Time for a hub to open by mistake before the stack is checked.
      await page.waitForTimeout(300);
      assert.deepEqual(await stackTags(page), ['page-home', 'page-world-comparisons', 'page-world-comp-dt']);
      // From the tap on, exactly two lines are expected: the name that was tapped, then an empty
      // result.
      assert.deepEqual(consoleLines.slice(from), [name, `${LINES.countryData} []`]);
    }
    // Chosen by its rank, as the text "Bahamas" would also match the second row.
    await page.locator('page-world-comp-dt .rank-line', { hasText: /^\s*6/ }).click();
    await waitForTop(page, 'page-country');
    assert.deepEqual(await stackTags(page), [
      'page-home',
      'page-world-comparisons',
      'page-world-comp-dt',
      'page-country',
    ]);
    assert.deepEqual(pageErrors, []);
  });

  // Five ways to fail that must look the same to the reader: an error status, text that is not
  // JSON, JSON that breaks off, and two files that parse but hold no usable rows. The cut at 90
  // characters falls just after the comma behind the first row, so one whole row is there but the
  // list is never closed.
  for (const [label, opts] of [
    ['is missing', serve('Not found', 404)],
    ['is not JSON', serve('<!doctype html><title>Atlas</title>')],
    ['is cut off', serve(`\uFEFF${JSON.stringify(IRREGULAR).slice(0, 90)}`)],
    ['holds rows of the wrong shape', serve('[{"name":"Chad","area":1284000}]')],
    ['holds no list', serve('{"rows":[]}')],
  ]) {
    it(`a ranking file that ${label} shows one line saying so, no spinner, the reason in the console`, async () => {
      const { page, consoleLines, pageErrors } = await openComparisons(opts);
      // Counted before the ranking is opened, so the reason has to come from this load and not
      // from an earlier line.
      const from = consoleLines.length;
      await openRanking(page, 'Area');
      await page.waitForSelector('page-world-comp-dt .load-failed', { timeout: 15000 });
      const shown = await table(page);
      assert.deepEqual(
        { heading: shown.heading, failed: shown.failed, loading: shown.loading, lines: shown.lines.length },
        { heading: 'Area', failed: 'The ranking could not be loaded.', loading: false, lines: 0 },
      );
      assert.ok(
        consoleLines.slice(from).some((l) => l.startsWith(LINES.rankingFailed)),
        consoleLines.join('\n'),
      );
      // The failure is to be caught and written to the console, not to escape as an uncaught
      // error.
      assert.deepEqual(pageErrors, []);
    });
  }

  it('opened by its URL alone shows an empty title bar, no unit and the plain "nothing to show" line', async () => {
    const { page, pageErrors } = await env.openPage('/world-comp-dt');
    await waitForTop(page, 'page-world-comp-dt');
    await page.waitForSelector('page-world-comp-dt .no-content');
    const shown = await table(page);
    // The null for the bar means that the title element is absent, since an empty one would give
    // "". The heading is the reverse: present, but without text.
    assert.deepEqual(
      [shown.bar, shown.heading, shown.unit, shown.failed, shown.loading, shown.lines.length],
      [null, '', null, null, false, 0],
    );
    assert.equal(await page.locator('page-world-comp-dt .no-content').textContent(), 'Nothing to show here.');
    assert.deepEqual(pageErrors, []);
  });
});
