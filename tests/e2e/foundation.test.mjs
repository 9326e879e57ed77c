/*
 * Drives the app's shell in a browser: the home screen, the page stack with its URLs, and what
 * start-up writes to the console. One environment from setUp serves all the tests, while each test
 * opens its own page from it and so begins with a fresh stack and its own console lines. Most
 * checks compare stackTags, which lists the stacked pages from the bottom up, with page-home
 * first. Moves between pages are awaited through waitForTop, settle or back before the stack is
 * read, since a stack read during a move could still show the former state.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { registryEntries } from '../../tools/lib/registry.mjs';
import { back, childShapes, setUp, settle, stackTags, topPage, waitForConsole, waitForTop } from './harness.mjs';
import LINES from '../../src/app/console-lines.json' with { type: 'json' };

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** A tap pushed `name`: its page `tag` is on top of home; the console must not say that the name is unknown. */
async function assertPushed(page, lines, name, tag) {
  // Polls instead of only waiting for the page, so that an unknown name fails at once with its own
  // message and not after the full 20 seconds.
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    // The lines are searched again on each turn, as the message may arrive some time after the
    // tap.
    assert.ok(!lines.includes(LINES.noPageByName + name), `${name} is not registered`);
    if ((await stackTags(page)).at(-1) === tag) {
      await settle(page);
      // Checks the whole stack once it has settled: the right page on top would not rule out a
      // second push beneath it.
      assert.deepEqual(await stackTags(page), ['page-home', tag]);
      return;
    }
    await page.waitForTimeout(30);
  }
  assert.fail(`${name} was not pushed`);
}

describe('home screen', () => {
  it('shows the information area, title picture and the three buttons with their fixed texts', async () => {
    const { page } = await env.openPage('/');
    const home = page.locator('page-home');
    assert.equal(await home.locator('ion-header').count(), 0);
    assert.equal(await home.locator('ion-back-button').count(), 0);
    // The order counts as well as the elements: an added, missing or moved child of the content
    // fails here.
    assert.deepEqual(await childShapes(page, 'page-home > ion-content'), [
      'div.info-container',
      'div.top-blank',
      'img.title.center',
      'div.second-blank',
      'div.container',
    ]);
    assert.equal(
      await home.locator('.info-container > ion-icon.ad-info').getAttribute('name'),
      'ios-information-circle-outline',
    );
    assert.equal(await home.locator('img.title').getAttribute('src'), 'assets/imgs/title.png');

    // Each button is reduced to plain values inside the browser, so one comparison covers the
    // texts, their order and the number of buttons.
    const buttons = await home.locator('.container > .intro-btn').evaluateAll((els) =>
      els.map((b) => ({
        part: b.firstElementChild.className,
        heading: b.querySelector('h3').textContent.trim(),
        items: [...b.querySelectorAll('li')].map((li) => li.textContent.trim()),
        picture: b.querySelector('img').getAttribute('src'),
      })),
    );
    assert.deepEqual(buttons, [
      {
        part: 'text-world',
        heading: 'World',
        items: ['World Information', 'World News'],
        picture: 'assets/imgs/intro_world.png',
      },
      {
        part: 'text-oceans',
        heading: 'Oceans',
        items: ['Arctic Ocean', 'Atlantic Ocean', 'Pacific Ocean', 'Indian Ocean', 'Southern Ocean'],
        picture: 'assets/imgs/intro_oceans.png',
      },
      {
        part: 'text-countries',
        heading: 'Countries & Entities',
        items: ['195 Sovereign Countries', '2 Others', '50 Dependencies', '5 Miscellaneous'],
        picture: 'assets/imgs/intro_countries.png',
      },
    ]);
  });

  // Each row gives the test's label, the tap target within page-home, the name expected in a
  // failed push, and the tag of the page that must open. nth counts from 0, so nth=2 in the Oceans
  // button is "Pacific Ocean"; a tap on it still opens the list page, not that ocean.
  for (const [label, target, name, tag] of [
    ['the information icon', '.info-container', 'AdInfoPage', 'page-ad-info'],
    ['World Information inside the World button', '.text-world li >> nth=0', 'WorldPage', 'page-world'],
    ['an ocean name inside the Oceans button', '.text-oceans li >> nth=2', 'OceansPage', 'page-oceans'],
    ['the Countries & Entities button', '.text-countries', 'SearchPage', 'page-search'],
  ]) {
    it(`a tap on ${label} pushes ${name}, and back returns home`, async () => {
      const { page, consoleLines } = await env.openPage('/');
      await page.locator(`page-home ${target}`).click();
      await assertPushed(page, consoleLines, name, tag);
      await back(page, ['page-home']);
      assert.equal(new URL(page.url()).pathname, '/');
    });
  }
});

