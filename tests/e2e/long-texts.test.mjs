// Section pages with very long texts: each shows within a few seconds.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { back, openWorldHub, setUp, topPage, waitForTop } from './harness.mjs';
import { SHIPPED, bodyDrawn } from './sections.mjs';

const LENGTH = 100_000;
const LONG = 'lorem ipsum dolor sit amet '.repeat(Math.ceil(LENGTH / 27)).slice(0, LENGTH);
/** The value with every text in it, however deep, replaced by a text of 100,000 characters. */
const stretched = (value) =>
  typeof value === 'string'
    ? LONG
    : Array.isArray(value)
      ? value.map(stretched)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretched(v)]))
        : value;
const textCount = (value) =>
  typeof value === 'string'
    ? 1
    : value && typeof value === 'object'
      ? Object.values(value).reduce((n, v) => n + textCount(v), 0)
      : 0;

const SECTIONS = [
  ['introduction', 'Introduction', 'page-int'],
  ['geography', 'Geography', 'page-geo'],
  ['people', 'People & Society', 'page-peo'],
  ['government', 'Government', 'page-gov'],
  ['economy', 'Economy', 'page-eco'],
  ['energy', 'Energy', 'page-ene'],
  ['communications', 'Communications', 'page-com'],
  ['transportation', 'Transportation', 'page-tra'],
  ['military_and_security', 'Military & Security', 'page-mil'],
  ['transnational_issues', 'Transnational Issues', 'page-iss'],
];

/** At most this many texts from one section (the largest lists run to hundreds of names): some 40 MB in all. */
const MAX_TEXTS = 120;
/**
 * The world record made of, for each section, the shipped section with the most texts (up to `MAX_TEXTS`), every
 * text stretched.
 */
const sections = Object.values(SHIPPED.countries).map((r) => r.data ?? {});
const profile = { name: 'World' };
for (const [key] of SECTIONS) {
  const fitting = sections.filter((s) => textCount(s[key]) <= MAX_TEXTS);
  const richest = fitting.reduce((best, s) => (textCount(s[key]) > textCount(best[key]) ? s : best));
  profile[key] = stretched(richest[key]);
}
const BODY = JSON.stringify({ countries: { ...SHIPPED.countries, world: { data: profile, metadata: {} } } });

/**
 * Generous: on a desktop the heaviest of these pages (a list of 102 names and types, 20 million characters) takes
 * about 3 s, nearly all of it the browser laying out the text; the others 1 to 2 s.
 */
const BOUND_MS = 10000;

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

describe('section pages with texts of 100,000 characters', () => {
  it(`each of the ten shows its body within ${BOUND_MS / 1000} s of the tap`, async () => {
    for (const [key] of SECTIONS) assert.ok(textCount(profile[key]) > 0, `${key} holds texts`);
    const { page, pageErrors } = await openWorldHub(env, {
      routes: {
        '**/assets/json/velmora.json': (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: BODY }),
      },
    });
    const times = {};
    for (const [, row, tag] of SECTIONS) {
      const start = Date.now();
      await topPage(page).locator('.facts-list', { hasText: row }).click();
      await waitForTop(page, tag, 60000);
      await page.waitForSelector(`${tag} .velmora .big-box`, { timeout: 60000 });
      await bodyDrawn(page);
      times[row] = Date.now() - start;
      // The body shows the long texts in full: the longest text of an element of its own.
      const longest = await page
        .locator(`${tag} .velmora`)
        .evaluate((el) =>
          Math.max(
            ...[...el.querySelectorAll('*')].map((e) =>
              [...e.childNodes].reduce((n, c) => n + (c.nodeType === 3 ? c.length : 0), 0),
            ),
          ),
        );
      assert.ok(longest >= LENGTH, `${row}: a text of ${LENGTH} characters shows (longest ${longest})`);
      await back(page, ['page-home', 'page-world', 'page-world-info']);
    }
    const slow = Object.entries(times).filter(([, ms]) => ms > BOUND_MS);
    assert.deepEqual(slow, [], `pages over ${BOUND_MS} ms: ${JSON.stringify(times)}`);
    assert.deepEqual(pageErrors, []);
  });
});
