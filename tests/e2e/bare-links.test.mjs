// Every registered page opened by its URL segment alone (a reload, a bare link): no loading view that stays,
// no empty picture frame or flag placeholder, the one plain line on a page that has nothing to show, and
// the back button takes the user home.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { registryEntries } from '../../tools/lib/registry.mjs';
import { settle, setUp, stackTags, topPage, waitForTop } from './harness.mjs';

/** URL segments of the registry, in registry order, read from its source so that new pages are covered. */
const REGISTERED = registryEntries().map((e) => e.segment);

const SECTION_PAGES = ['int', 'geo', 'peo', 'gov', 'eco', 'ene', 'com', 'tra', 'mil', 'iss'];
/** Pages whose content comes from their parameters: opened without them they have nothing to show. */
const NOTHING_TO_SHOW = new Set([...SECTION_PAGES, 'country', 'oceans-info', 'plus-flag', 'comments', 'world-comp-dt']);
/** Pages that need no parameters and show their content as usual. */
const AS_USUAL = new Set([
  'ad-info',
  'oceans',
  'search',
  'world-info',
  'world',
  'world-news',
  'world-comparisons',
  'plus-map',
]);
/** Pages that load over the network, which these tests do not reach: their loading view may stay. */
const NETWORK = new Set(['world-news']);

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** What shows of the page on top: loading views, pictures without a picture, plain lines and where they stand. */
function shown(page) {
  return topPage(page).evaluate((el) => {
    const visible = (e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
    return {
      loading: [...el.querySelectorAll('.loading, ion-spinner')].filter(visible).length,
      emptyPictures: [...el.querySelectorAll('img')]
        .filter(visible)
        .filter((img) => !img.getAttribute('src') || !img.complete || img.naturalWidth === 0)
        .map((img) => img.className || img.outerHTML),
      emptyFrames: [...el.querySelectorAll('.img-top-container, .img-ocean-container, .flag-container')]
        .filter(visible)
        .filter((c) => !c.querySelector('img[src]'))
        .map((c) => c.className),
      lines: [...el.querySelectorAll('.no-content')].map((p) => ({
        html: p.outerHTML.replace(/ _ng\w+-[\w-]+=""/g, '').replace(/ pagenocontent=""/, ''),
        after: p.previousElementSibling?.tagName.toLowerCase() ?? null,
        inBody: !!p.closest('.velmora'),
      })),
    };
  });
}

describe('every registered page opened by its URL alone', () => {
  it('is one the checks below know', () => {
    assert.ok(REGISTERED.length >= 12, `registry read: ${REGISTERED}`);
    const unknown = REGISTERED.filter((s) => !NOTHING_TO_SHOW.has(s) && !AS_USUAL.has(s));
    assert.deepEqual(unknown, [], 'classify each new segment here');
  });

  for (const segment of REGISTERED) {
    it(`/${segment}`, async () => {
      const { page, pageErrors } = await env.openPage(`/${segment}`);
      await waitForTop(page, `page-${segment}`);
      assert.deepEqual(await stackTags(page), ['page-home', `page-${segment}`]);
      const empty = NOTHING_TO_SHOW.has(segment);
      // A hub's data file takes a moment; after it the state no longer changes.
      if (!NETWORK.has(segment)) {
        await page
          .waitForFunction(
            (tag) => ![...document.querySelectorAll(`${tag} .loading`)].some((e) => e.getClientRects().length),
            `page-${segment}`,
            { timeout: 10000 },
          )
          .catch(() => {});
      }
      await page.waitForTimeout(300);
      const s = await shown(page);

      if (!NETWORK.has(segment)) assert.equal(s.loading, 0, 'no loading view stays');
      assert.deepEqual(s.emptyPictures, [], 'no picture without its picture');
      assert.deepEqual(s.emptyFrames, [], 'no empty picture frame or flag placeholder');
      if (empty) {
        assert.equal(s.lines.length, 1, 'one plain line');
        assert.equal(s.lines[0].html, '<p role="status" class="no-content">Nothing to show here.</p>');
        if (SECTION_PAGES.includes(segment) || segment === 'plus-flag') {
          assert.deepEqual([s.lines[0].inBody, s.lines[0].after], [true, 'h3'], 'under the section heading');
        }
      } else {
        assert.deepEqual(s.lines, [], 'content as usual');
      }
      assert.deepEqual(pageErrors, []);

      await topPage(page).locator('ion-back-button, .mapmenu-btn').first().click();
      await waitForTop(page, 'page-home');
      await settle(page);
      assert.deepEqual(await stackTags(page), ['page-home']);
    });
  }
});
