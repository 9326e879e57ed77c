// The map page in a real browser: the world view by URL, a country's position with its marker
// reached from the country hub, the back button before and after ready, and a device without WebGL.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { WWW, openCountryHub, setUp, stackTags, waitForTop } from './harness.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

const GEOMETRY = '/assets/geo/world.json';
const SEA = [0xa8, 0xcd, 0xe3];
const LAND = [0xef, 0xe8, 0xd6];

/** While set, answers for the geometry wait for it, so the map cannot become ready. */
let geometryGate = null;
const routes = {
  [GEOMETRY]: async (_req, res) => {
    const body = await readFile(path.join(WWW, GEOMETRY));
    await geometryGate;
    res.writeHead(200, { 'content-type': 'application/json' }).end(body);
  },
};

let env;
let webgl;
before(async () => {
  env = await setUp({ routes });
  const { page } = await env.openPage('/');
  webgl = await page.evaluate(() => !!document.createElement('canvas').getContext('webgl2'));
});
after(() => env.close());

const noWebGL = () => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    return /webgl/.test(type) ? null : getContext.call(this, type, ...rest);
  };
};

/** Share of the screenshot's pixels that are sea and land, once both show (or after `timeout`). */
async function shownColours(page, file, timeout = 10000) {
  const near = (d, i, c) => Math.abs(d[i] - c[0]) + Math.abs(d[i + 1] - c[1]) + Math.abs(d[i + 2] - c[2]) < 24;
  const start = Date.now();
  for (;;) {
    const png = await page.screenshot({ path: file });
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    let sea = 0;
    let land = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      if (near(data, i, SEA)) sea++;
      else if (near(data, i, LAND)) land++;
    }
    const total = info.width * info.height;
    const shares = { sea: sea / total, land: land / total };
    if ((shares.sea > 0.05 && shares.land > 0.05) || Date.now() - start > timeout) return shares;
    await page.waitForTimeout(100);
  }
}

async function openMapOf(name, opts) {
  const opened = await openCountryHub(env, name, opts);
  await openMapFromHub(opened.page);
  return opened;
}

async function openMapFromHub(page) {
  const fab = page.locator('page-country ion-fab');
  await fab.locator(':scope > ion-fab-button').click();
  await fab.locator('ion-fab-list ion-fab-button').nth(1).click();
  await waitForTop(page, 'page-plus-map');
}

const shot = (name) => path.join(os.tmpdir(), `plus-map-${name}.png`);

