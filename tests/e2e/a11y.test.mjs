// What a person with a screen reader, a keyboard or a wish for less motion meets, in a real browser: names
// checked by axe, the document title and focus after each push and back step, Space on cards and rows, the
// floating button's open state, tap target sizes, focus rings, and page changes with reduced motion.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { back, openCountryHub, searchFor, setUp, settle, topPage, waitForTop } from './harness.mjs';
import { NEWS_BASE, PICTURE_HOST, forwardTo, startNewsServer } from './news-server.mjs';

const AXE = await readFile(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const NAMING_RULES = ['role-img-alt', 'button-name', 'image-alt', 'link-name'];
const APP_NAME = 'Atlas of Nations';

let env;
let news;
before(async () => {
  [env, news] = await Promise.all([setUp(), startNewsServer()]);
});
after(() => Promise.all([env.close(), news.close()]));

const newsRoutes = () => ({
  [PICTURE_HOST + '**']: forwardTo(PICTURE_HOST, () => news.url),
  [NEWS_BASE + '**']: forwardTo(NEWS_BASE, () => news.url),
});

/**
 * The serious and critical findings of the naming rules on the page as it is, each as "rule: target". The start
 * page's policy refuses injected script tags, so axe's source is evaluated through the browser's own channel.
 */
async function namingFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(AXE);
  }
  return page.evaluate(async (rules) => {
    const { violations } = await window.axe.run(document, { runOnly: rules });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }, NAMING_RULES);
}

/** The document title and what has focus: its tag and its text as read. */
function whereAmI(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const text = el === document.body ? '' : (el?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return { title: document.title, focus: `${el?.tagName.toLowerCase()} ${text}`.trim() };
  });
}

describe('names for assistive technology', () => {
  it('home, search, a hub, a section page, the flag page and the map have no unnamed image, button or link', async () => {
    const findings = {};
    const hub = await openCountryHub(env, 'Germany');
    await hub.page.waitForSelector('page-country .list-container');
    findings.hub = await namingFindings(hub.page);
    await back(hub.page, ['page-home', 'page-search']);
    findings.search = await namingFindings(hub.page);
    await back(hub.page, ['page-home']);
    findings.home = await namingFindings(hub.page);

    await hub.page.locator('page-home .text-countries').click();
    await waitForTop(hub.page, 'page-search');
    await searchFor(hub.page, 'Germany');
    await hub.page.locator('page-search .search-row', { hasText: /^\s*Germany\s*$/ }).click();
    await waitForTop(hub.page, 'page-country');
    await hub.page.waitForSelector('page-country .list-container');
    await hub.page.locator('page-country .facts-list', { hasText: 'Geography' }).click();
    await waitForTop(hub.page, 'page-geo');
    findings.section = await namingFindings(hub.page);
    await back(hub.page, ['page-home', 'page-search', 'page-country']);
    await hub.page.getByRole('button', { name: 'More' }).click();
    await hub.page.getByRole('button', { name: 'Flag' }).click();
    await waitForTop(hub.page, 'page-plus-flag');
    findings.flag = await namingFindings(hub.page);
    assert.equal(await hub.page.locator('page-plus-flag img.flag-big').evaluate((img) => img.alt), 'Flag of Germany');
    await back(hub.page, ['page-home', 'page-search', 'page-country']);
    assert.equal(await hub.page.locator('page-country img.flag').evaluate((img) => img.alt), 'Flag of Germany');
    await hub.page.getByRole('button', { name: 'More' }).click();
    await hub.page.getByRole('button', { name: 'Map' }).click();
    await waitForTop(hub.page, 'page-plus-map');
    findings.map = await namingFindings(hub.page);
    // The map has no heading: the page itself takes focus, away from the hub's button below it.
    const onMap = await whereAmI(hub.page);
    assert.deepEqual([onMap.title, onMap.focus.split(' ')[0]], ['Map', 'page-plus-map']);

    assert.deepEqual(findings, { hub: [], search: [], home: [], section: [], flag: [], map: [] });
  });

  it('the world news page, its cards and its header have no unnamed image, button or link', async () => {
    const { page } = await env.openPage('/', { routes: newsRoutes() });
    await page.locator('page-home .text-world').click();
    await waitForTop(page, 'page-world');
    const menu = await namingFindings(page);
    await page.locator('page-world .world-list', { hasText: 'World News' }).click();
    await waitForTop(page, 'page-world-news');
    await page.waitForSelector('page-world-news ion-card.post-color img');
    assert.deepEqual({ menu, news: await namingFindings(page) }, { menu: [], news: [] });
    assert.deepEqual(await whereAmI(page), { title: 'World News', focus: 'ion-title World News' });
  });

  it('the plain lines that take the place of content are status lines', async () => {
    const cases = [
      ['/country', 'page-country p.no-content', 'Nothing to show here.'],
      ['/geo', 'page-geo p.no-content', 'Nothing to show here.'],
      ['/world-news', 'page-world-news p.news-failure', 'News could not be loaded'],
    ];
    for (const [path, selector, text] of cases) {
      const { page } = await env.openPage(path, {
        routes: { [NEWS_BASE + '**']: (route) => route.abort('connectionrefused') },
      });
      const line = page.locator(selector);
      await line.waitFor();
      assert.deepEqual(
        [path, await line.getAttribute('role'), (await line.innerText()).trim()],
        [path, 'status', text],
      );
    }
    const { page } = await env.openPage('/world-comparisons', {
      routes: { '**/assets/json/compare/geo_area.json': (route) => route.abort('failed') },
    });
    await page.locator('page-world-comparisons ion-item', { hasText: 'Area' }).first().click();
    await waitForTop(page, 'page-world-comp-dt');
    const failed = page.locator('page-world-comp-dt p.load-failed');
    await failed.waitFor();
    assert.deepEqual(
      [await failed.getAttribute('role'), await failed.innerText()],
      ['status', 'The ranking could not be loaded.'],
    );
  });
});

