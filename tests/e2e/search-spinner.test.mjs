/*
 * Checks that the spinner shown while typing in the country search sits below the search bar and
 * does not push the list. The first row's top is measured before typing, while the spinner shows
 * and after it has left, and must stay the same.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { setUp, waitForTop } from './harness.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

describe('search spinner', () => {
  it('shows between the search bar and the list while typing, without moving the list', async () => {
    const { page } = await env.openPage('/');
    await page.locator('page-home .text-countries').click();
    await waitForTop(page, 'page-search');
    const firstRowTop = () =>
      page
        .locator('page-search .search-row')
        .first()
        .evaluate((e) => e.getBoundingClientRect().top);
    const before = await firstRowTop();
    await page.locator('page-search ion-searchbar input').focus();
    await page.keyboard.type('a');
    const spinner = page.locator('page-search .loading ion-spinner');
    await spinner.waitFor({ state: 'visible' });
    const bar = await page.locator('page-search ion-searchbar').boundingBox();
    const box = await spinner.boundingBox();
    // One pixel of overlap is allowed for rounding in the measured boxes.
    assert.ok(box.y >= bar.y + bar.height - 1, 'the spinner sits below the search bar');
    assert.equal(await firstRowTop(), before, 'the list stays in place while the spinner shows');
    await page.locator('page-search .loading').waitFor({ state: 'detached', timeout: 20000 });
    // Refiltering may change which row is first, but not where it starts.
    assert.equal(await firstRowTop(), before);
  });
});
