// The news reader in a real browser on the production build. The app keeps its real base address; the
// tests route it (and the fixtures' picture and link hosts) to a local fixture server they start and stop.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { setUp, settle, stackTags, texts, topPage, waitForConsole, waitForTop } from './harness.mjs';
import { NEWS_BASE, PICTURE_HOST, forwardTo, refusingAddress, startNewsServer } from './news-server.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

/**
 * Months count from zero in `Date.UTC`, so 5 is June: 15 June 2024, 12:00 UTC. The value is in
 * milliseconds, while posts and comments carry seconds, hence `NOON / 1000` wherever a record is
 * built.
 */
const NOON = Date.UTC(2024, 5, 15, 12);
/**
 * The link of the listing's second card. It lies under the fixture domain, so the catch-all route
 * answers it with a small page and no request leaves the machine.
 */
const ARTICLE = 'https://news.fixture.test/articles/harbour-reopens';

let env;
let news;
/** Where requests for the news service go; a test may point it at an address that refuses. */
let target;
before(async () => {
  // Neither set-up depends on the other, so they run side by side. Both results are assigned only
  // when this hook is done, so code that runs while the tests are being declared can't use `env`
  // or `news` yet.
  [env, news] = await Promise.all([setUp(), startNewsServer()]);
});
after(() => Promise.all([env.close(), news.close()]));
// The news server is shared by the whole file. Clearing its request list and its replaced answers,
// and pointing `target` back at it, lets each test count requests from zero and set its own
// answers before it opens the page.
beforeEach(() => {
  news.reset();
  target = news.url;
});

/**
 * Playwright asks the route registered last first, and `openPage` registers them in the order of
 * these keys. The picture host also matches the catch-all glob, so it must stand below it. The
 * targets are passed as functions and read at each request, which lets a test change `target`
 * while its page is open.
 */
const routes = () => ({
  // Link targets of the fixtures: a page of their own. Later routes take precedence.
  'https://*.fixture.test/**': (route) => route.fulfill({ contentType: 'text/html', body: '<p>article</p>' }),
  [PICTURE_HOST + '**']: forwardTo(PICTURE_HOST, () => news.url),
  [NEWS_BASE + '**']: forwardTo(NEWS_BASE, () => target),
});

/** Home > World > "World News", with the clock at the fixtures' noon. */
async function openNews() {
  const opened = await env.openPage('/', { routes: routes() });
  const { page, context } = opened;
  // Fixes what the page reads as the current date, while its timers keep running. Relative times
  // such as "3 hours ago" then come out the same on every run. It has to happen before the listing
  // is opened and its times are worked out.
  await context.clock.setFixedTime(NOON);
  // Turns refusals by the page's content security policy into console lines, so that they land in
  // `consoleLines` and a test can look for them there.
  await page.evaluate(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.log(`CSP refused ${e.blockedURI}`));
  });
  await page.locator('page-home .text-world').click();
  await waitForTop(page, 'page-world');
  await page.locator('page-world .world-list', { hasText: 'World News' }).click();
  await waitForTop(page, 'page-world-news');
  return opened;
}

const CARDS = 'page-world-news ion-card.post-color';
/**
 * Waits in two steps: first for at least one card, then for exactly `n`. It can't be used to wait
 * for an empty list, as with `n` of 0 the first step would run into its timeout. More cards than
 * `n` also end in a timeout, not in a pass.
 */
const waitForCards = (page, n) =>
  page
    .waitForFunction((sel) => document.querySelectorAll(sel).length, CARDS)
    .then(() => page.waitForFunction(([sel, count]) => document.querySelectorAll(sel).length === count, [CARDS, n]));
/**
 * The news page stays on the stack below the comments page and both use the same class for this
 * line, so the page's tag has to be part of the selector.
 */
const failureLine = (page, tag) => page.locator(`${tag} p.news-failure`);

/** Nothing the network sent became live markup or ran. */
async function assertInert(page, pageErrors) {
  assert.deepEqual(pageErrors, []);
  // The hostile fixtures set `__pwned` from event handlers, scripts and links. As long as it is
  // undefined, none of them has run in this page.
  assert.equal(await page.evaluate(() => window.__pwned), undefined);
}

