// Links and pictures inside a data text (a paragraph member such as an introduction's background), served
// through a modified data file.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fixture, openCountryHub, setUp, settle, stackTags, waitForConsole, waitForTop } from './harness.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

const ARTICLE = 'https://article.fixture.test/read';
const PICTURES = 'https://pictures.fixture.test/';
/**
 * Holds one http link, one javascript: link, an image and a video poster, so each kind is checked
 * in a single page. Once whitespace is collapsed, only "Read the article or this. End." may
 * remain.
 */
const BACKGROUND =
  `Read <a href="${ARTICLE}">the article</a> or <a href="javascript:window.__pwned=1">this</a>.\n` +
  `<img src="${PICTURES}p.png"><video poster="${PICTURES}v.png"></video> End.`;

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

describe('a data text with links and pictures', () => {
  it('opens an http link in the in-app browser, keeps the app where it is, and loads no outside picture', async () => {
    const pictureRequests = [];
    const routes = {
      '**/assets/json/velmora.json': fixture('velmora-small.json', {
        transform: (body) => {
          // A leading byte order mark is cut off first, because decoding the buffer keeps it and
          // JSON.parse rejects it.
          const file = JSON.parse(body.toString('utf8').replace(/^\ufeff/, ''));
          file.countries.afghanistan.data.introduction.background = BACKGROUND;
          return JSON.stringify(file);
        },
      }),
      [PICTURES + '**']: (route) => {
        // Recorded before the 404 is given, so even a failed picture load counts as a request.
        pictureRequests.push(route.request().url());
        return route.fulfill({ status: 404, body: '' });
      },
      [ARTICLE]: (route) => route.fulfill({ contentType: 'text/html', body: '<p>article</p>' }),
    };
    const { page, context, consoleLines } = await openCountryHub(env, 'Afghanistan', { routes });
    await page.locator('page-country .facts-list', { hasText: 'Introduction' }).click();
    await waitForTop(page, 'page-int');
    const text = page.locator('page-int [frameParagraph]');
    await text.locator('a').first().waitFor();
    assert.equal((await text.innerText()).replace(/\s+/g, ' ').trim(), 'Read the article or this. End.');
    assert.equal(await text.locator('img, video').count(), 0);

    const stack = await stackTags(page);
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      text.locator('a', { hasText: 'the article' }).click(),
    ]);
    assert.equal(popup.url(), ARTICLE);
    await popup.close();
    await page.waitForTimeout(600);

    await text.locator('a', { hasText: 'this' }).click();
    // This line shows that the click was handled, so the checks below do not pass merely because
    // nothing has happened yet.
    await waitForConsole(consoleLines, (l) => l.startsWith(`${LINES.notWebAddress} unsafe:javascript:`));
    await settle(page);
    assert.deepEqual(await stackTags(page), stack);
    assert.equal(new URL(page.url()).pathname, '/int');
    // One page left means that the closed popup is gone and the second link opened none.
    assert.equal(context.pages().length, 1);
    // Would be 1 if the link's script had run.
    assert.equal(await page.evaluate(() => window.__pwned), undefined);
    assert.deepEqual(pictureRequests, []);
  });
});
