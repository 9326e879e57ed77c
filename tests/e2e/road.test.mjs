/*
 * Runs end-to-end checks of the country search, the country, world and ocean hubs and the news
 * page in a browser. One environment from `setUp` serves the whole file, while the tests open
 * their own pages in it. A test usually goes the way a user does, by tapping rows and back
 * buttons, and waits for the page on top, a selector or a console line before it asserts. Most
 * tests answer the data file's request with a small fixture; the last group sets no route and so
 * runs on the shipped file. Expected console texts come from the app's own `console-lines.json`,
 * so both sides follow a rewording there.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  back,
  fixture,
  openCountryHub,
  searchFor,
  setUp,
  settle,
  stackTags,
  texts,
  topPage,
  waitForConsole,
  waitForTop,
} from './harness.mjs';
import { NEWS_BASE } from './news-server.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

/**
 * The leading `**` matches whatever origin and path stand before `assets`, so the route does not
 * depend on the port the app is served from.
 */
const DATA = '**/assets/json/velmora.json';
/**
 * The default options of the openers below. Options given by a caller replace this object and are
 * not merged with it, so a test with routes of its own must name the data file again or it gets
 * the shipped one.
 */
const small = { routes: { [DATA]: fixture('velmora-small.json') } };

/**
 * Filled by the `before` hook, so it can be used inside hooks and test bodies but not while the
 * `describe` bodies run, which is earlier.
 */
let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/**
 * Reaches the search page by tapping through the home page. The whole result of `openPage` is
 * handed back, so callers can also read its `consoleLines` and `pageErrors`.
 */
async function openSearch(opts = small) {
  const opened = await env.openPage('/', opts);
  await opened.page.locator('page-home .text-countries').click();
  await waitForTop(opened.page, 'page-search');
  return opened;
}

/**
 * Reads the rows that exist in the document at this moment. The virtual scroll viewport builds
 * just a window of a long list, so the result is the full list only when the list is short enough
 * to be built whole.
 */
const rowNames = (page) => texts(page, 'page-search cdk-virtual-scroll-viewport .search-row');

/**
 * Passing `{}` for `opts` drops the fixture route, and the hub then reads the shipped data file.
 */
const openCountry = (name, opts = small) => openCountryHub(env, name, opts);

/** The section rows of a hub, in their order; a country hub lists those its record carries. */
const SECTION_TITLES = [
  'Introduction',
  'Geography',
  'People & Society',
  'Government',
  'Economy',
  'Energy',
  'Communications',
  'Transportation',
  'Military & Security',
  'Transnational Issues',
];

/** Waits for a country hub's last console line, then checks that it wrote all its lines, in order. */
async function assertHubConsole(consoleLines, name) {
  // The last line must be there before the search below, since `findIndex` looks at the array as
  // it is now and does not wait for more.
  await waitForConsole(consoleLines, LINES.hubCompleted);
  // Turns each expected line into the index of the first console line that begins with it, or -1
  // when none does. The first prefix holds the hub's name, as in "Afghanistan " followed by the
  // loaded text.
  const order = [`${name} ${LINES.hubLoaded}`, LINES.items, LINES.facts, LINES.flagData, LINES.hubCompleted].map(
    (prefix) => consoleLines.findIndex((l) => l.startsWith(prefix)),
  );
  // Each index must exist and be greater than the one before it. Indexes 0, 1, 2, 3, 4 pass; 0, 2,
  // 1, 3, 4 fail at the third, as 1 is not above 2; a missing line fails through its -1.
  assert.ok(
    order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1])),
    `${order} in ${consoleLines.join(' | ')}`,
  );
}