describe('world news page', () => {
  it('shows the listing as cards in listing order, with times, domains, pictures and counts', async () => {
    const { page, consoleLines } = await openNews();
    await waitForCards(page, 4);
    assert.deepEqual(await texts(page, `${CARDS} ion-card-title`), [
      'Ask: what do you read & why?',
      'Harbour reopens after storm <update>',
      'Talks resume in the capital',
      'River levels fall',
    ]);
    assert.deepEqual(await texts(page, `${CARDS} ion-card-content > p`), [
      '3 hours ago - self.worldnews',
      '26 minutes ago - news.fixture.test',
      '2 days ago - wire.fixture.test',
      'a few seconds ago - river.fixture.test',
    ]);
    // Reads the three columns of each card's bottom row, in order: score, date and number of
    // comments. Later tests rely on the date being the column at index 1.
    const actions = await page
      .locator(CARDS)
      .evaluateAll((cards) =>
        cards.map((c) => [...c.querySelectorAll('ion-row ion-col')].map((col) => col.innerText.trim())),
      );
    assert.deepEqual(actions, [
      ['1,500', 'June 15, 2024', '4'],
      ['23,456', 'June 15, 2024', '789'],
      ['0', 'June 13, 2024', '0'],
      ['7', 'June 15, 2024', '1'],
    ]);
    // Looks at the first two icons found, which are those of the first card.
    assert.deepEqual(
      await page
        .locator(`${CARDS} ion-row ion-icon`)
        .evaluateAll((els) => els.slice(0, 2).map((e) => [e.getAttribute('name'), e.className.split(' ')[0]])),
      [
        ['thumbs-up', 'icon-grey'],
        ['ios-text', 'icon-color'],
      ],
    );
    // The second card's picture (its address decoded) loads; the fourth's fails and goes.
    const picture = page.locator(`${CARDS} >> nth=1 >> ion-card-content img`);
    // An image element exists before its data does; its natural width is above zero only once the
    // picture has been loaded and decoded.
    await page.waitForFunction(
      (sel) => document.querySelectorAll(sel)[1]?.querySelector('img')?.naturalWidth > 0,
      CARDS,
    );
    // The address must hold a plain "&" before "s=sig1". The fixture server answers 404 to a query
    // that still contains "amp;", so an undecoded address would fail the wait above as well.
    assert.equal(await picture.getAttribute('src'), `${PICTURE_HOST}img/harbour.png?width=640&s=sig1`);
    // The fourth card's image is taken out only after its request has failed, so its absence has
    // to be waited for before the images are counted.
    await page.waitForFunction((sel) => !document.querySelectorAll(sel)[3].querySelector('img'), CARDS);
    assert.deepEqual(
      await page.locator(CARDS).evaluateAll((cards) => cards.map((c) => c.querySelectorAll('img').length)),
      [0, 1, 0, 0],
    );
    assert.equal(await page.locator('page-world-news ion-spinner.loading').count(), 0);
    assert.equal((await page.locator('page-world-news ion-toolbar ion-title').innerText()).trim(), 'World News');
    assert.equal(
      await page.locator('page-world-news .comparison-icon ion-icon').getAttribute('name'),
      'ios-globe-outline',
    );
    assert.equal(
      (await page.locator('page-world-news .scroll-area > ion-button.readmore').textContent()).trim(),
      'Read More',
    );
    // The server's list also holds the picture requests, so it is narrowed to the service's own
    // paths. One entry shows that opening the page asks for the listing once.
    assert.deepEqual(
      news.requests.filter((r) => r.startsWith('/r/')),
      ['/r/worldnews.json'],
    );
    assert.ok(!consoleLines.some((l) => l.startsWith('CSP refused')), consoleLines.join('\n'));
  });

  it('appends the next page after the last post, keeps the cards shown, and can try again after a failure', async () => {
    const { page, consoleLines, pageErrors } = await openNews();
    await waitForCards(page, 4);
    // The failed picture must be gone before "Read More" is tapped; otherwise the later check that
    // it stays gone would prove nothing.
    await page.waitForFunction((sel) => !document.querySelectorAll(sel)[3].querySelector('img'), CARDS);
    // Puts a property on the card elements themselves. Cards that are kept still have it after the
    // next page is added, while rebuilt or new ones read as null, so the check below tells
    // appending from drawing the list again.
    await page.locator(CARDS).evaluateAll((cards) => cards.forEach((c, i) => (c.__mark = i)));
    await page.locator('page-world-news .readmore').click();
    await waitForCards(page, 6);
    assert.deepEqual((await texts(page, `${CARDS} ion-card-title`)).slice(3), [
      'River levels fall',
      'Second page first',
      'Second page last',
    ]);
    assert.deepEqual(await page.locator(CARDS).evaluateAll((cards) => cards.map((c) => c.__mark ?? null)), [
      0,
      1,
      2,
      3,
      null,
      null,
    ]);
    assert.equal(await page.locator(`${CARDS} >> nth=3 >> img`).count(), 0, 'a failed picture stays gone');
    // The name of the last post shown goes into `after`. The first page ends with t3_l4 and the
    // second with t3_n2, so the parameter moves on with the list.
    assert.equal(news.requests.at(-1), '/r/worldnews.json?count=15&after=t3_l4');

    // No fixture after the second page: the service answers 404.
    await page.locator('page-world-news .readmore').click();
    await failureLine(page, 'page-world-news').waitFor();
    assert.equal(news.requests.at(-1), '/r/worldnews.json?count=15&after=t3_n2');
    assert.equal(await failureLine(page, 'page-world-news').innerText(), 'News could not be loaded');
    await waitForConsole(consoleLines, (l) => l.startsWith('News could not be loaded: ') && l.includes('404'));
    // The failure leaves the six cards in place.
    await waitForCards(page, 6);

    // The key includes the query, so this one continuation is replaced and the first page's answer
    // stays as it is. The body is that of the second page again: its two posts make eight cards
    // out of six, so posts with names already shown are added too.
    news.answer('/r/worldnews.json?count=15&after=t3_n2', {
      status: 200,
      type: 'application/json',
      body: await readFile(new URL('./fixtures/news/listing-after-t3_l4.json', import.meta.url)),
    });
    await page.locator('page-world-news .readmore').click();
    await waitForCards(page, 8);
    // A successful retry takes the earlier failure line away.
    assert.equal(await failureLine(page, 'page-world-news').count(), 0);
    await assertInert(page, pageErrors);
  });

  it('opens once for a double tap on a link card, a self-post card or a comment count', async () => {
    const { page, context } = await openNews();
    await waitForCards(page, 4);
    // Counted before the tap, so the check is about what the double tap adds: exactly one window,
    // whatever was open.
    const pages = context.pages().length;
    await page.locator(`${CARDS} >> nth=1 >> ion-card-content`).dblclick();
    // Gives a second window time to appear; counting at once could miss it.
    await page.waitForTimeout(800);
    assert.equal(context.pages().length, pages + 1, 'one browser window');
    // The new windows stand behind the first `pages` entries of the list. Closing them leaves the
    // app's page alone in the context for the taps that follow.
    await Promise.all(
      context
        .pages()
        .slice(pages)
        .map((p) => p.close()),
    );

    // The self post's body and the third card's comment count both lead to the comments page. This
    // local `target` is a selector and hides the address of the same name that the routes read.
    for (const target of [`${CARDS} >> nth=0 >> ion-card-content`, `${CARDS} >> nth=2 >> .comments-count`]) {
      await page.locator(target).dblclick();
      await waitForTop(page, 'page-comments');
      // A second push would come a moment after the first. The wait gives it time to land, so the
      // full stack compared below shows that just one comments page was opened.
      await page.waitForTimeout(500);
      await settle(page);
      assert.deepEqual(await stackTags(page), ['page-home', 'page-world', 'page-world-news', 'page-comments']);
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-world-news');
    }
  });

  it('opens a linked post in the in-app browser, a self post and every comment count as comments', async () => {
    const { page, context } = await openNews();
    await waitForCards(page, 4);
    // The wait for the new window is started together with the click; begun after it, it could
    // miss the event.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.locator(`${CARDS} >> nth=1 >> ion-card-content`).click(),
    ]);
    assert.equal(popup.url(), ARTICLE);
    await popup.close();
    // A linked post opens beside the app: the listing stays on top of the stack and in the
    // address.
    assert.equal((await stackTags(page)).at(-1), 'page-world-news');
    assert.ok(page.url().endsWith('/world-news'));
    // A tap within the double-tap interval of the last opening counts as part of it.
    await page.waitForTimeout(600);

    await page.locator(`${CARDS} >> nth=0 >> ion-card-content`).click();
    await waitForTop(page, 'page-comments');
    await topPage(page).locator('ion-back-button').click();
    await waitForTop(page, 'page-world-news');

    const pages = context.pages().length;
    await page.locator(`${CARDS} >> nth=2 >> .comments-count`).click();
    await waitForTop(page, 'page-comments');
    assert.equal(context.pages().length, pages, 'the comment count opens no browser');
    // The request is the post's permalink with ".json" added, sent to the service's base address.
    assert.equal(news.requests.at(-1), '/r/worldnews/comments/l3/talks_resume/.json');
  });

  it('binds a hostile title, domain and link as text and opens no link that is not http or https', async () => {
    // The first post tries markup in the title, both raw and as character references, markup in
    // the domain, and a script link. The second has a data link and lacks domain, permalink, time,
    // score and comment count, so it also shows that an incomplete record still becomes a card.
    const hostile = {
      kind: 'Listing',
      data: {
        children: [
          {
            data: {
              name: 't3_h1',
              title: '<img src=x onerror="window.__pwned=1"> &lt;b&gt;escaped&lt;/b&gt;',
              domain: '<b>bold</b>',
              url: 'javascript:window.__pwned=2',
              permalink: '/r/worldnews/comments/h1/x/',
              created_utc: NOON / 1000,
              score: 1,
              num_comments: 0,
            },
          },
          { data: { name: 't3_h2', title: 'Data link', url: 'data:text/html,<script>alert(1)</script>' } },
        ],
      },
    };
    news.answer('/r/worldnews.json', { status: 200, type: 'application/json', body: JSON.stringify(hostile) });
    const { page, consoleLines, pageErrors, context } = await openNews();
    await waitForCards(page, 2);
    // Raw markup has to appear letter for letter, and the escaped part as the characters it stands
    // for, again as visible text.
    assert.deepEqual(await texts(page, `${CARDS} ion-card-title`), [
      '<img src=x onerror="window.__pwned=1"> <b>escaped</b>',
      'Data link',
    ]);
    // The domain stands in an isolate of its own: one element holding text only.
    const elementsInTexts = await page
      .locator(`${CARDS} ion-card-title, ${CARDS} ion-card-content > p`)
      .evaluateAll((els) =>
        els.map((e) => [...e.querySelectorAll('*')].map((c) => `${c.tagName.toLowerCase()}:${c.children.length}`)),
      );
    // The elements come in document order, title then info line for each card. The titles hold no
    // element at all; each info line holds one `bdi` without child elements, even for the second
    // post, which has no domain.
    assert.deepEqual(elementsInTexts, [[], ['bdi:0'], [], ['bdi:0']]);
    assert.equal(await page.locator(`${CARDS} img`).count(), 0);
    for (const [n, url] of [
      [0, 'javascript:window.__pwned=2'],
      [1, 'data:text/html,<script>alert(1)</script>'],
    ]) {
      await page.locator(`${CARDS} >> nth=${n} >> ion-card-content`).click();
      // A text passed to `waitForConsole` must equal the whole line, so this checks the message
      // and the refused address together.
      await waitForConsole(consoleLines, `${LINES.notWebAddress} ${url}`);
    }
    // Leaves time for a window or a page to open before the test concludes that neither did.
    await page.waitForTimeout(300);
    assert.equal(context.pages().length, 1);
    assert.equal((await stackTags(page)).at(-1), 'page-world-news');
    await assertInert(page, pageErrors);
  });

  it('decodes every character reference once, as text, and shows no date for a time out of range', async () => {
    const post = (name, title, created_utc) => ({
      data: {
        name,
        title,
        domain: 'wire.fixture.test',
        url: ARTICLE,
        permalink: `/r/worldnews/comments/${name}/x/`,
        created_utc,
        score: 1,
        num_comments: 0,
      },
    });
    // The first title mixes named and numeric references, some of them behind an escaped
    // ampersand. The other two posts have times no `Date` can hold: it reaches 8.64e15 ms either
    // way from 1970, while -1e20 s is -1e23 ms and 1e16 s is 1e19 ms.
    const listing = {
      kind: 'Listing',
      data: {
        children: [
          post(
            't3_e1',
            '&quot;Quoted&quot; &amp; it&#39;s here&amp;#x200B; &amp;lt;b&amp;gt; &eacute;t&eacute;',
            NOON / 1000,
          ),
          post('t3_e2', 'Far past', -1e20),
          post('t3_e3', 'Far future', 1e16),
        ],
      },
    };
    news.answer('/r/worldnews.json', { status: 200, type: 'application/json', body: JSON.stringify(listing) });
    const { page, consoleLines, pageErrors } = await openNews();
    await waitForCards(page, 3);
    // The references behind an escaped ampersand are resolved as well: one ends as the character
    // U+200B itself, the others as angle brackets around a "b".
    assert.deepEqual(await texts(page, `${CARDS} ion-card-title`), [
      '"Quoted" & it\'s here\u200b <b> \u00e9t\u00e9',
      'Far past',
      'Far future',
    ]);
    assert.deepEqual(
      await page.locator(`${CARDS} ion-card-title`).evaluateAll((els) => els.map((e) => e.children.length)),
      [0, 0, 0],
      'decoded as text, not as markup',
    );
    // For the two times out of range the relative time is left out, and the line starts at the
    // dash before the domain.
    assert.deepEqual(await texts(page, `${CARDS} ion-card-content > p`), [
      'a few seconds ago - wire.fixture.test',
      '- wire.fixture.test',
      '- wire.fixture.test',
    ]);
    const dates = await page
      .locator(CARDS)
      .evaluateAll((cards) => cards.map((c) => c.querySelectorAll('ion-row ion-col')[1].innerText.trim()));
    assert.deepEqual(dates, ['June 15, 2024', '', '']);
    // Formatting an invalid date can throw a RangeError. None may reach the console, so such times
    // have to be caught before they are formatted.
    assert.deepEqual(
      consoleLines.filter((l) => /RangeError|Invalid time/.test(l)),
      [],
    );
    await assertInert(page, pageErrors);
  });

  // Read once as text while the tests are declared and awaited only by the cut-off case, which
  // takes the first 400 characters of it.
  const listingBody = readFile(new URL('./fixtures/news/listing.json', import.meta.url), 'utf8');
  // An answer takes one of three forms: the word "refused" for no connection at all, a ready
  // answer for the server, or a function that prepares one. The function form is needed where the
  // body has to be awaited first.
  for (const [label, answer] of [
    ['a refused connection', 'refused'],
    ['an HTTP status 500', { status: 500, type: 'application/json', body: '{"message": "Internal Server Error"}' }],
    [
      'an HTML body',
      { status: 200, type: 'text/html', body: '<html><body><img src=x onerror="window.__pwned=1">Busy</body></html>' },
    ],
    ['cut-off JSON', async () => ({ status: 200, type: 'application/json', body: (await listingBody).slice(0, 400) })],
    ['a wrong shape', { status: 200, type: 'application/json', body: '{"kind": "Listing", "data": {"after": null}}' }],
    [
      'children without data',
      { status: 200, type: 'application/json', body: '{"kind":"Listing","data":{"children":[{"kind":"t3"}]}}' },
    ],
  ]) {
    it(`says so in one line for ${label}, no spinner; "Read More" asks for the first page again`, async () => {
      // This has to come before the page is opened, as opening it sends the request. A function is
      // called here and its result passed on, because the server treats a function it is given as
      // a request handler of its own.
      if (answer === 'refused') target = await refusingAddress();
      else news.answer('/r/worldnews.json', typeof answer === 'function' ? await answer() : answer);
      const { page, consoleLines, pageErrors } = await openNews();
      // Counts afresh at each call, as `consoleLines` keeps growing while the page is open.
      const failures = () => consoleLines.filter((l) => l.startsWith('News could not be loaded')).length;
      await failureLine(page, 'page-world-news').waitFor();
      assert.deepEqual(await texts(page, 'page-world-news .scroll-area > p'), ['News could not be loaded']);
      assert.equal(await page.locator('page-world-news ion-spinner').count(), 0);
      assert.equal(await page.locator(CARDS).count(), 0);
      await waitForConsole(consoleLines, (l) => l.startsWith('News could not be loaded: '));
      // The visible line and the console line each appear once per failed request, so one attempt
      // must not be reported twice.
      assert.equal(failures(), 1);

      // With no card shown, "Read More" requests the first page again; it fails again and says so again.
      await page.locator('page-world-news .readmore').click();
      // The predicate ignores the line it is given and checks the total instead. The line from the
      // first attempt is still in the list, so waiting for its text would succeed at once.
      await waitForConsole(consoleLines, () => failures() === 2);
      await failureLine(page, 'page-world-news').waitFor();
      assert.equal(await page.locator('page-world-news ion-spinner').count(), 0);
      // A refused request never reaches the news server, so its list has nothing to compare in
      // that case.
      if (answer !== 'refused') {
        assert.deepEqual(
          news.requests.filter((r) => r.startsWith('/r/')),
          ['/r/worldnews.json', '/r/worldnews.json'],
        );
      }

      // Once the service answers, the next tap shows the cards.
      news.reset();
      // The route reads `target` at each request, so the page already open reaches the working
      // server with its next tap. For the other cases it is the reset just before that removes the
      // bad answer.
      target = news.url;
      await page.locator('page-world-news .readmore').click();
      await waitForCards(page, 4);
      assert.equal(await failureLine(page, 'page-world-news').count(), 0);
      assert.equal(await page.locator('page-world-news ion-spinner').count(), 0);
      // The reset has also emptied the list, so this is the request of the last tap alone: the
      // first page again, without an `after` parameter.
      assert.deepEqual(
        news.requests.filter((r) => r.startsWith('/r/')),
        ['/r/worldnews.json'],
      );
      await assertInert(page, pageErrors);
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-world');
    });
  }
});

