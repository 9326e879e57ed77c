/*
 * Drives the government and economy section pages in a browser and compares what they show with
 * the country records in SHIPPED. Two tables pair key paths with block headings in page order, and
 * shownHeadings filters them by a record, so the expected headings follow that record's content.
 * The tests share one environment, created before the first and closed after the last, but open
 * their own pages from it. A test reaches a hub, opens a section row, reads the result through
 * sectionPage and blockTexts, and goes back to the hub before opening another section from it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openCountryHub, openWorldHub, setUp, settle, stackTags, texts, topPage, waitForTop } from './harness.mjs';
import { SHIPPED, blockTexts, expected, memberAt, openFromHub, sectionPage } from './sections.mjs';

/**
 * Serves both ways: as part of the expected text where a figure is ranked, and as the filter that
 * proves no such box exists on the world's economy page.
 */
const CMP = 'country comparison to the world';

/** The government page's blocks in order, by the key path that shows each one. */
const GOVERNMENT = [
  [['country_name'], 'Country name'],
  [['government_type'], 'Government type'],
  [['capital'], 'Capital'],
  [['administrative_divisions'], 'Administrative divisions'],
  [['dependent_areas'], 'Dependent areas'],
  [['independence'], 'Independence'],
  [['national_holidays'], 'National holidays'],
  [['constitution'], 'Constitution'],
  [['legal_system'], 'Legal system'],
  [['international_law_organization_participation'], 'International law organization participation'],
  [['citizenship'], 'Citizenship'],
  [['suffrage'], 'Suffrage'],
  [['executive_branch'], 'Executive branch'],
  [['legislative_branch'], 'Legislative branch'],
  [['judicial_branch'], 'Judicial branch'],
  [['political_parties_and_leaders'], 'Political parties and leaders'],
  [['political_pressure_groups_and_leaders'], 'Political pressure groups and leaders'],
  [['international_organization_participation'], 'International organization participation'],
  [['diplomatic_representation', 'in_united_states', 'chief_of_mission'], 'Diplomatic representation in the US'],
  [['diplomatic_representation', 'from_united_states'], 'Diplomatic representation from the US'],
  [['national_symbol'], 'National symbol(s)'],
];
/** The economy page's blocks in order, by the key path that shows each one. */
const ECONOMY = [
  [['overview'], 'Overview'],
  [['gdp', 'purchasing_power_parity'], 'GDP (purchasing power parity)'],
  [['gdp', 'official_exchange_rate', 'USD'], 'GDP (official exchange rate)'],
  [['gdp', 'real_growth_rate'], 'GDP - real growth rate'],
  [['gdp', 'per_capita_purchasing_power_parity'], 'GDP - per capita (PPP)'],
  [['gdp', 'composition', 'by_end_use'], 'GDP - composition, by end use'],
  [['gdp', 'composition', 'by_sector_of_origin'], 'GDP - composition, by sector of origin'],
  [['gross_national_saving'], 'Gross national saving'],
  [['agriculture_products'], 'Agriculture - products'],
  [['industries'], 'Industries'],
  [['industrial_production_growth_rate'], 'Industrial production growth rate'],
  [['labor_force', 'total_size'], 'Labor force'],
  [['labor_force', 'by_occupation'], 'Labor force - by occupation'],
  [['unemployment_rate'], 'Unemployment rate'],
  [['population_below_poverty_line'], 'Population below poverty line'],
  [['household_income_by_percentage_share'], 'Household income or consumption by percentage share'],
  [['distribution_of_family_income'], 'Distribution of family income - Gini index'],
  [['budget'], 'Budget'],
  [['taxes_and_other_revenues'], 'Taxes and other revenues'],
  [['budget_surplus_or_deficit'], 'Budget surplus(+) or deficit(-)'],
  [['public_debt'], 'Public debt'],
  [['fiscal_year'], 'Fiscal year'],
  [['inflation_rate'], 'Inflation rate (consumer prices)'],
  [['central_bank_discount_rate'], 'Central bank discount rate'],
  [['commercial_bank_prime_lending_rate'], 'Commercial bank prime lending rate'],
  [['stock_of_narrow_money'], 'Stock of narrow money'],
  [['stock_of_broad_money'], 'Stock of broad money'],
  [['stock_of_domestic_credit'], 'Stock of domestic credit'],
  [['market_value_of_publicly_traded_shares'], 'Market value of publicly traded shares'],
  [['current_account_balance'], 'Current account balance'],
  [['exports', 'total_value'], 'Exports'],
  [['exports', 'commodities'], 'Exports - commodities'],
  [['exports', 'partners'], 'Exports - partners'],
  [['imports', 'total_value'], 'imports'],
  [['imports', 'commodities'], 'imports - commodities'],
  [['imports', 'partners'], 'imports - partners'],
  [['reserves_of_foreign_exchange_and_gold'], 'Reserves of foreign exchange and gold'],
  [['external_debt'], 'Debt - external'],
  [['stock_of_direct_foreign_investment', 'at_home'], 'Stock of direct foreign investment - at home'],
  [['stock_of_direct_foreign_investment', 'abroad'], 'Stock of direct foreign investment - abroad'],
  [['exchange_rates'], 'Exchange rates'],
];
/** Blocks behind the empty-object guard hide for an object without members. */
const EMPTY_OBJECT_GUARDED = new Set(['Independence', 'Budget']);