describe('where a push or a back step went', () => {
  it('the document title names the screen shown and focus is on its heading; back returns both', async () => {
    const { page } = await env.openPage('/');
    const seen = [await whereAmI(page)];
    await page.locator('page-home .text-countries').click();
    await waitForTop(page, 'page-search');
    seen.push(await whereAmI(page));
    // The bar's title is the page's heading for assistive technology too.
    const heading = page.getByRole('heading', { level: 1, name: 'Countries & Entities' });
    assert.equal(await heading.evaluate((el) => el === document.activeElement), true);
    await searchFor(page, 'Germany');
    await page.locator('page-search .search-row', { hasText: /^\s*Germany\s*$/ }).click();
    await waitForTop(page, 'page-country');
    seen.push(await whereAmI(page));
    await page.locator('page-country .facts-list', { hasText: 'Geography' }).click();
    await waitForTop(page, 'page-geo');
    seen.push(await whereAmI(page));
    await back(page, ['page-home', 'page-search', 'page-country']);
    seen.push(await whereAmI(page));
    await back(page, ['page-home', 'page-search']);
    seen.push(await whereAmI(page));
    await back(page, ['page-home']);
    seen.push(await whereAmI(page));
    assert.deepEqual(seen, [
      { title: APP_NAME, focus: 'body' },
      { title: 'Countries & Entities', focus: 'ion-title Countries & Entities' },
      { title: 'Germany', focus: 'h5 GERMANY' },
      { title: 'Geography - Germany', focus: 'h3 Geography' },
      // Back on a page, focus is where it was when the next page was pushed: on the row or button tapped.
      { title: 'Germany', focus: 'div Geography' },
      { title: 'Countries & Entities', focus: 'button Germany' },
      { title: APP_NAME, focus: 'div Countries & Entities 195 Sover' },
    ]);
  });

  it('a screen opened by its URL names itself too: a hub, a menu', async () => {
    const cases = [
      ['/world-info', { title: 'World', focus: 'h5 WORLD' }],
      ['/ad-info', { title: 'Ad', focus: 'ion-title Ad' }],
      ['/world-comparisons', { title: 'Country Comparisons', focus: 'ion-title Country Comparisons' }],
    ];
    for (const [path, expected] of cases) {
      const { page } = await env.openPage(path);
      await settle(page);
      const seen = await whereAmI(page);
      assert.deepEqual({ path, ...seen, focus: seen.focus.trim() }, { path, ...expected });
    }
  });
});