describe('comments page', () => {
  /** The comment list items at one depth below `root`, as "author: body". */
  const level = (page, depth) =>
    page.locator('page-comments').evaluate((root, d) => {
      // Nested lists are all descendants of the page, so depth is found by counting the
      // `comments-reply` ancestors of each. The top list has none and is level 0; the list under
      // one of its comments has one and is level 1.
      const lists = [...root.querySelectorAll('comments-reply')].filter((el) => {
        let n = 0;
        for (let p = el.parentElement; p; p = p.parentElement) if (p.tagName === 'COMMENTS-REPLY') n++;
        return n === d;
      });
      // The child steps after `:scope` keep to a list's own items. Without them the items of the
      // lists nested inside would be counted at this level too.
      return lists.flatMap((list) =>
        [...list.querySelectorAll(':scope > ion-list > .comments-slice > ion-item')].map(
          (item) =>
            item.querySelector('.comment-author').innerText.trim() +
            ': ' +
            item.querySelector('.comment-body').innerText,
        ),
      );
    }, depth);
  // Finds a comment by its author and takes the button directly inside that item, not one of a
  // reply below. The author has to be unique on the page, and a double quote in the name would end
  // the XPath text early.
  const toggle = (page, author) =>
    page.locator(
      `xpath=//page-comments//ion-item[div/p/span[@class="comment-author" and normalize-space()="${author}"]]/div/ion-button`,
    );

  // Opens the first card, a self post, whose comments are requested under the id s1. Answers for
  // that path must be set before the call, and a replaced listing must still give four cards with
  // the self post first.
  async function openSelfPost() {
    const opened = await openNews();
    await waitForCards(opened.page, 4);
    await opened.page.locator(`${CARDS} >> nth=0 >> ion-card-content`).click();
    await waitForTop(opened.page, 'page-comments');
    return opened;
  }

  it('shows the self text, then the comments with a body, their heads as received, bodies as text', async () => {
    const { page, pageErrors } = await openSelfPost();
    await page.locator('page-comments comments-reply ion-item').first().waitFor();
    assert.equal(news.requests.at(-1), '/r/worldnews/comments/s1/ask_what_do_you_read/.json');
    // Blank lines survive and the markup in the text shows as written.
    assert.equal(
      await page.locator('page-comments ion-card.post-color p.selftext').innerText(),
      'Line one & more\n\nSecond paragraph with <b>not bold</b>',
    );
    assert.deepEqual(await texts(page, 'page-comments .post-info > *'), ['reader_one', '3 hours ago']);
    // A deleted comment still has a body and is listed. The hostile ones show their markup, raw or
    // escaped, as plain text.
    assert.deepEqual(await level(page, 0), [
      'first_voice: Top comment > all others',
      '[deleted]: [deleted]',
      `hostile: <img src=x onerror="window.__pwned='body'"> <script>window.__pwned='escaped'</script>`,
      'popular: Fifteen hundred points',
    ]);
    // Scores stand here as received: 1500 has no thousands separator, unlike the 1,500 on the
    // listing's card.
    assert.deepEqual(await texts(page, 'page-comments comment-head, page-comments .comment-head'), [
      'first_voice 42 points an hour ago',
      '[deleted] 1 points an hour ago',
      'hostile 0 points an hour ago',
      'popular 1500 points an hour ago',
    ]);
    // Collects the distinct numbers of child elements over all bodies and the self text. A single
    // 0 means that none of them contains an element.
    assert.deepEqual(
      await page
        .locator('page-comments .comment-body, page-comments p.selftext')
        .evaluateAll((els) => [...new Set(els.map((e) => e.children.length))]),
      [0],
    );
    assert.equal(await page.locator('page-comments ion-spinner').count(), 0);
    await assertInert(page, pageErrors);
  });

  it('opens and closes replies in place, to any depth, each comment keeping its own state', async () => {
    const { page } = await openSelfPost();
    await page.locator('page-comments comments-reply ion-item').first().waitFor();
    const arrow = (author) => toggle(page, author).locator('ion-icon').getAttribute('name');
    // Four comments but two toggles: a comment without replies gets none.
    assert.deepEqual(await texts(page, 'page-comments .replies-toggle'), ['replies (2)', 'replies (1)']);
    assert.equal(await arrow('first_voice'), 'ios-arrow-forward');
    assert.deepEqual(await level(page, 1), []);

    // A tap is drawn at the next frame: wait for the toggle's arrow to turn before reading the lists.
    const tap = async (author, turnsTo) => {
      await toggle(page, author).click();
      await toggle(page, author).locator(`ion-icon[name="${turnsTo}"]`).waitFor({ timeout: 5000 });
    };
    await tap('first_voice', 'ios-arrow-down');
    assert.equal(await arrow('first_voice'), 'ios-arrow-down');
    assert.deepEqual(await level(page, 1), ['second_voice: A reply', 'fourth_voice: Another reply']);
    assert.equal(await arrow('second_voice'), 'ios-arrow-forward');
    assert.equal(await toggle(page, 'second_voice').innerText(), 'replies (1)');
    assert.equal(await toggle(page, 'fourth_voice').count(), 0);

    await tap('second_voice', 'ios-arrow-down');
    assert.deepEqual(await level(page, 2), ['third_voice: A reply to the reply']);
    assert.equal(await toggle(page, 'third_voice').count(), 0);

    await tap('first_voice', 'ios-arrow-forward');
    // Closing a comment takes away everything below it, including the level that was opened
    // separately.
    assert.deepEqual(await level(page, 1), []);
    assert.deepEqual(await level(page, 2), []);
    await tap('first_voice', 'ios-arrow-down');
    // Opening the first comment again is enough to bring back level 2: closing the parent did not
    // reset the state of the reply inside it.
    assert.deepEqual(await level(page, 2), ['third_voice: A reply to the reply'], 'deeper levels as they were left');

    await tap('[deleted]', 'ios-arrow-down');
    // Level 1 gathers the open lists of all top comments in page order, so the two replies of the
    // first comment, still open, come before the one under the deleted comment.
    assert.deepEqual(await level(page, 1), [
      'second_voice: A reply',
      'fourth_voice: Another reply',
      'late_voice: Still here under a deleted comment',
    ]);
  });

  /** A comments answer whose top-level listing holds `children`. */
  const commentsAnswer = (children) => ({
    status: 200,
    type: 'application/json',
    body: JSON.stringify([
      { kind: 'Listing', data: { children: [] } },
      { kind: 'Listing', data: { children } },
    ]),
  });
  const SELF_COMMENTS = '/r/worldnews/comments/s1/ask_what_do_you_read/.json';
  // Builds one comment, a minute old at the fixed noon. An empty text for `replies` means there
  // are none; otherwise it is a listing. `extra` is spread last, so it can replace any field, as
  // the score test does.
  const record = (id, replies = '', extra = {}) => ({
    kind: 't1',
    data: { id, author: `a_${id}`, score: 1, body: `Body ${id}`, created_utc: NOON / 1000 - 60, replies, ...extra },
  });

  it('opens a chain of 2,000 replies sent as expanded level by level, readable, and says where it stops', async () => {
    // Written out as text: a tree this deep is past what JSON.stringify can walk.
    const open = (i) => JSON.stringify(record(`d${i}`, 'REPLIES', { expanded: true })).split('"REPLIES"');
    let chain = '""';
    // Builds from the inside out. Record 2000 gets empty replies, record 1999 is wrapped around
    // it, and so on, until `chain` holds record 1 with the other 1,999 nested in it.
    for (let i = 2000; i >= 1; i--) {
      const [head, tail] = open(i);
      chain = `${head}${i === 2000 ? '""' : `{"kind":"Listing","data":{"children":[${chain}]}}`}${tail}`;
    }
    const empty = '{"kind":"Listing","data":{"children":[]}}';
    news.answer(SELF_COMMENTS, {
      status: 200,
      type: 'application/json',
      body: `[${empty},{"kind":"Listing","data":{"children":[${chain}]}}]`,
    });
    const { page, consoleLines, pageErrors } = await openSelfPost();
    await page.locator('page-comments .comment-head').first().waitFor();
    // Time for replies to open by themselves if the `expanded` flag in the records were followed;
    // after it there must still be one comment.
    await page.waitForTimeout(300);
    // The service's flags are not the page's: everything starts closed.
    assert.equal(await page.locator('page-comments .comment-head').count(), 1);
    assert.equal(
      await page.locator('page-comments .replies-toggle ion-icon').getAttribute('name'),
      'ios-arrow-forward',
    );

    let drawn = 1;
    // Each comment has one reply, so each tap on the last toggle has to add exactly one comment
    // head. The loop ends when the notice about depth appears; if a tap adds nothing, the wait
    // times out and the test fails.
    for (;;) {
      const deepest = page.locator('page-comments .replies-toggle').last();
      if ((await page.locator('page-comments .replies-too-deep').count()) > 0) break;
      await deepest.click();
      drawn += 1;
      await page.waitForFunction((n) => document.querySelectorAll('page-comments .comment-head').length === n, drawn);
    }
    assert.equal(drawn, 40, 'levels drawn');
    assert.equal(
      await page.locator('page-comments .replies-too-deep').innerText(),
      'replies (1) are nested too deep to show here',
    );
    // The deepest text keeps a readable width, and the deepest toggle is not covered.
    const deepest = await page.evaluate(() => {
      // Takes the middle of the last toggle and asks which element lies on top there. A hit inside
      // a toggle means a tap would reach it; another element, or none, counts as a miss.
      const bodies = document.querySelectorAll('page-comments .comment-body');
      const toggle = [...document.querySelectorAll('page-comments .replies-toggle')].at(-1).getBoundingClientRect();
      const hit = document.elementFromPoint(toggle.left + toggle.width / 2, toggle.top + toggle.height / 2);
      return { width: bodies[bodies.length - 1].getBoundingClientRect().width, hit: !!hit?.closest('.replies-toggle') };
    });
    // The page is 390 px wide, so at 40 levels the indentation may take up no more than 140 px of
    // it in all.
    assert.ok(deepest.width >= 250, `the deepest text is ${deepest.width} px wide`);
    assert.ok(deepest.hit, 'the deepest toggle takes the tap');
    assert.deepEqual(
      consoleLines.filter((l) => /call stack|RangeError/.test(l)),
      [],
    );
    assert.deepEqual(pageErrors, []);
  });

  it('draws 5,000 comments with a reply each without holding the page for long', async () => {
    const children = [];
    for (let i = 0; i < 5000; i++) {
      // Every comment carries one reply, so 10,000 records arrive, but the replies start closed
      // and only 5,000 comments are drawn.
      children.push(record(`t${i}`, { kind: 'Listing', data: { children: [record(`r${i}`)] } }));
    }
    news.answer(SELF_COMMENTS, commentsAnswer(children));
    const { page, pageErrors } = await openSelfPost();
    await page.evaluate(() => {
      // Browsers report a task as long from 50 ms on, so the value stays 0 when there is none. The
      // observer keeps the longest duration seen.
      window.__longest = 0;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => (window.__longest = Math.max(window.__longest, e.duration))),
      ).observe({ type: 'longtask' });
    });
    // The comments may arrive on the page bit by bit, so the full count is awaited. The `null`
    // fills the place of the predicate's argument; without it the options would be passed as that
    // argument.
    await page.waitForFunction(() => document.querySelectorAll('page-comments .comment-head').length === 5000, null, {
      timeout: 90000,
    });
    const longest = await page.evaluate(() => window.__longest);
    // The limit applies to a single task, not to the whole drawing, which may take much longer as
    // long as the page gets its turn in between.
    assert.ok(longest < 1000, `the longest task took ${Math.round(longest)} ms`);
    assert.deepEqual(await texts(page, 'page-comments .comment-body >> nth=4999'), ['Body t4999']);
    assert.equal(await page.locator('page-comments .replies-toggle').count(), 5000);
    assert.deepEqual(pageErrors, []);
  });

  it('keeps a direction override in an author name or a score inside its own part of the comment head', async () => {
    const head = (id, author, score) => ({
      kind: 't1',
      data: { id, author, score, body: 'Text', created_utc: NOON / 1000 - 3600 },
    });
    // U+202E makes the text after it run from right to left until its embedding or isolate ends.
    // One name starts with it and the other ends with it, so the second would turn the score and
    // time around if it were not kept apart.
    news.answer('/r/worldnews/comments/s1/ask_what_do_you_read/.json', {
      status: 200,
      type: 'application/json',
      body: JSON.stringify([
        { kind: 'Listing', data: { children: [] } },
        { kind: 'Listing', data: { children: [head('r1', '\u202eevil_twin', 3), head('r2', 'plain\u202e', 42)] } },
      ]),
    });
    const { page, pageErrors } = await openSelfPost();
    await page.locator('page-comments .comment-head').nth(1).waitFor();
    // Left to right as written: author, score, " points", time; none of them turned around by the override.
    const order = await page.locator('page-comments .comment-head').evaluateAll((heads) =>
      heads.map((h) => {
        // Measures through a range because one of the parts, " points", is a bare text node, which
        // has no box of its own to ask for.
        const left = (node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Math.round(range.getBoundingClientRect().left);
        };
        const score = h.querySelector('.comment-score');
        const points = [...score.childNodes].find((n) => n.nodeType === 3 && n.textContent.includes('points'));
        // The score may be wrapped in an element of its own inside `.comment-score`; then that
        // inner element is measured, otherwise the whole.
        const parts = [
          h.querySelector('.comment-author'),
          score.firstElementChild ?? score,
          points,
          h.querySelector('.when'),
        ];
        const xs = parts.map(left);
        // Each part has to start strictly to the right of the one before it.
        return xs.every((x, i) => i === 0 || x > xs[i - 1]);
      }),
    );
    assert.deepEqual(order, [true, true]);
    assert.deepEqual(pageErrors, []);
  });

  it('shows nothing of a score of the wrong kind, and the rest of the head line as usual', async () => {
    // Only the last value, the number 7, is a valid score. A text is refused even when it reads as
    // a number, like "12". `JSON.stringify` drops a field that is undefined, so that entry tests a
    // record without any score.
    const scores = [{}, [], '12', '\u202e42', null, true, undefined, 7];
    news.answer(
      SELF_COMMENTS,
      commentsAnswer(scores.map((score, i) => record(`w${i}`, '', { score, created_utc: NOON / 1000 - 3600 }))),
    );
    const { page, pageErrors } = await openSelfPost();
    await page
      .locator('page-comments .comment-head')
      .nth(scores.length - 1)
      .waitFor();
    assert.deepEqual(await texts(page, 'page-comments .comment-head'), [
      ...scores.slice(0, -1).map((_s, i) => `a_w${i} an hour ago`),
      'a_w7 7 points an hour ago',
    ]);
    // For a refused score the element itself is left out, not just emptied, so only the valid one
    // has it.
    assert.equal(await page.locator('page-comments .comment-score').count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  it('the reply toggles say whether their replies are open', async () => {
    const { page } = await openSelfPost();
    await page.locator('page-comments comments-reply ion-item').first().waitFor();
    // The state on the native button inside each toggle: what assistive technology reads.
    const states = () =>
      page
        .locator('page-comments .replies-toggle')
        .evaluateAll((toggles) =>
          toggles.map(
            (t) => `${t.innerText.trim()} ${t.shadowRoot.querySelector('button').getAttribute('aria-expanded')}`,
          ),
        );
    assert.deepEqual(await states(), ['replies (2) false', 'replies (1) false']);
    await toggle(page, 'first_voice').click();
    // Waits for the state to change as seen by role and name, since the tap is not drawn at once
    // and reading right after it could return the old value.
    await page.getByRole('button', { name: 'replies (2)', expanded: true }).waitFor({ timeout: 5000 });
    // Opening the first comment brings its reply's own toggle onto the page, hence three entries.
    // The new one comes second, as it lies between the two top comments.
    assert.deepEqual(await states(), ['replies (2) true', 'replies (1) false', 'replies (1) false']);
    await toggle(page, 'first_voice').click();
    await page.getByRole('button', { name: 'replies (2)', expanded: false }).waitFor({ timeout: 5000 });
    assert.deepEqual(await states(), ['replies (2) false', 'replies (1) false']);
  });

  // The preparations are functions because `news` has no value yet while this table is built; each
  // runs inside its test.
  for (const [label, prepare, request] of [
    [
      'a failed request',
      () =>
        news.answer('/r/worldnews/comments/s1/ask_what_do_you_read/.json', {
          status: 500,
          type: 'text/plain',
          body: 'x',
        }),
      true,
    ],
    [
      'a wrong shape',
      () =>
        news.answer('/r/worldnews/comments/s1/ask_what_do_you_read/.json', {
          status: 200,
          type: 'application/json',
          body: '[{"kind": "Listing", "data": {"children": []}}]',
        }),
      true,
    ],
  ]) {
    it(`keeps the self text and says so in one line for ${label}`, async () => {
      prepare();
      const { page, consoleLines, pageErrors } = await openSelfPost();
      await failureLine(page, 'page-comments').waitFor();
      assert.equal(await failureLine(page, 'page-comments').innerText(), 'Comments could not be loaded');
      // The self text comes with the listing, not with the comments, so a failed request for the
      // comments does not take it away.
      assert.equal(await page.locator('page-comments p.selftext').count(), 1);
      assert.equal(await page.locator('page-comments ion-spinner').count(), 0);
      assert.equal(await page.locator('page-comments comments-reply ion-item').count(), 0);
      await waitForConsole(consoleLines, (l) => l.startsWith('Comments could not be loaded: '));
      assert.equal(request, news.requests.at(-1).includes('/comments/s1/'));
      await assertInert(page, pageErrors);
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-world-news');
    });
  }

  it('requests nothing for a post whose permalink is not a path on the service', async () => {
    // A copy of the usual listing with only the first permalink changed, so that the card still
    // opens the comments page and the request is what differs.
    const listing = JSON.parse(await readFile(new URL('./fixtures/news/listing.json', import.meta.url), 'utf8'));
    listing.data.children[0].data.permalink = 'https://evil.fixture.test/r/worldnews/comments/s1/';
    news.answer('/r/worldnews.json', { status: 200, type: 'application/json', body: JSON.stringify(listing) });
    const { page, consoleLines } = await openSelfPost();
    await failureLine(page, 'page-comments').waitFor();
    await waitForConsole(consoleLines, (l) => l.startsWith('Comments could not be loaded: Not a path'));
    // The listing is the only request: the permalink is turned down before anything is sent, which
    // also keeps the foreign host from being asked.
    assert.deepEqual(
      news.requests.filter((r) => r.startsWith('/r/')),
      ['/r/worldnews.json'],
    );
  });

  it('opened by its URL segment alone, requests nothing and says there is nothing to show', async () => {
    // Opened by address, the page gets no post from the listing, so there is nothing to build a
    // request from.
    const { page, pageErrors } = await env.openPage('/comments', { routes: routes() });
    await waitForTop(page, 'page-comments');
    assert.deepEqual(await texts(page, 'page-comments ion-content p'), ['Nothing to show here.']);
    assert.equal(await page.locator('page-comments p.no-content').count(), 1);
    assert.equal(await page.locator('page-comments ion-spinner').count(), 0);
    assert.equal((await page.locator('page-comments ion-title').innerText()).trim(), 'Comments');
    // The whole list is compared without a filter, so neither the listing nor a picture was asked
    // for.
    assert.deepEqual(news.requests, []);
    assert.deepEqual(pageErrors, []);
  });
});

describe('world news opened by its URL segment', () => {
  it('loads the community listing as usual, with the back button leading home', async () => {
    // `openPage` waits for the home page on the stack even when another address is opened, which
    // is why the back button has somewhere to lead. The clock is not fixed here, so the relative
    // times are left unchecked.
    const { page } = await env.openPage('/world-news', { routes: routes() });
    await waitForTop(page, 'page-world-news');
    await waitForCards(page, 4);
    await topPage(page).locator('ion-back-button').click();
    await waitForTop(page, 'page-home');
  });
});