/** The headings a section object shows, in page order, then "Note" when it has one. */
const shownHeadings = (table, section) => [
  ...table
    .filter(([path, heading]) => {
      // A falsy member counts as absent, so its heading is not expected. An empty object is
      // truthy, so it needs the second test: {} under Budget drops the heading, while {} under
      // Capital keeps it because Capital is not in the guarded set.
      const member = memberAt(section, path);
      return member && !(EMPTY_OBJECT_GUARDED.has(heading) && JSON.stringify(member) === '{}');
    })
    .map(([, heading]) => heading),
  ...(section.note ? ['Note'] : []),
];

/**
 * Assigned in the before hook, so it is undefined while the describe and it calls register; use it
 * inside test bodies and hooks.
 */
let env;
before(async () => {
  env = await setUp();
});
// The arrow function reads env when the hook runs; passing env.close directly would read it at
// registration, before setUp has filled it.
after(() => env.close());

/** The page `tag` shows no placeholder of a missing or misread value. */
async function assertNoPlaceholder(page, tag) {
  // Scoped to the section's own tag, because the pages beneath it in the navigation stack would
  // otherwise contribute their text.
  const text = await page.locator(`${tag} .velmora`).innerText();
  // The pattern is case-sensitive and matches anywhere in the text, including inside a longer
  // word, so the section's prose is covered along with its figures.
  assert.doesNotMatch(text, /undefined|NaN|\[object Object\]|null/);
}

/**
 * The button is looked up inside the top page, as other pages stay in the stack below it. Settling
 * afterwards matters because the next step clicks a row of the hub that has just come back.
 */
const back = async (page) => {
  await topPage(page).locator('ion-back-button').click();
  await settle(page);
};

