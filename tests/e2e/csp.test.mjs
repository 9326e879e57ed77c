// The start page's content security policy: what the built page declares, that text from the data
// cannot make the app fetch an outside address, and that the app runs with the policy on.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { WWW, openWorldHub, setUp } from './harness.mjs';
import { NEWS_BASE } from './news-server.mjs';
import { openFromHub } from './sections.mjs';

let env;
/** An outside host: any request that reaches it is recorded. */
let outside;
const outsideRequests = [];
before(async () => {
  env = await setUp();
  outside = createServer((req, res) => {
    outsideRequests.push(req.url);
    res.writeHead(200, { 'content-type': 'image/gif' }).end();
  });
  await new Promise((ok) => outside.listen(0, '127.0.0.1', ok));
});
after(() => Promise.all([env.close(), new Promise((ok) => outside.close(ok))]));

/** The policy of the built start page, directive name to its list of sources. */
async function builtPolicy() {
  const html = await readFile(WWW + 'index.html', 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html);
  assert.ok(meta, 'the start page sets a policy');
  return {
    html,
    policy: Object.fromEntries(
      meta[1]
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter((d) => d[0])
        .map(([name, ...sources]) => [name, sources]),
    ),
  };
}

describe('content security policy', () => {
  it('allows scripts only from the app, no plugins, no frames, requests only to the app and the news service', async () => {
    const { html, policy } = await builtPolicy();
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['frame-src'], ["'none'"]);
    assert.deepEqual(policy['base-uri'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'", new URL(NEWS_BASE).origin]);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'https:']);
    assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"]);
    assert.deepEqual(policy['default-src'], ["'self'"]);
    // The policy comes before anything it governs; the page holds no inline script or handler.
    const head = html.slice(0, html.indexOf('<meta http-equiv'));
    assert.ok(!/<(script|style|link)\b/.test(head));
    const live = html.replace(/<!--[\s\S]*?-->/g, '');
    const scripts = [...live.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    assert.ok(scripts.some(([, attrs]) => /\ssrc="main-[^"]+\.js"/.test(attrs)));
    for (const [, attrs, body] of scripts) {
      assert.match(attrs, /\ssrc="[^"]+"/);
      assert.equal(body.trim(), '');
    }
    assert.deepEqual(
      [...live.matchAll(/\son[a-z]+\s*=/gi)].map((m) => m[0]),
      [],
    );
  });

  it('lets no outside picture of a data text be fetched, and the app still works', async () => {
    const picture = `http://127.0.0.1:${outside.address().port}/tracker.gif`;
    const file = JSON.parse(
      (await readFile(new URL('./fixtures/velmora-small.json', import.meta.url), 'utf8')).replace(/^\uFEFF/, ''),
    );
    file.countries.world.data.introduction.background = `Before the picture.<img src="${picture}"> After it.`;
    const routes = {
      '**/assets/json/velmora.json': (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(file) }),
    };
    const init = () => {
      window.__refused = [];
      document.addEventListener('securitypolicyviolation', (e) => window.__refused.push(e.blockedURI));
    };
    const { page, pageErrors } = await openWorldHub(env, { routes, init });
    await openFromHub(page, 'Introduction', 'page-int');
    // A data text draws no picture, so there is nothing to fetch and nothing for the policy to refuse.
    await page.locator('page-int .big-box').first().waitFor();
    assert.equal(await page.locator('page-int .big-box img').count(), 0);
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => window.__refused), []);
    assert.deepEqual(outsideRequests, []);
    assert.match(await page.locator('page-int .big-box').innerText(), /Before the picture\.\s*After it\./);
    assert.deepEqual(pageErrors, []);
  });

  it('lets the map page run its worker and load its geometry without a refusal', async (t) => {
    const init = () => {
      window.__refused = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    };
    const { page, pageErrors } = await env.openPage('/', { init });
    if (!(await page.evaluate(() => !!document.createElement('canvas').getContext('webgl2')))) {
      return t.skip('no WebGL 2 in this browser');
    }
    // The geometry is fetched by the map's worker, which the policy must let start from its blob.
    const geometry = page.waitForResponse((r) => r.url().endsWith('/assets/geo/world.json'));
    await page.goto(env.url + '/plus-map');
    assert.equal((await geometry).status(), 200);
    await page.waitForSelector('page-plus-map #map canvas');
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => window.__refused), []);
    assert.deepEqual(pageErrors, []);
  });
});
