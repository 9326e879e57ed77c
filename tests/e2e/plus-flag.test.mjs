/*
 * Drives the flag page in a real browser in two states: opened by its address with no country
 * behind it, and pushed from the hub of Chad. One environment is built before the tests and closed
 * after them, and each test takes its own page from it. Both tests read the page through one
 * helper that turns its DOM into a plain object, then go back and check which pages remain.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { back, openCountryHub, setUp, stackTags, topPage, waitForTop } from './harness.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** Structure and texts of the flag page on top of the stack. */
function flagPage(page) {
  // The callback runs inside the browser, so it can use only what it defines itself. A page
  // without its content, list of parts or heading makes it throw, which fails the test.
  return topPage(page).evaluate((el) => {
    const content = el.querySelector(':scope > ion-content');
    // Gives the tag and the classes left after the framework's own are dropped by prefix: a `p`
    // with classes `md no-content` becomes `p.no-content`.
    const shape = (e) =>
      e.tagName.toLowerCase() +
      [...e.classList]
        .filter((c) => !/^(md|ios|hydrated|sc-|ion-color|in-)/.test(c))
        .map((c) => '.' + c)
        .join('');
    return {
      header: el.querySelector(':scope > ion-header.ion-no-border > ion-toolbar[color="dark"] ion-title')?.textContent,
      navflag: el.querySelector('ion-title img.navflag')?.getAttribute('src') ?? null,
      body: [...content.querySelector(':scope > .velmora').children].map(shape),
      heading: content.querySelector('.velmora > h3').textContent,
      icon: content.querySelector('.velmora > h3 > ion-icon.fact-icon')?.getAttribute('name') ?? null,
      flagSrc: content.querySelector('img.flag-big')?.getAttribute('src') ?? null,
      flagShown:
        !!content.querySelector('img.flag-big')?.complete && content.querySelector('img.flag-big')?.naturalWidth > 0,
      lineBreaks: content.querySelectorAll(':scope > br').length,
    };
  });
}

describe('flag page', () => {
  it('opened by its URL segment: heading without a title, then the one plain line, no empty picture frame, no error; back returns home', async () => {
    const { page, pageErrors, consoleLines } = await env.openPage('/plus-flag');
    await waitForTop(page, 'page-plus-flag');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-plus-flag']);
    const shown = await flagPage(page);
    assert.equal(shown.header, '\u00a0');
    assert.equal(shown.navflag, null);
    assert.deepEqual(shown.body, ['h3', 'p.no-content']);
    assert.equal(shown.heading, '\u00a0\u00a0');
    assert.equal(await topPage(page).locator('.velmora > p.no-content').innerText(), 'Nothing to show here.');
    assert.equal(await topPage(page).locator('img').count(), 0);
    // Counts `br` elements placed directly in the content, outside the container that `body`
    // lists.
    assert.equal(shown.lineBreaks, 0);
    assert.deepEqual(pageErrors, []);
    // The start-up lines of the banner and fullscreen plugins are the only errors of a web browser.
    assert.deepEqual(
      consoleLines.filter((l) => /error/i.test(l) && !/advertising network|Permissions check/.test(l)),
      [],
    );

    await back(page, ['page-home']);
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('pushed from a country hub: heading "Flag", the small flag in the header and the large flag below', async () => {
    const { page, pageErrors } = await openCountryHub(env, 'Chad');
    await topPage(page).locator('ion-fab > ion-fab-button').click();
    await topPage(page).locator('ion-fab-list ion-fab-button:has(ion-icon[name="flag"])').click();
    await waitForTop(page, 'page-plus-flag');

    // `complete` also turns true for a picture that failed to load, so `flagShown` asks for a
    // natural width above 0 as well.
    await page.waitForFunction(() => document.querySelector('page-plus-flag img.flag-big')?.complete);
    const shown = await flagPage(page);
    assert.equal(shown.header, ' \u00a0Chad');
    assert.equal(shown.navflag, 'assets/imgs/flag_s/TD.png');
    assert.equal(shown.heading, '\u00a0\u00a0Flag');
    assert.equal(shown.icon, 'flag');
    assert.equal(shown.flagSrc, 'assets/imgs/flag/TD.gif');
    assert.equal(shown.flagShown, true);
    // Just the first two parts are pinned; more may follow them.
    assert.equal(shown.body[0], 'h3');
    assert.equal(shown.body[1], 'div.flag-container');
    assert.deepEqual(pageErrors, []);

    await back(page, ['page-home', 'page-search', 'page-country']);
  });
});