describe('country search', () => {
  it('lists the catalogue from "Afghanistan", with small flags, building only the rows near the visible part', async () => {
    const { page } = await openSearch();
    const names = await rowNames(page);
    assert.equal(names[0], 'Afghanistan');
    // The upper bound is what shows that rows are built on demand, as the whole catalogue would
    // exceed it. Both bounds depend on the height of the browser window and of a row.
    assert.ok(names.length > 10 && names.length < 60, `${names.length} rows built`);
    assert.equal(
      await page.locator('page-search .search-row img').first().getAttribute('src'),
      'assets/imgs/flag_s/AF.png',
    );
    assert.equal(
      (await page.locator('page-search ion-toolbar[color="dark"] ion-title').innerText()).trim(),
      'Countries & Entities',
    );
    assert.equal(await page.locator('page-search ion-menu-toggle ion-icon').getAttribute('name'), 'menu');
  });

  it('builds the rows near the visible part again as the list scrolls, down to "Zimbabwe" at its end', async () => {
    const { page } = await openSearch();
    // The viewport's `scrollHeight` covers rows that are not built yet, so one jump reaches the
    // end of the whole list.
    await page
      .locator('page-search cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    // Rows are built after the scroll event, so the names are read only once the last one has
    // appeared.
    await page.locator('page-search .search-row', { hasText: 'Zimbabwe' }).waitFor();
    const names = await rowNames(page);
    assert.equal(names.at(-1), 'Zimbabwe');
    // The first row must be gone again: rows that leave the visible part are dropped, not piled
    // up.
    assert.ok(!names.includes('Afghanistan'));
    assert.ok(names.length > 10 && names.length < 60, `${names.length} rows built`);
  });

  it('refilters once, 700 ms after a burst of typing, with the spinner shown from the first key', async () => {
    const { page } = await openSearch();
    // The recorder runs inside the page and stamps its entries with the page's own clock, so the
    // round trips between the test and the browser do not distort the intervals measured below.
    await page.evaluate(() => {
      const log = (window.__searchLog = []);
      // Listening in the capture phase logs a key before handlers on the input itself can react to
      // it.
      document.addEventListener('keydown', () => log.push(['key', performance.now()]), true);
      const list = document.querySelector('page-search cdk-virtual-scroll-viewport');
      let first = list.querySelector('.search-row')?.innerText;
      // A refilter is recognised by a change in the first row's text, and the spinner by its
      // presence in the document. Both are compared with the state at the previous callback, so
      // just the changes are logged, not each mutation.
      new MutationObserver(() => {
        const now = list.querySelector('.search-row')?.innerText;
        if (now !== first) log.push(['list', performance.now(), now]);
        first = now;
        const spinner = !!document.querySelector('page-search .loading ion-spinner');
        // `window.__spinner` is undefined until the first callback, so that callback logs a
        // spinner entry whichever state it finds.
        if (spinner !== window.__spinner) log.push(['spinner', performance.now(), spinner]);
        window.__spinner = spinner;
      }).observe(document.querySelector('page-search'), { subtree: true, childList: true, characterData: true });
    });
    const input = page.locator('page-search ion-searchbar input');
    await input.focus();
    // Three keys 120 ms apart span about 240 ms, well inside the 700 ms pause, so a wait that
    // starts anew with each key must end in a single refilter.
    await page.keyboard.type('gui', { delay: 120 });
    await page.locator('page-search .loading').waitFor({ state: 'detached', timeout: 20000 });
    // Keeps recording a little longer, so that a second refilter following the first would still
    // land in the log.
    await page.waitForTimeout(300);
    const log = await page.evaluate(() => window.__searchLog);
    const keys = log.filter(([kind]) => kind === 'key');
    assert.equal(keys.length, 3);
    const lastKey = keys[2][1];
    const listChanges = log.filter(([kind]) => kind === 'list');
    // One change for three keys: a refilter after each key, or one at the first key and one at the
    // end, would show up here as further entries. The log is the failure message because the
    // timing cannot be seen afterwards.
    assert.equal(listChanges.length, 1, JSON.stringify(log));
    // The limit is 690 and not 700 to leave 10 ms for differences between the timer and the moment
    // the key was stamped.
    assert.ok(listChanges[0][1] - lastKey >= 690, `refiltered ${listChanges[0][1] - lastKey} ms after the last key`);
    const spinnerOn = log.find(([kind, , on]) => kind === 'spinner' && on);
    const spinnerOff = log.find(([kind, , on]) => kind === 'spinner' && !on);
    // Being on before the second key means that the spinner came within about 120 ms of the first
    // one, and did not wait for the pause in typing.
    assert.ok(spinnerOn && spinnerOn[1] < keys[1][1], 'spinner shows from the first key');
    // The spinner may leave up to 50 ms before the list change is logged, as the two need not
    // reach the document in the same callback.
    assert.ok(spinnerOff && spinnerOff[1] >= listChanges[0][1] - 50, 'spinner goes with the refilter');
  });

  for (const typed of ['guinea', 'GUINEA', 'gUiNeA']) {
    it(`"${typed}" lists Equatorial Guinea, Guinea and Guinea-Bissau in catalogue order`, async () => {
      const { page } = await openSearch();
      await searchFor(page, typed);
      const names = await rowNames(page);
      const wanted = ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau'];
      // Filtering the shown names keeps their shown order, so this checks presence and order at
      // once, while other matches may stand between them. The next assertion requires those others
      // to contain "guinea" as well.
      assert.deepEqual(
        names.filter((n) => wanted.includes(n)),
        wanted,
      );
      assert.ok(
        names.every((n) => n.toLowerCase().includes('guinea')),
        names.join(', '),
      );
    });
  }

  it('folds accents and case on both sides: names typed as they are spelt find their entries', async () => {
    const { page } = await openSearch();
    // The catalogue names carry no accents and the typed ones do, so a match needs the typed text
    // folded. Each search must give exactly one row, which also shows that the folding does not
    // widen the match.
    for (const [typed, names] of [
      ['côte', ["Cote D'Ivoire"]],
      ['CÔTE', ["Cote D'Ivoire"]],
      ['curaçao', ['Curacao']],
      ['  Curaçao ', ['Curacao']],
      ['são tomé', ['Sao Tome & Principe']],
    ]) {
      await searchFor(page, typed);
      assert.deepEqual(await rowNames(page), names, typed);
    }
  });

  it('ignores the blanks around the typed text', async () => {
    const { page } = await openSearch();
    // `null` stands for the whole catalogue. Just its first name is compared then, since the rows
    // in the document are only a part of that list.
    for (const [typed, names] of [
      ['  germany ', ['Germany']],
      ['japan ', ['Japan']],
      ['  ', null],
    ]) {
      await searchFor(page, typed);
      const shown = await rowNames(page);
      if (names) assert.deepEqual(shown, names, typed);
      else assert.equal(shown[0], 'Afghanistan', 'blanks alone list the whole catalogue');
    }
  });

  it('shows an empty list for a text that matches nothing, and the whole catalogue again once cleared', async () => {
    const { page } = await openSearch();
    await searchFor(page, 'zzzz');
    assert.deepEqual(await rowNames(page), []);
    await searchFor(page, '');
    assert.equal((await rowNames(page))[0], 'Afghanistan');
  });

  it('keeps the list and the text as they were left when coming back from a hub', async () => {
    const { page } = await openSearch();
    await searchFor(page, 'congo');
    // Taken before leaving the page, to be compared after the return. Inside this test the name
    // hides the imported `before` hook.
    const before = await rowNames(page);
    await page.locator('page-search .search-row').first().click();
    await waitForTop(page, 'page-country');
    await topPage(page).locator('ion-back-button').click();
    await waitForTop(page, 'page-search');
    assert.deepEqual(await rowNames(page), before);
    assert.equal(await page.locator('page-search ion-searchbar input').inputValue(), 'congo');
  });
});

describe('hub pages', () => {
  it('loads a country profile and lists its present sections in order, with the console lines in order', async () => {
    const { page, consoleLines } = await openCountry('Afghanistan');
    await page.waitForSelector('page-country .list-container');
    // The record in the fixture carries four of the ten sections. The hub must leave out the
    // others without a gap and keep the order of `SECTION_TITLES`.
    assert.deepEqual(await texts(page, 'page-country .facts-list .fact-title'), [
      'Introduction',
      'People & Society',
      'Government',
      'Economy',
    ]);
    // The icons are read in document order, so each one must stand at the same position as its
    // title above.
    assert.deepEqual(
      await page
        .locator('page-country .facts-list ion-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('name'))),
      ['information-circle', 'people', 'ribbon', 'trending-up'],
    );
    assert.equal((await page.locator('page-country .country-title h5').innerText()).trim(), 'AFGHANISTAN');
    assert.equal(
      await page.locator('page-country .img-top-container img.img-top').getAttribute('src'),
      'assets/imgs/continent/south-asia.png',
    );
    assert.equal(
      await page.locator('page-country .flag-container img.flag').getAttribute('src'),
      'assets/imgs/flag_s/AF.png',
    );
    await assertHubConsole(consoleLines, 'Afghanistan');
  });

  it('finds the record key with an apostrophe', async () => {
    const { page } = await openCountry("Cote D'Ivoire");
    await page.waitForSelector('page-country .list-container');
    // A key that names no record leads to the plain "Nothing to show here." line, so a listed
    // section proves that the key with the apostrophe was matched.
    assert.deepEqual(await texts(page, 'page-country .facts-list .fact-title'), ['Geography']);
  });

  for (const [label, name] of [
    ['a record without data', 'Akrotiri'],
    ['a record whose data is null', 'Guinea'],
    ['a record key that names no record', 'Albania'],
  ]) {
    it(`writes "No data" and shows the one plain line in place of the loading view for ${label}`, async () => {
      const { page, consoleLines } = await openCountry(name);
      // A missing profile counts as a finished load: "no data" is written and the completed line
      // still follows. This differs from an unreadable file, where the completed line must not
      // appear.
      await waitForConsole(consoleLines, LINES.noData);
      await waitForConsole(consoleLines, LINES.hubCompleted);
      // `count()` answers at once without waiting, so the page has to come to rest before zero
      // counts mean anything.
      await settle(page);
      assert.equal(await page.locator('page-country .loading').count(), 0);
      assert.equal(await page.locator('page-country .list-container').count(), 0);
      assert.deepEqual(await texts(page, 'page-country .no-content'), ['Nothing to show here.']);
      // The entry's own pictures and name still show.
      assert.equal(await page.locator('page-country img.img-top[src]').count(), 1);
      assert.equal(await page.locator('page-country img.flag[src]').count(), 1);
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-search');
    });
  }

  for (const [label, data] of [
    ['a text', 'Guinea'],
    ['a list', [{ name: 'Guinea' }]],
  ]) {
    it(`shows the one plain line, as for a missing profile, when the profile is ${label}`, async () => {
      // In the fixture this record's data is null. It is replaced here by a value that is truthy
      // but is not a profile object, so a plain check for presence would let it through.
      const serve = fixture('velmora-small.json', {
        transform: (body) => {
          // `JSON.parse` rejects a leading byte order mark, so the mark is taken off first. The
          // changed file is served without one.
          const file = JSON.parse(body.toString('utf8').replace(/^\ufeff/, ''));
          file.countries.guinea.data = data;
          return JSON.stringify(file);
        },
      });
      const { page, consoleLines, pageErrors } = await openCountry('Guinea', { routes: { [DATA]: serve } });
      await waitForConsole(consoleLines, LINES.noData);
      await settle(page);
      assert.deepEqual(await texts(page, 'page-country .no-content'), ['Nothing to show here.']);
      assert.equal(await page.locator('page-country .list-container, page-country .loading').count(), 0);
      // The wrong kind of value must be recognised before its members are read as sections,
      // without an uncaught error on the way.
      assert.deepEqual(pageErrors, []);
    });
  }

  /**
   * Answers for a data file that cannot be read, each with what the error's console line holds (null: the
   * error response object, whatever its text).
   */
  const UNREADABLE = [
    ['HTTP 500', (route) => route.fulfill({ status: 500, body: 'server error' }), null],
    ['HTTP 404', (route) => route.fulfill({ status: 404, body: 'missing' }), null],
    ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }), /JSON/],
    [
      'a cut-off body',
      (route) => route.fulfill({ status: 200, body: '\ufeff{"countries":{"afghanistan":{"data":{"name":"Afgh' }),
      /JSON/,
    ],
    ['junk before the JSON', (route) => route.fulfill({ status: 200, body: ")]}',\n" + '{"countries":{}}' }), /JSON/],
    ['junk after the JSON', (route) => route.fulfill({ status: 200, body: '{"countries":{}}<!-- -->' }), /JSON/],
    [
      'invalid UTF-8',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: Buffer.concat([Buffer.from('{"countries":'), Buffer.from([0xff, 0xfe, 0xc3]), Buffer.from('{}}')]),
        }),
      /JSON/,
    ],
    ['a dropped connection', (route) => route.abort('connectionreset'), null],
  ];

  /**
   * Opens a hub once for each unreadable answer (`reopen` taps its way back to it): each time the plain line
   * takes the loading view's place, the error goes to the console, and nothing says the load completed.
   */
  async function assertUnreadable(page, consoleLines, pageErrors, tag, reopen, setAnswer) {
    // Every case reuses the same page and ends with a tap on the back button, because `reopen`
    // expects the list with the hub's row to be on top again.
    for (const [label, answer, errorLine] of UNREADABLE) {
      // Set before the tap, since the hub asks for the file as it opens.
      setAnswer(answer);
      // `consoleLines` keeps growing over all the cases, so the length is noted here and just the
      // lines after it are judged.
      const before = consoleLines.length;
      await reopen();
      const line = page.locator(`${tag} p.load-failed`);
      await line.waitFor({ timeout: 20000 });
      // The label stands on both sides of the comparison, so a mismatch in the role or the text
      // also names the case it came from.
      assert.deepEqual(
        [label, await line.getAttribute('role'), (await line.innerText()).trim()],
        [label, 'status', 'The profile could not be loaded.'],
      );
      assert.equal(await page.locator(`${tag} .loading, ${tag} .list-container, ${tag} .no-content`).count(), 0, label);
      // The app's own lines after the hub's first: the error alone (the browser adds its "Failed to load" line).
      const written = consoleLines.slice(before).filter((l) => !l.startsWith('Failed to load resource'));
      // Exactly two lines are allowed, the loaded line and the error. A completed line or a "no
      // data" line would make a third.
      assert.equal(written.length, 2, `${label}: ${JSON.stringify(written)}`);
      assert.ok(written[0].endsWith(LINES.hubLoaded), label);
      if (errorLine) assert.match(written[1], errorLine, label);
      await topPage(page).locator('ion-back-button').click();
      await settle(page);
    }
    // A failed load is to be handled by the app and written to the console. An uncaught exception
    // or rejection would be collected here instead.
    assert.deepEqual(pageErrors, []);
  }

  it('says in one plain line that the profile could not be loaded, for every kind of unreadable file', async () => {
    let answer;
    // The route is set once, but its handler reads `answer` at each request, so assigning the
    // variable changes the next reply without touching the route.
    const routes = { [DATA]: (route) => answer(route) };
    const country = await openSearch({ routes });
    await searchFor(country.page, 'Afghanistan');
    // The anchored pattern asks for a row with exactly this name; a plain string would match any
    // row that contains it.
    const row = country.page.locator('page-search .search-row', { hasText: /^\s*Afghanistan\s*$/ });
    await assertUnreadable(
      country.page,
      country.consoleLines,
      country.pageErrors,
      'page-country',
      async () => (await row.click(), await waitForTop(country.page, 'page-country')),
      (a) => (answer = a),
    );

    // The second run has a page of its own but shares `routes` and `answer` with the first; each
    // case sets the answer again before its hub opens.
    const world = await env.openPage('/world', { routes });
    const worldRow = world.page.locator('page-world .world-list', { hasText: 'World Information' });
    await assertUnreadable(
      world.page,
      world.consoleLines,
      world.pageErrors,
      'page-world-info',
      async () => (await worldRow.click(), await waitForTop(world.page, 'page-world-info')),
      (a) => (answer = a),
    );
  });

  it('fetches and parses the file anew on each opening', async () => {
    let requests = 0;
    const serve = fixture('velmora-small.json');
    // Counts the request, then passes it on to the fixture through the comma expression.
    const routes = { [DATA]: (route) => ((requests += 1), serve(route)) };
    const { page } = await openCountry('Afghanistan', { routes });
    await page.waitForSelector('page-country .list-container');
    await topPage(page).locator('ion-back-button').click();
    await waitForTop(page, 'page-search');
    await page.locator('page-search .search-row', { hasText: /^\s*Afghanistan\s*$/ }).click();
    await waitForTop(page, 'page-country');
    await page.waitForSelector('page-country .list-container');
    // Two openings must give two requests: fewer would mean that a result was kept between them,
    // more that one opening asks twice.
    assert.equal(requests, 2);
  });

  it('opens the action list with both actions when the main button is tapped while the hub still rises', async () => {
    const { page } = await openSearch();
    await searchFor(page, 'Afghanistan');
    // From the tap on the row, each frame: once the main button has loaded, it is tapped at once.
    const early = page.evaluate(
      () =>
        new Promise((resolve) => {
          const look = () => {
            const fab = document.querySelector('page-country ion-fab');
            // `:scope >` picks the main button alone, as the action buttons nested in the list use
            // the same tag.
            const main = fab?.querySelector(':scope > ion-fab-button');
            // Ionic puts the `hydrated` class on a component once it has loaded. Until both parts
            // have it, the look is repeated on the next frame.
            if (!fab?.classList.contains('hydrated') || !main?.classList.contains('hydrated')) {
              requestAnimationFrame(look);
              return;
            }
            // State and tap are taken in one go, with no frame between them, so `rising` and
            // `actions` describe the very moment of the tap.
            const rising = document.getAnimations().some((a) => a.playState === 'running');
            const actions = fab.querySelectorAll('ion-fab-list ion-fab-button').length;
            main.click();
            resolve({ rising, actions });
          };
          requestAnimationFrame(look);
        }),
    );
    await page.locator('page-search .search-row', { hasText: /^\s*Afghanistan\s*$/ }).click();
    // Confirms that the tap fell into the intended moment, with the page transition running and no
    // action button present. Without this the test could pass on an ordinary late tap.
    assert.deepEqual(await early, { rising: true, actions: 0 }, 'tapped before the actions had joined');
    const actions = page.locator('page-country ion-fab-list ion-fab-button');
    // The actions join after the list was opened, so they must still receive the class that shows
    // them. Checking that they exist would not be enough.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('page-country ion-fab-list ion-fab-button')].filter((b) =>
          b.classList.contains('fab-button-show'),
        ).length === 2,
    );
    assert.deepEqual(
      await page
        .locator('page-country ion-fab-list > ion-fab-button > ion-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('name'))),
      ['flag', 'pin'],
    );
    await actions.nth(1).click();
    await waitForTop(page, 'page-plus-map');
  });

  it('adds the action button once the section list has come, not before it, on a load that takes a moment', async () => {
    const { page } = await openSearch({ routes: { [DATA]: fixture('velmora-small.json', { delayMs: 200 }) } });
    await searchFor(page, 'Afghanistan');
    // Started before the tap, like a recorder, so that neither arrival is missed. It resolves once
    // both have been seen.
    const order = page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          // Notes each element at its first sight. The list is looked up first, so if both arrive
          // in one batch the order reads list, button.
          const observer = new MutationObserver(() => {
            for (const [name, selector] of [
              ['list', 'page-country .list-container .facts-list'],
              ['button', 'page-country ion-fab'],
            ]) {
              if (!seen.includes(name) && document.querySelector(selector)) seen.push(name);
            }
            if (seen.length === 2) {
              observer.disconnect();
              resolve(seen);
            }
          });
          observer.observe(document, { subtree: true, childList: true });
        }),
    );
    await page.locator('page-search .search-row', { hasText: /^\s*Afghanistan\s*$/ }).click();
    assert.deepEqual(await order, ['list', 'button']);
  });

  it('offers the flag and map actions while the profile is still loading', async () => {
    // Four seconds keep the load going for the whole test, so the button has to come without the
    // section list.
    const routes = { [DATA]: fixture('velmora-small.json', { delayMs: 4000 }) };
    const { page, consoleLines } = await openCountry('Afghanistan', { routes });
    assert.equal(await page.locator('page-country .loading').count(), 1);
    const fab = page.locator('page-country ion-fab');
    assert.equal(await fab.locator(':scope > ion-fab-button').getAttribute('color'), 'secondary');
    assert.deepEqual(
      await fab
        .locator('ion-fab-list > ion-fab-button > ion-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('name'))),
      ['flag', 'pin'],
    );
    await fab.locator(':scope > ion-fab-button').click();
    // Gives the action list time to open before the second button, the pin, is tapped.
    await page.waitForTimeout(300);
    await fab.locator('ion-fab-list ion-fab-button').nth(1).click();
    await waitForTop(page, 'page-plus-map');
    // Without the completed line, the map page is known to have opened during the load and not
    // after it.
    assert.ok(!consoleLines.includes(LINES.hubCompleted), 'the action worked before the profile arrived');
  });

  it('shows "No data" and the one plain line, without empty pictures, when opened by its URL segment', async () => {
    const { page, consoleLines } = await env.openPage('/country', small);
    await waitForConsole(consoleLines, LINES.noData);
    await settle(page);
    assert.equal(await page.locator('page-country .loading').count(), 0);
    assert.deepEqual(await texts(page, 'page-country .no-content'), ['Nothing to show here.']);
    // No catalogue entry was chosen on this way in, so there is no picture address. Counting every
    // `img`, not just those with a source, rules out empty frames as well.
    assert.equal(await page.locator('page-country img').count(), 0);
    await back(page, ['page-home']);
  });
});