describe('navigation', () => {
  it('opens a page by its URL segment on top of home, and its back button returns home', async () => {
    const { page, consoleLines } = await env.openPage('/ad-info');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-ad-info']);
    assert.equal((await topPage(page).locator('ion-toolbar[color="dark"] ion-title').textContent()).trim(), 'Ad');
    // An element that carries both classes matches the selector once, so the count stays 1
    // whichever of the two is set.
    assert.equal(await topPage(page).locator('ion-header.header-no-border, ion-header.ion-no-border').count(), 1);
    await waitForConsole(consoleLines, LINES.adInfoLoaded);
    // Below the empty content the Part gives: the credits of the data's sources, each with its licence.
    const sources = topPage(page).locator('ion-content section.sources');
    assert.equal((await sources.locator('h2').textContent()).trim(), 'Sources');
    const items = await sources.locator('li').allInnerTexts();
    // A lower bound, so that adding a source does not break the test.
    assert.ok(items.length >= 15, `${items.length} sources`);
    assert.ok(items.some((t) => /^World Bank, World Development Indicators \(CC BY 4\.0\): /.test(t)));
    // Written for the reader: no build file or path, each source once, with the credit it asks for below it.
    assert.deepEqual(
      items.filter((t) => /\b(?:hand|sources|lib)\/|\.(?:json|mjs|csv)\b|node_modules/.test(t)),
      [],
    );
    // A set drops repeated names: with 20 entries and one name used twice its size would be 19,
    // and the comparison fails.
    const names = await sources.locator('li > strong').allInnerTexts();
    assert.equal(new Set(names).size, names.length, 'a source listed twice');
    // Finds an entry by the exact text of its name, so a longer name that merely contains the
    // given one is not picked up.
    const credit = (name) => sources.locator('li', { has: page.locator(`strong:text-is("${name}")`) });
    // Only the beginning is compared; text may follow the licence.
    assert.match(
      await credit('World Bank, World Development Indicators').locator('p.attribution').innerText(),
      /^Source: The World Bank, World Development Indicators \(data\.worldbank\.org\), CC BY 4\.0\. /,
    );
    assert.equal(
      await credit('United Nations, World Population Prospects 2024').locator('p.attribution').innerText(),
      'United Nations, Department of Economic and Social Affairs, Population Division (2024). ' +
        'World Population Prospects 2024. CC BY 3.0 IGO.',
    );
    // CC0: no credit asked, none shown.
    const wikidata = credit('Wikidata');
    // Makes sure that the entry exists; without this, the zero below would also hold for a source
    // that is not listed.
    assert.equal(await wikidata.count(), 1);
    assert.equal(await wikidata.locator('p.attribution').count(), 0);
    await back(page, ['page-home']);
    assert.equal(new URL(page.url()).pathname, '/');
  });

  // The tests are generated from the registry, so a newly registered page gets its own without a
  // change here.
  for (const { name, segment } of registryEntries()) {
    it(`opens ${name} by its URL segment "${segment}" on top of home, with no tooltip on its header`, async () => {
      const { page, consoleLines, pageErrors } = await env.openPage('/' + segment);
      await waitForTop(page, `page-${segment}`);
      assert.deepEqual(await stackTags(page), ['page-home', `page-${segment}`]);
      assert.equal(new URL(page.url()).pathname, '/' + segment);
      assert.equal(await topPage(page).locator('ion-header').count(), 1);
      // The selector also takes headers without a title, hence the filter. Each hit is cut to 80
      // characters to keep a failure message readable.
      assert.deepEqual(
        await topPage(page)
          .locator('ion-header, ion-header [title]')
          .evaluateAll((els) => els.filter((e) => e.hasAttribute('title')).map((e) => e.outerHTML.slice(0, 80))),
        [],
      );
      assert.ok(!consoleLines.some((l) => l.startsWith('No page registered')));
      assert.deepEqual(pageErrors, []);
    });
  }

  it('mirrors the stack in the browser history: the URL names the top page and history back pops it', async () => {
    const { page } = await env.openPage('/');
    await page.locator('page-home .info-container').click();
    await waitForTop(page, 'page-ad-info');
    assert.equal(new URL(page.url()).pathname, '/ad-info');
    // Uses the browser's own history, not the app's back button, to show that the stack follows
    // it.
    await page.goBack();
    await settle(page);
    assert.deepEqual(await stackTags(page), ['page-home']);
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('gives two independent instances for two pushes of one name', async () => {
    // Two rows that open the same page, tapped at once: one push each, each page with its own parameters.
    const { page } = await env.openPage('/oceans');
    await waitForTop(page, 'page-oceans');
    // Both clicks run in one call inside the page, so the second comes before the first push can
    // finish. Two separate locator clicks would wait in between, and the list could already be
    // covered by then.
    await page.evaluate(() => {
      const rows = [...document.querySelectorAll('page-oceans .oceans-list')];
      rows[0].click();
      rows[2].click();
    });
    // Both pages being in the document does not mean that their transitions are over, so settle
    // follows.
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > page-oceans-info').length === 2);
    await settle(page);
    assert.deepEqual(await stackTags(page), ['page-home', 'page-oceans', 'page-oceans-info', 'page-oceans-info']);
    const names = await page
      .locator('ion-nav > page-oceans-info .country-title h5')
      .evaluateAll((els) => els.map((e) => e.textContent.trim()));
    // Rows 0 and 2 were tapped, and the pages stand in the order of the taps. Parameters shared
    // between the two would show the same name twice.
    assert.deepEqual(names, ['ARCTIC OCEAN', 'PACIFIC OCEAN']);
    // Each step back removes one instance and leaves the other in place.
    await back(page, ['page-home', 'page-oceans', 'page-oceans-info']);
    await back(page, ['page-home', 'page-oceans']);
  });

  it('opens the home screen with one console line for a URL segment that is not registered', async () => {
    const { page, consoleLines } = await env.openPage('/no-such-page');
    assert.deepEqual(await stackTags(page), ['page-home']);
    assert.equal(await page.locator('page-home .intro-btn').count(), 3);
    assert.equal(consoleLines.filter((l) => l.includes('no-such-page')).length, 1);
    // The unknown segment does not stay in the address; it returns to that of the home screen.
    assert.equal(new URL(page.url()).pathname, '/');
  });
});

describe('start-up', () => {
  it('writes one console line when the banner cannot be prepared, and the home screen works', async () => {
    const { page, consoleLines, pageErrors } = await env.openPage('/');
    await waitForConsole(consoleLines, (l) => l.includes('No advertising network'));
    // The error's message alone, on one line: no stack trace.
    assert.deepEqual(
      consoleLines.filter((l) => l.includes('No advertising network')),
      ['No advertising network in a web browser (banner unit ca-app-pub-0000000000000000/0000000000)'],
    );
    assert.deepEqual(pageErrors, []);
    // A tap after the failed banner shows that the home screen still responds.
    await page.locator('page-home .info-container').click();
    await waitForTop(page, 'page-ad-info');
  });

  it('writes one console line when the immersive-mode query fails, and does not switch', async () => {
    const init = () => {
      // A getter that throws makes the query itself fail. It is passed as init because it has to
      // be in place before the app's start-up code reads the property.
      Object.defineProperty(Document.prototype, 'fullscreenEnabled', {
        get() {
          throw new Error('immersive query refused');
        },
      });
      // Replaced by a stub that logs, so that a switch would be visible among the console lines.
      Element.prototype.requestFullscreen = () => {
        console.log('switched to fullscreen');
        return Promise.resolve();
      };
    };
    const { page, consoleLines } = await env.openPage('/', { init });
    await waitForConsole(consoleLines, (l) => l.includes('immersive query refused'));
    // Something that must not happen cannot be waited for, so a short pause gives a late switch or
    // a repeated line time to appear.
    await page.waitForTimeout(200);
    assert.equal(consoleLines.filter((l) => l.includes('immersive query refused')).length, 1);
    assert.ok(!consoleLines.includes('switched to fullscreen'));
    assert.equal(await page.locator('page-home .intro-btn').count(), 3);
  });

  it('switches immersive mode on once the query answers, whatever the answer', async () => {
    const init = () => {
      // Answers false, the value with which code that depended on the answer would leave the
      // switch out.
      Object.defineProperty(Document.prototype, 'fullscreenEnabled', { get: () => false });
      Element.prototype.requestFullscreen = () => {
        console.log('switched to fullscreen');
        return Promise.resolve();
      };
    };
    const { consoleLines } = await env.openPage('/', { init });
    await waitForConsole(consoleLines, 'switched to fullscreen');
  });

  it('writes the refusal of the switch to the console as one line', async () => {
    const init = () => {
      // Here the query stays as the browser has it, and only the switch is refused, through a
      // rejected promise.
      Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('switch refused'));
    };
    const { consoleLines } = await env.openPage('/', { init });
    await waitForConsole(consoleLines, (l) => l.includes('switch refused'));
    // The wait above ends at the first matching line; the count also rules out a second one
    // written by then.
    assert.equal(consoleLines.filter((l) => l.includes('switch refused')).length, 1);
  });
});
