// Every picture the app draws has at least three pixels per CSS pixel on the widest phone, so it stays
// sharp on 3x screens: home screen, search list, hubs, flag page, world and oceans menus, map marker.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openCountryHub, searchFor, setUp, topPage, waitForTop } from './harness.mjs';

const WIDEST_PHONE = { viewport: { width: 430, height: 932 } };

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/**
 * Pixels per CSS pixel of each shown picture of the page on top (the smaller of the two axes; under
 * `object-fit: cover` that is the density of the part that shows). Waits for the pictures to load.
 */
async function densities(page, selector = 'img') {
  const top = topPage(page);
  await top.evaluate(
    (el, sel) =>
      Promise.all(
        [...el.querySelectorAll(sel)].map((img) =>
          img.complete ? null : new Promise((ok) => (img.onload = img.onerror = ok)),
        ),
      ),
    selector,
  );
  return top.evaluate(
    (el, sel) =>
      [...el.querySelectorAll(sel)]
        .filter((img) => img.clientWidth > 0 && img.clientHeight > 0)
        .map((img) => ({
          src: img.getAttribute('src'),
          drawn: `${img.clientWidth}x${img.clientHeight}`,
          density: Math.min(img.naturalWidth / img.clientWidth, img.naturalHeight / img.clientHeight),
        })),
    selector,
  );
}

/** Asserts at least `count` pictures are shown, each at three pixels per CSS pixel or more. */
function assertSharp(shown, count) {
  assert.ok(shown.length >= count, `expected ${count} pictures, saw ${JSON.stringify(shown)}`);
  const soft = shown.filter((p) => !(p.density >= 3));
  assert.deepEqual(soft, [], 'pictures drawn with fewer than 3 pixels per CSS pixel');
}

describe('pictures on a 430 CSS px wide phone', () => {
  it('home screen title and buttons, search list flags', async () => {
    const { page } = await env.openPage('/', WIDEST_PHONE);
    assertSharp(await densities(page), 4);
    await page.locator('page-home .text-countries').click();
    await waitForTop(page, 'page-search');
    assertSharp(await densities(page, 'page-search .avatar img'), 10);
    await searchFor(page, 'Qatar');
    assertSharp(await densities(page, 'page-search .avatar img'), 1);
  });

  it('country hub picture and flag, for the widest and the tallest flag; the flag page with its header flag', async () => {
    for (const name of ['Qatar', 'Nepal']) {
      const { page } = await openCountryHub(env, name, WIDEST_PHONE);
      const shown = await densities(page);
      assert.deepEqual(
        shown.map((p) => p.src.split('/').slice(-2).join('/')),
        [
          name === 'Qatar' ? 'continent/middle-east.png' : 'continent/south-asia.png',
          `flag_s/${name === 'Qatar' ? 'QA' : 'NP'}.png`,
        ],
      );
      assertSharp(shown, 2);

      const fab = page.locator('page-country ion-fab');
      await fab.locator(':scope > ion-fab-button').click();
      await fab.locator('ion-fab-list ion-fab-button').first().click();
      await waitForTop(page, 'page-plus-flag');
      assertSharp(await densities(page), 2);
    }
  });

  it('world and oceans menus and their hubs', async () => {
    const { page } = await env.openPage('/', WIDEST_PHONE);
    await page.locator('page-home .text-world').click();
    await waitForTop(page, 'page-world');
    assertSharp(await densities(page), 1);
    await page.locator('page-world .world-list', { hasText: 'World Information' }).click();
    await waitForTop(page, 'page-world-info');
    assertSharp(await densities(page), 1);

    const oceans = await env.openPage('/', WIDEST_PHONE);
    await oceans.page.locator('page-home .text-oceans').click();
    await waitForTop(oceans.page, 'page-oceans');
    assertSharp(await densities(oceans.page), 1);
    await oceans.page.locator('page-oceans .oceans-list', { hasText: 'Arctic Ocean' }).click();
    await waitForTop(oceans.page, 'page-oceans-info');
    assertSharp(await densities(oceans.page), 1);
  });

  it('the map marker', async (t) => {
    const { page } = await openCountryHub(env, 'Norway', WIDEST_PHONE);
    if (!(await page.evaluate(() => !!document.createElement('canvas').getContext('webgl2'))))
      return t.skip('no WebGL 2 in this browser');
    const fab = page.locator('page-country ion-fab');
    await fab.locator(':scope > ion-fab-button').click();
    await fab.locator('ion-fab-list ion-fab-button').nth(1).click();
    await waitForTop(page, 'page-plus-map');
    await page.locator('page-plus-map img.map-marker').waitFor();
    assertSharp(await densities(page, 'img.map-marker'), 1);
  });
});