describe('world and oceans menus', () => {
  it('lists the world menu; World Information opens the world hub with all ten sections', async () => {
    const { page, consoleLines } = await env.openPage('/', small);
    await page.locator('page-home .text-world').click();
    await waitForTop(page, 'page-world');
    assert.equal(
      await page.locator('page-world .img-world-container img.img-top').getAttribute('src'),
      'assets/imgs/world.png',
    );
    assert.deepEqual(await texts(page, 'page-world .world-list .world-title'), ['World Information', 'World News']);
    assert.deepEqual(
      await page
        .locator('page-world .world-title ion-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('name'))),
      ['globe', 'ios-globe-outline'],
    );
    await page.locator('page-world .world-list', { hasText: 'World Information' }).click();
    await waitForTop(page, 'page-world-info');
    await page.waitForSelector('page-world-info .list-container');
    assert.deepEqual(await texts(page, 'page-world-info .facts-list .fact-title'), SECTION_TITLES);
    assert.equal((await page.locator('page-world-info .country-title h5').innerText()).trim(), 'WORLD');
    assert.equal(await page.locator('page-world-info img.img-top').getAttribute('src'), 'assets/imgs/world_info.png');
    await waitForConsole(consoleLines, `World ${LINES.hubLoaded}`);
    // The world has no flag, so its hub leaves out the flag line that a country hub writes.
    assert.ok(!consoleLines.some((l) => l.startsWith(LINES.flagData)));
  });

  it('World News pushes the news page, which asks for the community listing', async () => {
    // A valid listing without posts. The header lets the page read an answer that comes from
    // another origin than its own; without it the browser would withhold the body.
    const empty = (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{"kind": "Listing", "data": {"children": []}}',
      });
    const asked = [];
    const routes = {
      ...small.routes,
      [NEWS_BASE + '**']: (route) => (asked.push(route.request().url()), empty(route)),
    };
    const { page } = await env.openPage('/world', { routes });
    await page.locator('page-world .world-list', { hasText: 'World News' }).click();
    await waitForTop(page, 'page-world-news');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-world', 'page-world-news']);
    assert.equal((await page.locator('page-world-news ion-title').innerText()).trim(), 'World News');
    // The spinner leaves once the request has been dealt with, so `asked` is read after that.
    await page.locator('page-world-news ion-spinner').waitFor({ state: 'detached' });
    // Comparing the whole array demands a single request at this exact address, with no query
    // added.
    assert.deepEqual(asked, [NEWS_BASE + 'r/worldnews.json']);
  });

  it('lists the five oceans; Pacific Ocean opens its hub with its name and picture', async () => {
    const { page, consoleLines } = await env.openPage('/', small);
    await page.locator('page-home .text-oceans').click();
    await waitForTop(page, 'page-oceans');
    assert.equal(
      await page.locator('page-oceans .img-ocean-container img.img-top').getAttribute('src'),
      'assets/imgs/oceans.png',
    );
    assert.deepEqual(await texts(page, 'page-oceans .oceans-list .oceans-title'), [
      'Arctic Ocean',
      'Atlantic Ocean',
      'Pacific Ocean',
      'Indian Ocean',
      'Southern Ocean',
    ]);
    await page.locator('page-oceans .oceans-list', { hasText: 'Pacific Ocean' }).click();
    await waitForTop(page, 'page-oceans-info');
    await page.waitForSelector('page-oceans-info .list-container');
    assert.equal((await page.locator('page-oceans-info .country-title h5').innerText()).trim(), 'PACIFIC OCEAN');
    assert.equal(
      await page.locator('page-oceans-info .img-ocean-container img.img-top').getAttribute('src'),
      'assets/imgs/oceans/pacific.png',
    );
    assert.deepEqual(await texts(page, 'page-oceans-info .facts-list .fact-title'), [
      'Introduction',
      'Geography',
      'Economy',
    ]);
    await waitForConsole(consoleLines, `Pacific Ocean ${LINES.hubLoaded}`);
  });
});

