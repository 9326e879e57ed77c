// The browser's back and forward buttons pressed in quick bursts: afterwards the page stack, the address and
// the history agree, and back steps walk the stack down to the home page before they leave the app.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fixture, openCountryHub, setUp, settle, stackTags, waitForTop } from './harness.mjs';

const small = { routes: { '**/assets/json/velmora.json': fixture('velmora-small.json') } };

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** Home, search, Afghanistan's hub and its Introduction: four pages on the stack. */
async function openDeepStack() {
  const opened = await openCountryHub(env, 'Afghanistan', small);
  await opened.page.locator('page-country .facts-list', { hasText: 'Introduction' }).click();
  await waitForTop(opened.page, 'page-int');
  return opened;
}

/** Steps through the history ("b" back, "f" forward) with `gapMs` between the steps, then lets it settle. */
async function burst(page, steps, gapMs) {
  await page.evaluate(
    ([steps, gap]) =>
      new Promise((done) => {
        let i = 0;
        const next = () => {
          if (i === steps.length) return done();
          if (steps[i++] === 'b') window.history.back();
          else window.history.forward();
          setTimeout(next, gap);
        };
        next();
      }),
    [steps, gapMs],
  );
  await page.waitForTimeout(1500);
  await settle(page);
}

/** The stack, the address and the history entry as one record. */
async function state(page) {
  const tags = await stackTags(page);
  const { path, depth } = await page.evaluate(() => ({
    path: location.pathname,
    depth: window.history.state?.navDepth,
  }));
  return { tags, path, depth };
}

const pathOf = (tag) => (tag === 'page-home' ? '/' : '/' + tag.slice('page-'.length));

async function assertAgree(page, label) {
  const { tags, path, depth } = await state(page);
  assert.equal(path, pathOf(tags.at(-1)), `${label}: the address names the top page (${tags.join(' ')})`);
  assert.equal(depth, tags.length - 1, `${label}: the history entry is the top page's`);
  // Back steps pop one page each, down to the home page.
  for (let n = tags.length - 1; n > 0; n--) {
    await page.evaluate(() => window.history.back());
    await page.waitForTimeout(400);
    await settle(page);
    const now = await state(page);
    assert.deepEqual(now.tags, tags.slice(0, n), `${label}: a back step pops one page`);
    assert.equal(now.path, pathOf(now.tags.at(-1)), label);
  }
  // One more leaves the app (asked after the call returns, as the page goes with it).
  await page.evaluate(() => void setTimeout(() => window.history.back(), 0));
  await page.waitForURL((url) => !url.href.startsWith(env.url), { timeout: 5000 });
}

describe('browser back and forward in bursts', () => {
  for (const [steps, gap] of [
    ['bfbfbf', 30],
    ['bbff', 20],
    ['bbbfff', 10],
    ['bfbbfb', 10],
  ]) {
    it(`leaves the stack and the history in agreement after "${steps}" ${gap} ms apart`, async () => {
      const { page, pageErrors } = await openDeepStack();
      await burst(page, steps.split(''), gap);
      await assertAgree(page, steps);
      assert.deepEqual(pageErrors, []);
    });
  }
});

/** The CPU slowed four times, as on a modest phone. */
async function slowCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Runs `action` and presses the browser's back `frames` frames after the stack starts to change: once a page
 * has come onto it (`when` "added") or a page transition runs ("moving"); `when` "now" presses it right after
 * the action, before anything moves.
 */
async function backDuring(page, action, when, frames = 0) {
  const armed = page.evaluate(
    ([when, frames]) =>
      new Promise((done) => {
        const nav = document.querySelector('ion-nav');
        const count = nav.children.length;
        const started = {
          now: () => true,
          added: () => nav.children.length > count,
          moving: () => document.getAnimations().some((a) => a.playState === 'running'),
        }[when];
        let left = frames;
        const look = () => {
          if (started() && left-- <= 0) {
            window.history.back();
            return done();
          }
          requestAnimationFrame(look);
        };
        window.__pressBack = look;
      }),
    [when, frames],
  );
  await action();
  await page.evaluate(() => window.__pressBack());
  await armed;
  await page.waitForTimeout(1500);
  await settle(page);
}

const HUB = ['page-home', 'page-search', 'page-country'];
const hubState = { tags: HUB, path: '/country', depth: 2 };
const searchState = { tags: HUB.slice(0, 2), path: '/search', depth: 1 };

describe('a back step while a page enters or leaves, the CPU slowed 4x', () => {
  for (const frames of [0, 2, 6, 12]) {
    it(`returns one level when pressed ${frames} frames into an entrance; the next back one more`, async () => {
      const { page, context, pageErrors } = await openCountryHub(env, 'Afghanistan', small);
      const row = page.locator('page-country .facts-list', { hasText: 'Introduction' });
      await row.waitFor();
      await settle(page);
      await slowCpu(context, page);
      await backDuring(page, () => row.click(), 'added', frames);
      assert.deepEqual(await state(page), hubState, 'the entering page goes, the hub stays');
      await page.evaluate(() => window.history.back());
      await page.waitForTimeout(1000);
      await settle(page);
      assert.deepEqual(await state(page), searchState, 'the next back leaves the hub');
      assert.deepEqual(pageErrors, []);
    });
  }

  it('returns two levels for two backs, the second pressed while the first page leaves', async () => {
    for (const frames of [0, 4]) {
      const { page, context, pageErrors } = await openDeepStack();
      await slowCpu(context, page);
      await backDuring(page, () => page.evaluate(() => window.history.back()), 'moving', frames);
      assert.deepEqual(await state(page), searchState, `second back ${frames} frames into the first`);
      assert.deepEqual(pageErrors, []);
    }
  });

  it('leaves the page shown for a back pressed before the tapped page has come', async () => {
    const { page, context } = await openCountryHub(env, 'Afghanistan', small);
    const row = page.locator('page-country .facts-list', { hasText: 'Introduction' });
    await row.waitFor();
    await settle(page);
    await slowCpu(context, page);
    // The page's code comes late, so the back step comes first.
    await context.route('**/chunk-*.js', (route) => setTimeout(() => route.continue(), 400));
    await backDuring(page, () => row.click(), 'now');
    assert.deepEqual(await state(page), searchState);
  });
});