describe('government and economy section pages', () => {
  it('a country found through search: its hub opens Government, then Economy, with the flag, ranks and dates', async () => {
    const name = 'Chad';
    // Expected texts built from these objects follow the record when it changes; the amounts
    // written out as literals further down do not.
    const { government, economy } = SHIPPED.countries.chad.data;
    const { page, pageErrors } = await openCountryHub(env, name);
    await page.waitForSelector('page-country .list-container');

    await openFromHub(page, 'Government', 'page-gov');
    // The stack is listed from the bottom up, so the section page must come last, above the hub
    // and the search page that led to it.
    assert.deepEqual(await stackTags(page), ['page-home', 'page-search', 'page-country', 'page-gov']);
    let shown = await sectionPage(page);
    // For a country the title has a plain space before the no-break space; the world page below
    // has the no-break space alone.
    assert.equal(shown.title, ` \u00a0${name}`);
    assert.equal(shown.navflag, 'assets/imgs/flag_s/TD.png');
    assert.equal(shown.heading, '\u00a0\u00a0Government');
    assert.equal(shown.icon, 'ribbon');
    // The comparison covers order as well as content: a block that is missing, extra or out of
    // place fails it.
    assert.deepEqual(shown.blocks, shownHeadings(GOVERNMENT, government));
    const byGov = await blockTexts(page, 'page-gov');
    // Pads degrees and minutes to two digits, so 5 degrees 3 minutes N gives "05 03 N". Zero
    // becomes "00" and does not vanish.
    const angle = (a) => `${String(a.degrees).padStart(2, '0')} ${String(a.minutes).padStart(2, '0')} ${a.hemisphere}`;
    const { latitude, longitude } = government.capital.geographic_coordinates;
    const td = government.capital.time_difference;
    // The plus sign is added for positive offsets alone, and a space always precedes the number: 1
    // gives "UTC + 1", -3 gives "UTC -3", 0 gives "UTC 0". With no timezone the number is left
    // blank, and a note still follows in brackets.
    const offset = td
      ? ` time difference UTC${td.timezone > 0 ? ' +' : ''} ${td.timezone ?? ''}${td.note ? ` (${td.note})` : ''}`
      : '';
    const dst = government.capital.daylight_saving_time
      ? ` daylight saving time ${government.capital.daylight_saving_time}`
      : '';
    // The text of a block starts with its heading, which is why the expected string opens with
    // "Capital" before the label "name".
    assert.equal(
      byGov['Capital'],
      expected(
        `Capital name ${government.capital.name} geographic coordinates latitude ${angle(latitude)} longitude ${angle(longitude)}${offset}${dst}`,
      ),
    );
    await assertNoPlaceholder(page, 'page-gov');
    // The Economy row belongs to the hub, so the government page has to be left first.
    await back(page);

    await openFromHub(page, 'Economy', 'page-eco');
    assert.deepEqual(await stackTags(page), ['page-home', 'page-search', 'page-country', 'page-eco']);
    shown = await sectionPage(page);
    assert.equal(shown.heading, '\u00a0\u00a0Economy');
    assert.equal(shown.icon, 'trending-up');
    assert.deepEqual(shown.blocks, shownHeadings(ECONOMY, economy));
    // The reserves and exchange rates are compared with fixed amounts, so a change to those
    // figures in Chad's record needs the same change here.
    const byEco = await blockTexts(page, 'page-eco');
    // A series dated by day: every row with its day in words, then the plain comparison box.
    assert.equal(
      byEco['Reserves of foreign exchange and gold'],
      expected(
        'Reserves of foreign exchange and gold $ 1.55 billion (31 December 2024 est.) $ 1.05 billion (31 December 2023 est.) ' +
          `$ 1.01 billion (31 December 2022 est.) ${CMP} 134`,
      ),
    );
    // A ranked figure with a dated comparison box.
    const total = economy.labor_force.total_size;
    // Only the end of the block is pinned down: the rank and date come from the record, while the
    // size of the labor force in front of them is not checked here.
    assert.ok(byEco['Labor force'].endsWith(expected(`${CMP} ${total.global_rank} (${total.date} est.)`)));
    // Exchange rates in the device's locale with the bare date suffix.
    assert.equal(
      byEco['Exchange rates'],
      expected(
        'Exchange rates Central African CFA franc (XAF) per US dollar 581.928 (2025) 606.345 (2024) 606.57 (2023)',
      ),
    );
    await assertNoPlaceholder(page, 'page-eco');
    // Checked at the end so that an error raised on either section page, or on the way back
    // between them, fails the test.
    assert.deepEqual(pageErrors, []);
  });

  it('the world hub: the government and economy pages show the blocks the world record carries, no flag, no rank', async () => {
    const { government, economy } = SHIPPED.countries.world.data;
    const { page, pageErrors } = await openWorldHub(env);

    await openFromHub(page, 'Government', 'page-gov');
    let shown = await sectionPage(page);
    assert.equal(shown.title, '\u00a0World');
    // The world has no flag, and sectionPage reports that as null, where a country gives an image
    // path.
    assert.equal(shown.navflag, null);
    assert.deepEqual(shown.blocks, shownHeadings(GOVERNMENT, government));
    const byGov = await blockTexts(page, 'page-gov');
    assert.equal(byGov['Legal system'], expected(`Legal system ${government.legal_system}`));
    // The record holds a list here, and the page is expected to show its entries in one line,
    // separated by a comma and a space.
    assert.equal(
      byGov['International law organization participation'],
      expected(
        `International law organization participation ${government.international_law_organization_participation.join(', ')}`,
      ),
    );
    await assertNoPlaceholder(page, 'page-gov');
    await back(page);

    await openFromHub(page, 'Economy', 'page-eco');
    shown = await sectionPage(page);
    assert.equal(shown.title, '\u00a0World');
    assert.deepEqual(shown.blocks, shownHeadings(ECONOMY, economy));
    // Counting inside page-eco keeps boxes on other pages in the stack out of the result. The
    // headings check above would not notice a stray comparison box, since it sees headings alone.
    assert.equal(await page.locator('page-eco .note-box', { hasText: CMP }).count(), 0);
    const byEco = await blockTexts(page, 'page-eco');
    // Paragraphs are separated by line breaks in the record, but the compared text has one space
    // there: "a\nb" is expected as "a b".
    const overview = economy.overview.split('\n');
    assert.equal(byEco['Overview'], expected(`Overview ${overview.join(' ')}`));
    await assertNoPlaceholder(page, 'page-eco');
    assert.deepEqual(pageErrors, []);
  });

  it('a coordinate of 0 degrees shows: London, Accra and Antarctica lie just west of the prime meridian', async () => {
    // Zero is falsy in JavaScript, so a page that tested degrees for truth would drop these
    // longitudes. The expected fragments are in lower case, hemisphere letters included, to match
    // the text blockTexts returns.
    for (const [name, row, tag, block, text] of [
      ['United Kingdom', 'Government', 'page-gov', 'Capital', 'latitude 51 31 n longitude 00 08 w'],
      ['Ghana', 'Government', 'page-gov', 'Capital', 'latitude 05 33 n longitude 00 12 w'],
      ['Antarctica', 'Geography', 'page-geo', 'Geographic Coordinates', 'latitude 75 15 s longitude 00 04 w'],
    ]) {
      // Each place starts from a newly opened hub, so no round depends on the navigation of the
      // one before.
      const { page, pageErrors } = await openCountryHub(env, name);
      await page.waitForSelector('page-country .list-container');
      await openFromHub(page, row, tag);
      // Looks for the coordinates alone, since the Capital block also holds the name and possibly
      // time details. The message names the place, which the loop would otherwise hide on failure.
      assert.ok((await blockTexts(page, tag))[block].includes(text), `${name}: ${text}`);
      assert.deepEqual(pageErrors, []);
    }
  });

  it('opened by their URL segments: the header, the section heading and the one plain line, no error', async () => {
    for (const [segment, tag] of [
      ['gov', 'page-gov'],
      ['eco', 'page-eco'],
    ]) {
      // Going straight to the segment skips the hub, so no country has been chosen when the
      // section page opens.
      const { page, pageErrors } = await env.openPage(`/${segment}`);
      await waitForTop(page, tag);
      const shown = await sectionPage(page);
      assert.deepEqual(shown.blocks, []);
      // Rules out a page that is empty merely because it is still loading.
      assert.equal(shown.loading, false);
      // The selector wants the paragraph directly after the section heading, and comparing the
      // whole list means exactly one such line may exist.
      assert.deepEqual(await texts(page, `${tag} .velmora > h3 + p.no-content`), ['Nothing to show here.']);
      assert.deepEqual(pageErrors, []);
    }
  });
});