describe('map page', () => {
  it('opened by its URL shows the world, land and sea, with no marker, no line and no error', async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page, consoleLines, pageErrors } = await env.openPage('/plus-map');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-plus-map']);
    await page.waitForSelector('page-plus-map #map canvas');
    const shares = await shownColours(page, shot('world'));
    t.diagnostic(`screenshot ${shot('world')}: sea ${shares.sea.toFixed(2)}, land ${shares.land.toFixed(2)}`);
    assert.ok(shares.sea > 0.05 && shares.land > 0.05, JSON.stringify(shares));
    assert.equal(await page.locator('page-plus-map #map img').count(), 0);
    assert.ok(!consoleLines.includes(LINES.mapReady));
    assert.deepEqual(pageErrors, []);

    await page.locator('page-plus-map .mapmenu-btn').click();
    await waitForTop(page, 'page-home');
    assert.deepEqual(await stackTags(page), ['page-home']);
  });

  it('from a country hub: back before ready; opened again, one ready line and the marker "Here" at the position', async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    let release;
    geometryGate = new Promise((resolve) => (release = resolve));
    let opened;
    try {
      opened = await openMapOf('Norway');
      const { page, consoleLines } = opened;
      await page.waitForSelector('page-plus-map #map canvas');
      await page.waitForTimeout(200);
      assert.ok(!consoleLines.includes(LINES.mapReady), 'the geometry is held back');
      await page.locator('page-plus-map .mapmenu-btn').click();
      await waitForTop(page, 'page-country');
      assert.equal(await page.locator('page-plus-map').count(), 0);
    } finally {
      release();
      geometryGate = null;
    }

    const { page, consoleLines, pageErrors } = opened;
    const before = consoleLines.filter((l) => l === LINES.mapReady).length;
    await openMapFromHub(page);
    const marker = page.locator('page-plus-map #map img.map-marker');
    await marker.waitFor();
    assert.equal(await marker.getAttribute('src'), 'assets/imgs/marker.png');
    assert.equal(await marker.getAttribute('title'), 'Here');
    assert.equal(await marker.getAttribute('alt'), 'Here');
    // The marker's tip (bottom centre) sits on the camera target, which is the map's centre.
    const [m, map] = await Promise.all([marker.boundingBox(), page.locator('page-plus-map #map').boundingBox()]);
    assert.ok(Math.abs(m.x + m.width / 2 - (map.x + map.width / 2)) <= 2, 'marker centred across');
    assert.ok(Math.abs(m.y + m.height - (map.y + map.height / 2)) <= 2, 'marker tip on the centre');
    const shares = await shownColours(page, shot('norway'));
    t.diagnostic(`screenshot ${shot('norway')}: sea ${shares.sea.toFixed(2)}, land ${shares.land.toFixed(2)}`);
    assert.ok(shares.sea > 0.05 && shares.land > 0.05, JSON.stringify(shares));
    assert.equal(consoleLines.filter((l) => l === LINES.mapReady).length, before + 1);
    assert.equal(await page.locator('page-plus-map #map img').count(), 1);
    assert.deepEqual(pageErrors, []);

    await page.locator('page-plus-map .mapmenu-btn').click();
    await waitForTop(page, 'page-country');
    assert.equal((await stackTags(page)).at(-1), 'page-country');
  });

  it("shows the marked country's name under the marker and its neighbours' names, apart, with zoom and scale controls", async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page, pageErrors } = await openMapOf('Germany');
    const label = (name) => page.locator('page-plus-map .map-label', { hasText: new RegExp(`^${name}$`) });
    await page.locator('page-plus-map img.map-marker').waitFor();
    await label('Germany').waitFor({ state: 'visible' });
    for (const name of ['Germany', 'Poland', 'France']) assert.ok(await label(name).isVisible(), name);
    // Small lands wait for a closer zoom.
    assert.ok(!(await label('Liechtenstein').isVisible()), 'Liechtenstein waits at zoom 3');

    const shown = await page
      .locator('page-plus-map .map-label.shown')
      .evaluateAll((els) => els.map((e) => [e.textContent, e.getBoundingClientRect().toJSON()]));
    const marker = await page.locator('page-plus-map img.map-marker').boundingBox();
    const map = await page.locator('page-plus-map #map').boundingBox();
    const apart = (a, b) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    for (const [i, [name, box]] of shown.entries()) {
      assert.ok(box.x >= map.x && box.y >= map.y && box.x + box.width <= map.x + map.width, `${name} inside the map`);
      assert.ok(apart(box, marker), `${name} clear of the marker`);
      for (const [other, b] of shown.slice(i + 1)) assert.ok(apart(box, b), `${name} and ${other} apart`);
    }
    const germany = shown.find(([name]) => name === 'Germany')[1];
    assert.ok(Math.abs(germany.x + germany.width / 2 - (marker.x + marker.width / 2)) <= 2, 'under the marker');
    assert.ok(germany.y >= marker.y + marker.height, 'below its tip');

    assert.equal(await page.locator('page-plus-map .maplibregl-ctrl-scale').count(), 1);
    const zoomIn = page.locator('page-plus-map .maplibregl-ctrl-zoom-in');
    assert.ok(await page.locator('page-plus-map .maplibregl-ctrl-compass').isVisible());
    // Zoom in step by step (a step taken while the last one still animates may be lost on a busy machine).
    let zoomed = false;
    for (let step = 0; step < 4 && !zoomed; step++) {
      await zoomIn.click();
      zoomed = await label('Liechtenstein')
        .waitFor({ state: 'visible', timeout: step < 1 ? 1500 : 5000 })
        .then(() => true)
        .catch(() => false);
    }
    assert.ok(zoomed, 'Liechtenstein shown after zooming in');
    assert.deepEqual(pageErrors, []);
  });

  it('without WebGL shows only its back button, throws nothing, and the button works', async () => {
    const { page, consoleLines, pageErrors } = await env.openPage('/plus-map', { init: noWebGL });
    await page.waitForTimeout(500);
    const map = await page
      .locator('page-plus-map #map')
      .evaluate((el) => ({ children: el.children.length, classes: el.className }));
    assert.deepEqual(map, { children: 0, classes: '' });
    assert.ok(await page.locator('page-plus-map .mapmenu-btn').isVisible());
    assert.deepEqual(pageErrors, []);
    assert.ok(!consoleLines.includes(LINES.mapReady));
    assert.ok(
      consoleLines.some((l) => /webgl/i.test(l)),
      'the failure is written to the console',
    );

    await page.locator('page-plus-map .mapmenu-btn').click();
    await waitForTop(page, 'page-home');
  });
});
