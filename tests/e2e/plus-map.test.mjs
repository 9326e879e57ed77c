// The map page in a real browser: the world view by URL, a country's position with its marker
// reached from the country hub, the back button before and after ready, and a device without WebGL.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { WWW, openCountryHub, setUp, stackTags, waitForTop } from './harness.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

/**
 * ES modules have no `require` of their own; this one serves to find the path of the axe script in
 * the installed packages.
 */
const require = createRequire(import.meta.url);
const GEOMETRY = '/assets/geo/world.json';
/**
 * Red, green and blue, in the order in which the raw screenshot holds them.
 */
const SEA = [0xa8, 0xcd, 0xe3];
const LAND = [0xef, 0xe8, 0xd6];

/** While set, answers for the geometry wait for it, so the map cannot become ready. */
let geometryGate = null;
/**
 * The gate is read on each request, so a test can set or clear it while the server runs. With the
 * gate at null, `await` goes straight on and the file is sent at once.
 */
const routes = {
  [GEOMETRY]: async (_req, res) => {
    const body = await readFile(path.join(WWW, GEOMETRY));
    await geometryGate;
    res.writeHead(200, { 'content-type': 'application/json' }).end(body);
  },
};

let env;
/**
 * Known only after the `before` hook has run, which is later than the registration of the tests.
 * That is why each test asks for it in its own body and skips from there.
 */
let webgl;
before(async () => {
  env = await setUp({ routes });
  const { page } = await env.openPage('/');
  webgl = await page.evaluate(() => !!document.createElement('canvas').getContext('webgl2'));
});
after(() => env.close());

/**
 * Refers to nothing in this module, as it is handed over to run in the page. The inner function is
 * not an arrow, so `this` is the canvas, and other context types such as `2d` still reach the
 * original method.
 */
const noWebGL = () => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    return /webgl/.test(type) ? null : getContext.call(this, type, ...rest);
  };
};