/**
 * Records, from the next frame on, each frame's state of the page `tag` once it is on the stack: whether it can be
 * seen, its position and its opacity. Resolves with the first frame in which it can be seen.
 */
async function firstShownFrame(page, tag, act) {
  await page.evaluate((t) => {
    const frames = (window.__frames = []);
    const sample = () => {
      const el = document.querySelector(`ion-nav > ${t}`);
      if (el) {
        const style = getComputedStyle(el);
        frames.push({
          shown: !el.classList.contains('ion-page-invisible') && style.opacity !== '0',
          top: el.getBoundingClientRect().top,
          transform: style.transform,
        });
      }
      if (!frames.some((f) => f.shown)) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, tag);
  await act();
  await page.waitForFunction(() => window.__frames.some((f) => f.shown));
  return page.evaluate(() => window.__frames.find((f) => f.shown));
}

describe('reduced motion', () => {
  it('a pushed page is in place on its first frame, and the back step too; with motion it rises', async () => {
    const still = { shown: true, top: 0, transform: 'none' };
    const reduced = await env.openPage('/');
    await reduced.page.emulateMedia({ reducedMotion: 'reduce' });
    const pushed = await firstShownFrame(reduced.page, 'page-world', () =>
      reduced.page.locator('page-home .text-world').click(),
    );
    assert.deepEqual(pushed, still);
    await waitForTop(reduced.page, 'page-world');
    await reduced.page.locator('page-world .world-list', { hasText: 'World Information' }).click();
    await waitForTop(reduced.page, 'page-world-info');
    const shownBack = await firstShownFrame(reduced.page, 'page-world', () =>
      topPage(reduced.page).locator('ion-back-button').click(),
    );
    assert.deepEqual(shownBack, still);

    const moving = await env.openPage('/');
    const rising = await firstShownFrame(moving.page, 'page-world', () =>
      moving.page.locator('page-home .text-world').click(),
    );
    assert.ok(rising.transform !== 'none' && rising.top > 0, `with motion the page rises: ${JSON.stringify(rising)}`);
  });

  it("the floating button's list opens at once: its actions show and its icon changes without turning", async () => {
    /** From the tap on, each frame: whether the first action shows, and the main button's close icon's turn. */
    const frames = async (page) => {
      await page.evaluate(() => {
        const seen = (window.__fabFrames = []);
        const sample = () => {
          const action = document.querySelector('page-country ion-fab-list ion-fab-button');
          const main = document.querySelector('page-country ion-fab > ion-fab-button');
          const close = main.shadowRoot.querySelector('.close-icon');
          seen.push([!!action?.classList.contains('fab-button-show'), getComputedStyle(close).transform]);
          if (seen.length < 30) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.getByRole('button', { name: 'More' }).click();
      await page.waitForFunction(() => window.__fabFrames.length >= 30);
      const seen = await page.evaluate(() => window.__fabFrames);
      // The frames from the one in which the action first shows.
      return seen.slice(seen.findIndex(([shown]) => shown));
    };
    const open = 'matrix(1, 0, 0, 1, 0, 0)';
    const reduced = await env.openPage('/country');
    await reduced.page.emulateMedia({ reducedMotion: 'reduce' });
    const still = await frames(reduced.page);
    assert.deepEqual(new Set(still.map(([shown, turn]) => `${shown} ${turn}`)), new Set([`true ${open}`]));
    const moving = await env.openPage('/country');
    const turning = await frames(moving.page);
    assert.ok(
      turning.some(([, turn]) => turn !== open),
      'with motion the icon turns',
    );
  });
});

describe('keyboard and touch', () => {
  it('the floating button says whether its list is open', async () => {
    const { page } = await env.openPage('/country');
    const more = page.getByRole('button', { name: 'More' });
    const states = [await more.getAttribute('aria-expanded')];
    await more.click();
    states.push(await more.getAttribute('aria-expanded'));
    await more.click();
    states.push(await more.getAttribute('aria-expanded'));
    await more.click();
    await page.getByRole('button', { name: 'Flag' }).click();
    await waitForTop(page, 'page-plus-flag');
    await back(page, ['page-home', 'page-country']);
    states.push(await more.getAttribute('aria-expanded'));
    assert.deepEqual(states, ['false', 'true', 'false', 'false']);
  });

  it('the information page scrolls by keyboard: its scrolling region takes focus and keys move it', async () => {
    const { page } = await env.openPage('/ad-info');
    await page.evaluate(AXE);
    const findings = await page.evaluate(async () => {
      const { violations } = await window.axe.run(document, { runOnly: ['scrollable-region-focusable'] });
      return violations.flatMap((v) => v.nodes.map((n) => `${v.impact}: ${n.target.join(' ')}`));
    });
    assert.deepEqual(findings, []);
    // Tab from the heading reaches the region that scrolls; End and Home then move it.
    const scrolled = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return { focused: el.scrollHeight > el.clientHeight, top: Math.round(el.scrollTop) };
      });
    let reached = false;
    for (let i = 0; i < 6 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = (await scrolled()).focused;
    }
    assert.ok(reached, 'a Tab reaches the scrolling region');
    await page.keyboard.press('End');
    await page.waitForFunction(() => document.activeElement.scrollTop > 0);
    await page.keyboard.press('Home');
    await page.waitForFunction(() => document.activeElement.scrollTop === 0);
  });

  it('Space opens what a card or row opens, as Enter does', async () => {
    const cases = [
      ['/', 'page-home .intro-btn:has(.text-world)', 'page-world'],
      ['/', 'page-home .info-container', 'page-ad-info'],
      ['/oceans', 'page-oceans .oceans-list:has-text("Pacific Ocean")', 'page-oceans-info'],
      ['/world', 'page-world .world-list:has-text("World Information")', 'page-world-info'],
    ];
    for (const [path, selector, opened] of cases) {
      const { page } = await env.openPage(path);
      const before = await page.evaluate(() => document.querySelector('ion-content')?.scrollTop ?? 0);
      await page.locator(selector).focus();
      await page.keyboard.press('Space');
      await waitForTop(page, opened);
      assert.equal(await page.evaluate(() => document.querySelector('ion-content')?.scrollTop ?? 0), before, path);
    }
    // A hub's section row, then a ranking line.
    const { page } = await env.openPage('/oceans');
    await page.locator('page-oceans .oceans-list', { hasText: 'Pacific Ocean' }).focus();
    await page.keyboard.press('Enter');
    await waitForTop(page, 'page-oceans-info');
    await page.waitForSelector('page-oceans-info .list-container');
    await page.locator('page-oceans-info .facts-list', { hasText: 'Geography' }).focus();
    await page.keyboard.press('Space');
    await waitForTop(page, 'page-geo');
    assert.equal(await page.title(), 'Geography - Pacific Ocean');

    const ranking = await env.openPage('/world-comparisons');
    await ranking.page.locator('page-world-comparisons ion-item', { hasText: 'Area' }).first().click();
    await waitForTop(ranking.page, 'page-world-comp-dt');
    const line = ranking.page.locator('page-world-comp-dt .rank-line', { hasText: 'Russia' }).first();
    await line.focus();
    await ranking.page.keyboard.press('Space');
    await waitForTop(ranking.page, 'page-country');
    assert.equal(await ranking.page.title(), 'Russia');
  });

  it('controls a person taps are at least 44 x 44 px; the list rows keep their 40 px', async () => {
    const sizes = async (path, selector, act) => {
      const { page } = await env.openPage(path);
      if (act) await act(page);
      await page.locator(selector).first().waitFor();
      return page.locator(selector).evaluateAll((els) => els.map((e) => [e.offsetWidth, e.offsetHeight]));
    };
    const openFab = (page) => page.getByRole('button', { name: 'More' }).click();
    const at = (list) => list.map(([w, h]) => [w >= 44, h >= 44]);
    assert.deepEqual(at(await sizes('/country', 'page-country ion-fab-list ion-fab-button', openFab)), [
      [true, true],
      [true, true],
    ]);
    assert.deepEqual(at(await sizes('/world-comparisons', 'page-world-comparisons .comparison-icon')), [[true, true]]);
    assert.deepEqual(at(await sizes('/world-news', 'page-world-news ion-button.readmore')), [[true, true]]);
    const rows = await sizes('/search', 'page-search .search-row');
    const comparisons = await sizes('/world-comparisons', 'page-world-comparisons ion-item');
    assert.deepEqual(
      [new Set(rows.map(([, h]) => h)), new Set(comparisons.map(([, h]) => h))],
      [new Set([40]), new Set([40])],
    );
  });

  it('focus rings stand out at least 3:1 from what they sit on', async () => {
    /** Relative luminance of an sRGB colour. */
    const luminance = ([r, g, b]) => {
      const lin = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /**
     * Focuses `target` by keyboard, then reads the row of pixels across the left edge of `ringed` at its middle,
     * from `before` px outside it to `width` px on. Returns the pixel at an offset from that start.
     */
    const edgePixels = async (page, target, ringed, before = 0, width = 8) => {
      await page.keyboard.press('Shift');
      await page.locator(target).first().focus();
      await page.waitForTimeout(300);
      const box = await page.locator(ringed).first().boundingBox();
      const clip = { x: Math.round(box.x) - before, y: Math.round(box.y + box.height / 2), width, height: 1 };
      const { data, info } = await sharp(await page.screenshot({ clip }))
        .raw()
        .toBuffer({ resolveWithObject: true });
      return (i) => [...data.subarray(i * info.channels, i * info.channels + 3)];
    };
    /** A ring inside the element: its pixel against the one just inside it. */
    const ringContrast = async (page, target, ringed) => {
      const px = await edgePixels(page, target, ringed);
      return contrast(px(1), px(5));
    };
    const cases = [
      ['back button on the dark bar', '/search', 'page-search ion-back-button button', 'page-search ion-back-button'],
      ['search row', '/search', 'page-search .search-row', 'page-search .search-row'],
      [
        'comparisons row',
        '/world-comparisons',
        'page-world-comparisons ion-item button',
        'page-world-comparisons ion-item',
      ],
      ['menu row', '/world', 'page-world .world-list', 'page-world .world-list'],
    ];
    const seen = {};
    for (const [name, path, target, ringed] of cases) {
      const { page } = await env.openPage(path);
      seen[name] = (await ringContrast(page, target, ringed)) >= 3;
    }
    const { page } = await env.openPage('/world-comparisons');
    await page.locator('page-world-comparisons ion-item', { hasText: 'Area' }).first().click();
    await waitForTop(page, 'page-world-comp-dt');
    seen['ranking line'] =
      (await ringContrast(page, 'page-world-comp-dt .rank-line', 'page-world-comp-dt .rank-line')) >= 3;

    // The floating button's ring lies outside it, two-toned: white against the button, dark against the page.
    const hub = await env.openPage('/country');
    const fab = 'page-country ion-fab > ion-fab-button';
    const px = await edgePixels(hub.page, `${fab} button`, fab, 8, 16);
    // From the left: the page, the dark ring, the white ring, the button.
    seen['floating button'] = contrast(px(1), px(5)) >= 3 && contrast(px(7), px(12)) >= 3;

    const names = [...cases.map(([n]) => n), 'ranking line', 'floating button'];
    assert.deepEqual(seen, Object.fromEntries(names.map((n) => [n, true])));
  });
});
