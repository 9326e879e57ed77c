/*
 * Taps rows and back buttons while the code of the next page is still on its way, then checks
 * which pages ended up on the stack. The openers bring a fresh page to its starting point at full
 * speed and slow the script chunks as their last step, so just the pushes under test are late.
 * Each test taps, waits out the late code with `afterLateCode` and compares the stack tags with
 * the expected ones.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fixture, openCountryHub, searchFor, setUp, settle, stackTags, topPage, waitForTop } from './harness.mjs';

const small = { routes: { '**/assets/json/velmora.json': fixture('velmora-small.json') } };

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** From now on every script chunk is answered 300 ms late, as on a slow device. */
async function slowChunks(context) {
  // The route belongs to the browser context, which `openPage` creates anew for each page, so the
  // delay ends with that page.
  await context.route('**/chunk-*.js', async (route) => {
    await new Promise((ok) => setTimeout(ok, 300));
    await route.continue();
  });
}

/** Waits until the late code has arrived and whatever it pushed has settled. */
async function afterLateCode(page) {
  // `settle` alone is satisfied after 150 ms without change, which is sooner than a chunk held for
  // 300 ms arrives. The fixed wait covers the delay five times over, so a push that comes late is
  // on the stack before it is read.
  await page.waitForTimeout(1500);
  await settle(page);
}

async function openHub() {
  const opened = await openCountryHub(env, 'Afghanistan', small);
  // `openCountryHub` may return before the profile has loaded, so the rows to tap need a wait of
  // their own.
  await opened.page.locator('page-country .facts-list').first().waitFor();
  await settle(opened.page);
  await slowChunks(opened.context);
  return opened;
}

async function openSearch() {
  const opened = await env.openPage('/', small);
  await opened.page.locator('page-home .text-countries').click();
  await waitForTop(opened.page, 'page-search');
  await searchFor(opened.page, 'Afghanistan');
  await slowChunks(opened.context);
  return opened;
}

/**
 * Anchored at both ends, so a row that merely contains the name is not matched.
 */
const searchRow = (page) => page.locator('page-search .search-row', { hasText: /^\s*Afghanistan\s*$/ });
const introductionRow = (page) => page.locator('page-country .facts-list', { hasText: 'Introduction' });

describe('navigation while the next page code is loading', () => {
  it('drops a push whose page has been left: a back tap right after a row tap', async () => {
    const cases = [
      ['a hub row, then the hub back button', openHub, introductionRow, ['page-home', 'page-search']],
      ['a search row, then the search back button', openSearch, searchRow, ['page-home']],
    ];
    for (const [label, open, row, stack] of cases) {
      const { page } = await open();
      await row(page).click();
      // The tapped row's page has not arrived yet, so the top page is still the one being left and
      // its own back button is pressed.
      await topPage(page).locator('ion-back-button').click();
      await afterLateCode(page);
      assert.deepEqual(await stackTags(page), stack, label);
      // One page left means home, whose address is "/"; the other case ends on the search page.
      assert.equal(new URL(page.url()).pathname, stack.length === 1 ? '/' : '/search', label);
    }
  });

  it('ignores a second tap on the same row while its push is on its way, and still opens the page', async () => {
    const cases = [
      ['a hub row', openHub, introductionRow, ['page-home', 'page-search', 'page-country', 'page-int']],
      ['a search row', openSearch, searchRow, ['page-home', 'page-search', 'page-country']],
    ];
    for (const [label, open, row, stack] of cases) {
      const { page } = await open();
      await row(page).click();
      // Half the chunk delay: the second tap falls after the first push has begun and before its
      // code has come.
      await page.waitForTimeout(150);
      await row(page).click();
      await afterLateCode(page);
      assert.deepEqual(await stackTags(page), stack, label);
    }
  });

  it('opens one page for two different rows tapped one right after the other', async () => {
    const hub = await openHub();
    await introductionRow(hub.page).click();
    await hub.page.locator('page-country .facts-list', { hasText: 'People & Society' }).click();
    await afterLateCode(hub.page);
    assert.deepEqual(await stackTags(hub.page), ['page-home', 'page-search', 'page-country', 'page-int'], 'hub rows');

    const search = await env.openPage('/', small);
    await search.page.locator('page-home .text-countries').click();
    await waitForTop(search.page, 'page-search');
    await searchFor(search.page, 'Al');
    await slowChunks(search.context);
    const row = (name) => search.page.locator('page-search .search-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
    await row('Albania').click();
    await row('Algeria').click();
    await afterLateCode(search.page);
    assert.deepEqual(await stackTags(search.page), ['page-home', 'page-search', 'page-country'], 'search rows');
    // Both rows lead to the same page tag, so the stack can't tell which one won; the flag's
    // alternative text can.
    const title = await topPage(search.page).locator('img.flag').getAttribute('alt');
    assert.match(title, /albania/i, 'the first tapped row opens');
  });
});