describe('on the shipped reference data file', () => {
  it('the world hub lists all ten sections', async () => {
    // With no options there is no route, so the request reaches the shipped file. The longer
    // timeouts in this group leave room for loading it.
    const { page } = await env.openPage('/world');
    await page.locator('page-world .world-list', { hasText: 'World Information' }).click();
    await waitForTop(page, 'page-world-info');
    await page.waitForSelector('page-world-info .list-container .facts-list', { timeout: 20000 });
    assert.equal((await texts(page, 'page-world-info .facts-list .fact-title')).length, 10);
  });

  it('a country hub lists its sections in order and writes its console lines in order', async () => {
    const { page, consoleLines } = await openCountry('Germany', {});
    await page.waitForSelector('page-country .list-container .facts-list', { timeout: 20000 });
    const titles = await texts(page, 'page-country .facts-list .fact-title');
    // With too few sections the order check below would prove little.
    assert.ok(titles.length >= 5, titles.join(', '));
    // Builds the expected order from the titles that are shown, so the test does not fix which
    // sections the record has. Titles "Geography", "Introduction" would be compared with
    // "Introduction", "Geography" and fail; a title unknown to `SECTION_TITLES` fails too, being
    // absent on the right.
    assert.deepEqual(
      titles,
      SECTION_TITLES.filter((t) => titles.includes(t)),
    );
    await assertHubConsole(consoleLines, 'Germany');
  });

  it('every ocean hub finds its record', async () => {
    for (const ocean of ['Arctic Ocean', 'Atlantic Ocean', 'Pacific Ocean', 'Indian Ocean', 'Southern Ocean']) {
      // Each ocean gets a fresh page, so the console lines judged at the end belong to that ocean
      // alone.
      const { page, consoleLines } = await env.openPage('/oceans');
      await page.locator('page-oceans .oceans-list', { hasText: ocean }).click();
      await waitForTop(page, 'page-oceans-info');
      await page.waitForSelector('page-oceans-info .list-container .facts-list', { timeout: 20000 });
      assert.ok(!consoleLines.includes(LINES.noData), ocean);
    }
  });
});