/** Share of the screenshot's pixels that are sea and land, once both show (or after `timeout`). */
async function shownColours(page, file, timeout = 10000) {
  // Adds up the differences of the three channels. Against SEA (168, 205, 227) a pixel of 175,
  // 210, 230 differs by 7 + 5 + 3 = 15 and counts. SEA and LAND are 71 + 27 + 13 = 111 apart, so
  // no pixel can be near both.
  const near = (d, i, c) => Math.abs(d[i] - c[0]) + Math.abs(d[i + 1] - c[1]) + Math.abs(d[i + 2] - c[2]) < 24;
  const start = Date.now();
  // Takes at least one screenshot. When time runs out it returns the last shares instead of
  // throwing, so the caller's assertion can report the numbers.
  for (;;) {
    const png = await page.screenshot({ path: file });
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    let sea = 0;
    let land = 0;
    // A pixel takes 3 or 4 bytes depending on whether the picture has an alpha channel, so the
    // step comes from the decoded picture.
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

/**
 * Hands back what opening the hub gave, so the caller keeps the page together with its console
 * lines and errors.
 */
async function openMapOf(name, opts) {
  const opened = await openCountryHub(env, name, opts);
  await openMapFromHub(opened.page);
  return opened;
}

/**
 * Also used alone, to open the map a second time from a hub that is already on top. The map button
 * is found by its place, second in the list, so a new order of the buttons would break this.
 */
async function openMapFromHub(page) {
  const fab = page.locator('page-country ion-fab');
  await fab.locator(':scope > ion-fab-button').click();
  await fab.locator('ion-fab-list ion-fab-button').nth(1).click();
  await waitForTop(page, 'page-plus-map');
}

const shot = (name) => path.join(os.tmpdir(), `plus-map-${name}.png`);

/** Resolves once the map and its names have held still for a run of frames (software drawing is slow). */
function waitForStill(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Text, position and width are joined into one string, so a name that appears, moves or
        // goes, or a scale that changes, makes two frames differ.
        const root = document.querySelector('page-plus-map');
        const look = () =>
          [...root.querySelectorAll('.map-label.shown, .maplibregl-ctrl-scale')]
            .map((el) => el.textContent + el.style.transform + el.style.width)
            .join('|');
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          // Counts frames equal to the one before and starts again at 0 after any change; 15 in a
          // row end the wait.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 15) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** One tap on "+", taken at rest; waits until the scale shows the new zoom and the map is still again. */
async function zoomIn(page) {
  await waitForStill(page);
  const scale = page.locator('page-plus-map .maplibregl-ctrl-scale');
  // Read at rest, so it is the scale of the old zoom and not of a movement under way. Within this
  // function the name hides the `before` hook.
  const before = await scale.textContent();
  await page.locator('page-plus-map .maplibregl-ctrl-zoom-in').click();
  // Without this wait the stillness check below could be met by the frames before the zoom begins.
  await page.waitForFunction(
    ([was]) => document.querySelector('page-plus-map .maplibregl-ctrl-scale').textContent !== was,
    [before],
    { timeout: 20000 },
  );
  await waitForStill(page);
}

/** The names in `names` not shown once the map has come to rest (waiting up to 15 s for them). */
async function waitForNames(page, names) {
  const missing = () =>
    page
      .locator('page-plus-map .map-label.shown')
      .allTextContents()
      .then((shown) => names.filter((n) => !shown.includes(n)));
  // A timeout is swallowed on purpose: the caller then gets the list of missing names, which says
  // more than a timeout error. The callback runs in the browser and cannot see `names`, so the
  // list is passed in as `wanted`.
  await page
    .waitForFunction(
      (wanted) => {
        const shown = [...document.querySelectorAll('page-plus-map .map-label.shown')].map((e) => e.textContent);
        return wanted.every((n) => shown.includes(n));
      },
      names,
      { timeout: 15000 },
    )
    .catch(() => {});
  return missing();
}

/** No shown name lies under the back button or the map's controls, and no two shown names overlap. */
async function namesClearOfControls(page, when) {
  const { labels, controls } = await page.evaluate(() => {
    const root = document.querySelector('page-plus-map');
    // `toJSON` makes a plain object of the rectangle, so that its edges survive the way out of the
    // browser.
    const box = (el) => el.getBoundingClientRect().toJSON();
    return {
      labels: [...root.querySelectorAll('.map-label.shown')].map((el) => [el.textContent, box(el)]),
      controls: [...root.querySelectorAll('.mapmenu-btn, .maplibregl-ctrl-group, .maplibregl-ctrl-scale')].map((el) => [
        el.className.split(' ')[0],
        box(el),
      ]),
    };
  });
  // The comparisons are strict, so boxes that merely touch do not meet: with a right edge at 50
  // and a left edge at 50, `50 < 50` is false.
  const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  // The two counts come first because the loops below would pass on empty lists.
  assert.ok(labels.length > 3, `${when}: names shown`);
  assert.equal(controls.length, 3, `${when}: the back button, the zoom and compass buttons, the scale`);
  for (const [i, [name, box]] of labels.entries()) {
    for (const [control, c] of controls) assert.ok(!meet(box, c), `${when}: ${name} under ${control}`);
    // Starts after the current name, so each pair is compared once and no name with itself.
    for (const [other, b] of labels.slice(i + 1)) assert.ok(!meet(box, b), `${when}: ${name} over ${other}`);
  }
}

describe('map page', () => {
  it('opened by its URL shows the world, land and sea, with no marker, no line and no error', async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page, consoleLines, pageErrors } = await env.openPage('/plus-map');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-plus-map']);
    await page.waitForSelector('page-plus-map #map canvas');
    const shares = await shownColours(page, shot('world'));
    t.diagnostic(`screenshot ${shot('world')}: sea ${shares.sea.toFixed(2)}, land ${shares.land.toFixed(2)}`);
    assert.ok(shares.sea > 0.05 && shares.land > 0.05, JSON.stringify(shares));
    // The marker is an `img` inside the map, so a count of 0 means that no position is marked.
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
    // A promise runs its function at once, so `release` is set before this line ends. The gate has
    // to be in place before the map page asks for the geometry.
    geometryGate = new Promise((resolve) => (release = resolve));
    let opened;
    try {
      opened = await openMapOf('Norway');
      const { page, consoleLines } = opened;
      await page.waitForSelector('page-plus-map #map canvas');
      // Time for a ready line to turn up wrongly; its absence would prove little if checked at
      // once.
      await page.waitForTimeout(200);
      assert.ok(!consoleLines.includes(LINES.mapReady), 'the geometry is held back');
      await page.locator('page-plus-map .mapmenu-btn').click();
      await waitForTop(page, 'page-country');
      assert.equal(await page.locator('page-plus-map').count(), 0);
    } finally {
      // Runs even when an assertion above fails, since a request still waiting on the gate would
      // never be answered. Releasing frees the waiting requests, and null lets the later ones
      // through.
      release();
      geometryGate = null;
    }

    const { page, consoleLines, pageErrors } = opened;
    // A baseline, so that the check further down asks for exactly one more ready line from the
    // second visit.
    const before = consoleLines.filter((l) => l === LINES.mapReady).length;
    await openMapFromHub(page);
    const marker = page.locator('page-plus-map #map img.map-marker');
    await marker.waitFor();
    assert.equal(await marker.getAttribute('src'), 'assets/imgs/marker.png');
    assert.equal(await marker.getAttribute('title'), 'Here');
    assert.equal(await marker.getAttribute('alt'), 'Here');
    // The marker's tip (bottom centre) sits on the camera target, which is the map's centre.
    const [m, map] = await Promise.all([marker.boundingBox(), page.locator('page-plus-map #map').boundingBox()]);
    // Compares the middles: a map 400 wide at x 0 has its centre at 200, and so does a marker 30
    // wide at x 185. Downwards it is the marker's lower edge, not its middle, that must meet the
    // centre.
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

  it('names the marked country under the marker and its neighbours, apart and clear of the controls, zoomed in too', async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page, pageErrors } = await openMapOf('Germany');
    // Anchored at both ends, because a plain `hasText` also matches part of a text: "Niger" would
    // find "Nigeria" too.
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
    // Works on x, y, width and height, the form in which Playwright gives the marker's box.
    // Touching edges count as apart.
    const apart = (a, b) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    for (const [i, [name, box]] of shown.entries()) {
      assert.ok(box.x >= map.x && box.y >= map.y && box.x + box.width <= map.x + map.width, `${name} inside the map`);
      assert.ok(apart(box, marker), `${name} clear of the marker`);
      for (const [other, b] of shown.slice(i + 1)) assert.ok(apart(box, b), `${name} and ${other} apart`);
    }
    // Each entry is a pair of name and box, so `[1]` is the box.
    const germany = shown.find(([name]) => name === 'Germany')[1];
    assert.ok(Math.abs(germany.x + germany.width / 2 - (marker.x + marker.width / 2)) <= 2, 'under the marker');
    assert.ok(germany.y >= marker.y + marker.height, 'below its tip');

    assert.equal(await page.locator('page-plus-map .maplibregl-ctrl-scale').count(), 1);
    assert.ok(await page.locator('page-plus-map .maplibregl-ctrl-compass').isVisible());
    await namesClearOfControls(page, 'zoom 3');

    // Zoomed in by "+", once and twice: every neighbour whose land fills part of the screen keeps its name.
    for (const [taps, names] of [
      [1, ['Germany', 'Poland', 'Czechia', 'Austria', 'Netherlands', 'France']],
      [2, ['Germany', 'Poland', 'Czechia', 'Austria', 'Netherlands', 'France', 'Liechtenstein']],
    ]) {
      await zoomIn(page);
      const missing = await waitForNames(page, names);
      assert.deepEqual(missing, [], `unnamed after ${taps} tap(s) on "+"`);
      await namesClearOfControls(page, `${taps} tap(s)`);
    }
    assert.deepEqual(pageErrors, []);
  });

  it('has controls a thumb can hit, 44 x 44 CSS px or more, and a back button named "Back" with its icon hidden', async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page } = await env.openPage('/plus-map');
    // The compass is one of the map's own controls, so waiting for it avoids measuring before they
    // exist.
    await page.waitForSelector('page-plus-map .maplibregl-ctrl-compass');
    for (const selector of [
      '.mapmenu-btn',
      '.maplibregl-ctrl-zoom-in',
      '.maplibregl-ctrl-zoom-out',
      '.maplibregl-ctrl-compass',
    ]) {
      const box = await page.locator(`page-plus-map ${selector}`).boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `${selector}: ${box.width} x ${box.height}`);
    }
    const back = page.locator('page-plus-map').getByRole('button', { name: 'Back', exact: true });
    assert.equal(await back.count(), 1);
    // The snapshot is the button as assistive software meets it; an icon that was not hidden could
    // add a child or change the name.
    assert.equal(await page.locator('page-plus-map .mapmenu-btn').ariaSnapshot(), '- button "Back"');
    // axe's naming rules over the map page find nothing.
    await page.evaluate(await readFile(require.resolve('axe-core/axe.min.js'), 'utf8'));
    // The line above ran the text of the script in the page, which defines `window.axe`. The check
    // covers the map page's element and these five rules, and the result is cut down to strings so
    // that a failure names the rule and the elements.
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document.querySelector('page-plus-map'), {
        runOnly: ['button-name', 'role-img-alt', 'image-alt', 'link-name', 'svg-img-alt'],
      });
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    assert.deepEqual(violations, []);
    await back.click();
    await waitForTop(page, 'page-home');
  });

  it("writes a name on the map as the catalogue writes it: Cote D'Ivoire", async (t) => {
    if (!webgl) return t.skip('no WebGL 2 in this browser');
    const { page } = await openMapOf("Cote D'Ivoire");
    // Waits for a name that is both marked and shown. The read below would fail on two marked
    // names, since Playwright refuses to read text from more than one match.
    await page.locator('page-plus-map .map-label.marked.shown').waitFor();
    assert.equal(await page.locator('page-plus-map .map-label.marked').textContent(), "Cote D'Ivoire");
  });

  it('without WebGL shows only its back button, throws nothing, and the button works', async () => {
    // Needs no skip, as it takes WebGL away itself.
    const { page, consoleLines, pageErrors } = await env.openPage('/plus-map', { init: noWebGL });
    // Nothing is going to appear that could be waited for, so a fixed time is given for errors to
    // surface.
    await page.waitForTimeout(500);
    const map = await page
      .locator('page-plus-map #map')
      .evaluate((el) => ({ children: el.children.length, classes: el.className }));
    // MapLibre puts a class on its container and fills it with elements, so an empty one without
    // classes shows that no half-built map was left behind.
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
