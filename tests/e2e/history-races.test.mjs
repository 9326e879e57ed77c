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
