// What the browser tests of the section pages share: the shipped data, the shown parts of the page on top,
// and the step from a hub's row to its section page.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { texts, topPage, waitForTop } from './harness.mjs';

/** The shipped data file (it starts with a byte-order mark, which the browser's decoder drops). */
export const SHIPPED = JSON.parse(
  (await readFile(new URL('../../src/assets/json/velmora.json', import.meta.url), 'utf8')).replace(/^\uFEFF/, ''),
);

export const collapse = (s) => s.replace(/\s+/g, ' ').trim();
/** A text in the form `blockTexts` gives: whitespace collapsed, in lower case. */
export const expected = (text) => collapse(text).toLowerCase();
/** The member of `value` at the key path `path`, or undefined where the path breaks off. */
export const memberAt = (value, path) =>
  path.reduce((v, k) => (v === null || v === undefined ? undefined : v[k]), value);

/** Header title, section heading, block headings and state of the section page on top. */
export function sectionPage(page) {
  return topPage(page).evaluate((el) => ({
    tag: el.tagName.toLowerCase(),
    title: el.querySelector(':scope > ion-header.ion-no-border > ion-toolbar[color="dark"] ion-title').textContent,
    navflag: el.querySelector('ion-title img.navflag')?.getAttribute('src') ?? null,
    navflagShown: !!el.querySelector('ion-title img.navflag')?.naturalWidth,
    heading: el.querySelector('.velmora > h3').innerText,
    icon: el.querySelector('.velmora > h3 > ion-icon.fact-icon')?.getAttribute('name') ?? null,
    blocks: [...el.querySelectorAll('.velmora .big-box > h5')].map((h) => h.innerText),
    loading: !!el.querySelector('.loading'),
  }));
}

/**
 * Waits until the section body of the page on top has all its blocks: a long section draws its first blocks,
 * then the rest a frame later, so the count of blocks must hold still for a few frames.
 */
export function bodyDrawn(page) {
  return topPage(page).evaluate(
    (el) =>
      new Promise((resolve) => {
        let count = -1;
        let still = 0;
        const check = () => {
          const now = el.querySelectorAll('.velmora .big-box').length;
          still = now === count ? still + 1 : 0;
          count = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Taps the hub row `row` and waits for its section page `tag` to show its whole body. */
export async function openFromHub(page, row, tag) {
  await topPage(page).locator('.facts-list', { hasText: row }).click();
  await waitForTop(page, tag);
  await page.waitForSelector(`${tag} .velmora`);
  await bodyDrawn(page);
}

/**
 * Checks the section page on top: its header (the small flag `flag` or none, then U+00A0 and `country`), its
 * section heading (two U+00A0 and `title`) with the icon `icon` when given, and its body shown. Returns what
 * `sectionPage` read.
 */
export async function assertSection(page, { country, flag = null, title, icon }) {
  const shown = await sectionPage(page);
  const seen = { title: shown.title, navflag: shown.navflag, heading: shown.heading, loading: shown.loading };
  const expected = { title: (flag ? ' ' : '') + '\u00a0' + country, navflag: flag, heading: '\u00a0\u00a0' + title };
  if (icon !== undefined) {
    seen.icon = shown.icon;
    expected.icon = icon;
  }
  assert.deepEqual(seen, { ...expected, loading: false });
  return shown;
}

/**
 * The rendered text of each block of the section page `tag`, by heading, in order: whitespace collapsed and in
 * lower case (the style sets the labels' case).
 */
export async function blockTexts(page, tag) {
  const headings = await page.locator(`${tag} .velmora .big-box > h5`).evaluateAll((hs) => hs.map((h) => h.innerText));
  const shown = await texts(page, `${tag} .velmora .big-box`);
  return Object.fromEntries(shown.map((t, i) => [headings[i], t.toLowerCase()]));
}
