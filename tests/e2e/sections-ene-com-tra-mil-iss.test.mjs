/*
 * Checks five section pages, reached from a country hub, from the world hub and by their URL
 * segments, against the shipped data. `PAGES` pairs each block heading with a key path, and the
 * headings expected on a page are worked out by following those paths in the record. Within a hub
 * test one page is kept: a section is opened, read and left again by the back button before the
 * next row is tapped. Some texts are built from the record and others are written out, so an
 * update of the shipped data can require changes to the written ones.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { openCountryHub, openWorldHub, setUp, settle, stackTags, topPage, waitForTop } from './harness.mjs';
import { SHIPPED, blockTexts, expected, memberAt, openFromHub, sectionPage } from './sections.mjs';

/**
 * The words that stand before a rank in a comparison box. They are used to build the expected
 * boxes for a country and to prove that the world pages have none.
 */
const CMP = 'country comparison to the world';

/** The five pages: hub row, tag, icon, section key, and each block's heading with the key path that guards it. */
const PAGES = [
  {
    row: 'Energy',
    tag: 'page-ene',
    segment: 'ene',
    icon: 'flash',
    key: 'energy',
    blocks: [
      [['electricity', 'access'], 'Electricity - access'],
      ...['production', 'consumption', 'exports', 'imports'].map((f) => [['electricity', f], `Electricity - ${f}`]),
      [['electricity', 'installed_generating_capacity'], 'Electricity - installed generating capacity'],
      ...[
        ['fossil_fuels', 'fossil fuels'],
        ['nuclear_fuels', 'nuclear fuels'],
        ['hydroelectric_plants', 'hydroelectric plants'],
        ['other_renewable_sources', 'other renewable sources'],
      ].map(([f, name]) => [['electricity', 'by_source', f], `Electricity - from ${name}`]),
      ...['production', 'exports', 'imports'].map((f) => [['crude_oil', f], `Crude oil - ${f}`]),
      [['crude_oil', 'proved_reserves'], 'Crude oil - proved reserves'],
      ...['production', 'consumption', 'exports', 'imports'].map((f) => [
        ['refined_petroleum_products', f],
        `Refined petroleum products - ${f}`,
      ]),
      ...['production', 'consumption', 'exports', 'imports'].map((f) => [['natural_gas', f], `Natural gas - ${f}`]),
      [['natural_gas', 'proved_reserves'], 'Natural gas - proved reserves'],
      [['carbon_dioxide_emissions_from_consumption_of_energy'], 'Carbon dioxide emissions from consumption of energy'],
    ],
  },
  {
    row: 'Communications',
    tag: 'page-com',
    segment: 'com',
    icon: 'chatbubbles',
    key: 'communications',
    blocks: [
      [['telephones', 'fixed_lines'], 'Telephones - fixed lines'],
      [['telephones', 'mobile_cellular'], 'Telephones - mobile cellular'],
      [['telephones', 'system'], 'Telephones system'],
      [['broadcast_media'], 'Broadcast media'],
      [['internet', 'country_code'], 'Internet country code'],
      [['internet', 'users'], 'Internet users'],
    ],
  },
  {
    row: 'Transportation',
    tag: 'page-tra',
    segment: 'tra',
    icon: 'bus',
    key: 'transportation',
    blocks: [
      [['air_transport', 'national_system'], 'National air transport system'],
      [
        ['air_transport', 'civil_aircraft_registration_country_code_prefix'],
        'Civil aircraft registration country code prefix',
      ],
      [['air_transport', 'airports', 'total'], 'Airports'],
      [['air_transport', 'airports', 'paved'], 'Airports - with paved runways'],
      [['air_transport', 'airports', 'unpaved'], 'Airports - with unpaved runways'],
      [['air_transport', 'heliports'], 'Heliports'],
      [['pipelines'], 'Pipelines'],
      [['railways'], 'Railways'],
      [['roadways'], 'Roadways'],
      [['waterways'], 'Waterways'],
      [['merchant_marine'], 'Merchant marine'],
      [['ports_and_terminals'], 'Ports and terminals'],
    ],
  },
  {
    row: 'Military & Security',
    tag: 'page-mil',
    segment: 'mil',
    icon: 'jet',
    key: 'military_and_security',
    blocks: [
      [['expenditures'], 'Military expenditures'],
      [['branches'], 'Military branches'],
      [['service_age_and_obligation'], 'Military service age and obligation'],
      [['terrorist_groups'], 'Terrorist groups'],
    ],
  },
  {
    row: 'Transnational Issues',
    tag: 'page-iss',
    segment: 'iss',
    icon: 'filing',
    key: 'transnational_issues',
    blocks: [
      [['disputes'], 'Disputes - international'],
      [['refugees_and_iternally_displaced_persons'], 'Refugees and iternally displaced persons'],
      [['trafficking_in_persons'], 'Trafficking in persons'],
      [['illicit_drugs'], 'Illicit drugs'],
    ],
  },
];

/** The headings a section object shows: each block whose guard path is truthy all along, then "Note". */
const shownHeadings = (page, section) => [
  ...page.blocks.filter(([path]) => memberAt(section, path)).map(([, heading]) => heading),
  ...(section.note ? ['Note'] : []),
];

/** The ranked figures of a section object, with the block each one stands in. */
function rankedFigures(page, section) {
  // Follows each block's path and keeps the pairs whose value has a truthy `global_rank`. The
  // optional access lets blocks drop out when the section does not carry them. The result keeps
  // the order of `page.blocks`, which the communications check relies on.
  return page.blocks.map(([path, heading]) => [heading, memberAt(section, path)]).filter(([, f]) => f?.global_rank);
}

/** The catalogue entry whose record carries the most of the five sections (all five when one does). */
async function richestCountry() {
  const source = await readFile(new URL('../../src/app/providers/country-catalogue.ts', import.meta.url), 'utf8');
  // The catalogue is read as source text, so the pattern depends on how it is written: `country`,
  // `flag_s` and `velmora` in this order, with double-quoted values. `[^}]*?` cannot cross a
  // closing brace, which keeps the three values within one entry.
  const entries = [...source.matchAll(/country:\s*"([^"]+)"[^}]*?flag_s:\s*"([^"]+)"[^}]*?velmora:\s*"([^"]+)"/g)];
  // A key that names no record, or a record without data, counts as 0 instead of throwing.
  const count = (key) => PAGES.filter((p) => SHIPPED.countries[key]?.data?.[p.key]).length;
  // The empty object stands in for a section that the record lacks, so the lookup of its blocks
  // simply finds nothing.
  const ranked = (key) => PAGES.flatMap((p) => rankedFigures(p, SHIPPED.countries[key]?.data?.[p.key] ?? {})).length;
  // More sections win, and on equal sections more ranked figures. Against a best of 5 sections and
  // 12 ranks, an entry with 5 and 13 takes over, while one with 5 and 12 does not, so the earlier
  // entry is kept on a full tie.
  const [, name, flag, key] = entries.reduce((best, e) =>
    count(e[3]) > count(best[3]) || (count(e[3]) === count(best[3]) && ranked(e[3]) > ranked(best[3])) ? e : best,
  );
  return { name, flag, key, data: SHIPPED.countries[key].data };
}

/** The comparison boxes of the communications page of the richest country: dated by month and year. */
const COMMUNICATIONS_BOXES = {
  'Telephones - fixed lines': `${CMP} 20 (December 2024 est.)`,
  'Telephones - mobile cellular': `${CMP} 35 (December 2024 est.)`,
  'Internet users': `${CMP} 29 (July 2023 est.)`,
};

let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

describe('energy, communications, transportation, military and transnational issues pages', () => {
  it('a country found through search: its hub opens each of the five sections it carries, ranks and dates shown', async () => {
    const country = await richestCountry();
    // The written-out figures further down belong to this record. If the data makes another
    // country the richest, the test stops here with a clear cause and not later at a figure.
    assert.equal(country.name, 'Algeria');
    const { page, pageErrors } = await openCountryHub(env, country.name);
    await page.waitForSelector('page-country .list-container');
    const carried = PAGES.filter((p) => country.data[p.key]);
    assert.ok(carried.length >= 4, `${country.name} carries ${carried.length} of the five sections`);

    for (const spec of carried) {
      const section = country.data[spec.key];
      await openFromHub(page, spec.row, spec.tag);
      // The hub must still lie under the section page, as the back button at the end of the loop
      // returns to it.
      assert.deepEqual(await stackTags(page), ['page-home', 'page-search', 'page-country', spec.tag]);
      const shown = await sectionPage(page);
      // The title is compared with its non-breaking space. A country has an ordinary space before
      // it, while the world page's title begins directly with the non-breaking one.
      assert.equal(shown.title, ` \u00a0${country.name}`);
      assert.equal(shown.navflag, country.flag);
      assert.equal(shown.heading, `\u00a0\u00a0${spec.row}`);
      assert.equal(shown.icon, spec.icon);
      assert.deepEqual(shown.blocks, shownHeadings(spec, section), spec.row);

      // Every ranked figure shows its rank in its block; the energy and transport dates with " est.",
      // the communications dates by month and year, the military rank alone.
      const byHeading = await blockTexts(page, spec.tag);
      const ranked = rankedFigures(spec, section);
      // The ranked blocks must be exactly those with a written-out box, in the same order. This
      // makes sure that the lookup in `COMMUNICATIONS_BOXES` below finds a text for each of them.
      if (spec.key === 'communications') {
        assert.deepEqual(
          ranked.map(([heading]) => heading),
          Object.keys(COMMUNICATIONS_BOXES),
        );
      }
      for (const [heading, figure] of ranked) {
        // Picks the expected box by section. Rank 20 with date "2023" gives "country comparison to
        // the world 20 (2023 est.)" on an energy or transport page, and the same without the
        // bracket on the military page. A date of ten characters, the length of "2023-12-31",
        // gives null, and the box text is then not compared.
        const box =
          spec.key === 'communications'
            ? COMMUNICATIONS_BOXES[heading]
            : spec.key === 'military_and_security'
              ? `${CMP} ${figure.global_rank}`
              : figure.date?.length === 10
                ? null
                : `${CMP} ${figure.global_rank} (${figure.date} est.)`;
        // The box is just one part of its block's text, next to the figure itself, hence
        // `includes` and not equality.
        if (box !== null) assert.ok(byHeading[heading].includes(expected(box)), `${heading}: ${byHeading[heading]}`);
      }
      if (spec.key === 'military_and_security') {
        // Here the whole block is compared, which fixes the order of the years, newest first, and
        // the place of the rank after them.
        assert.equal(
          byHeading['Military expenditures'],
          expected(`Military expenditures 7.97% of GDP (2024) 7.39% of GDP (2023) 4.06% of GDP (2022) ${CMP} 3`),
        );
      }
      // Refugees by country of origin: each group's count and origin, "; " between groups, then the bare date.
      const refugees = section.refugees_and_iternally_displaced_persons?.refugees;
      if (spec.key === 'transnational_issues' && refugees) {
        // Looks at the shape of the record first: with fewer than two groups there would be no
        // separator to check, and a group without an origin could not give the expected text.
        assert.ok(refugees.by_country.length >= 2 && refugees.by_country.every((g) => g.country_of_origin));
        assert.ok(
          byHeading['Refugees and iternally displaced persons'].includes(
            expected(
              'refugees (country of origin) 173,600 (Western Sahara); 5,867 (Syria); 281 (Mali); 223 (Sudan); ' +
                '157 (State of Palestine) (2025)',
            ),
          ),
          byHeading['Refugees and iternally displaced persons'],
        );
        // The record carries no displaced persons: no IDPs line.
        assert.ok(!byHeading['Refugees and iternally displaced persons'].includes('idps'));
      }
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-country');
    }
    // Errors are collected over all the sections opened above, so a failure here may come from any
    // of them.
    assert.deepEqual(pageErrors, []);
  });

  it('the world hub: the five sections as shipped, without flag or comparison boxes', async () => {
    const { page, pageErrors } = await openWorldHub(env);
    const world = SHIPPED.countries.world.data;
    // Sections that the world record lacks are skipped here, so the checks in the `switch` run
    // only for those it carries.
    for (const spec of PAGES.filter((p) => world[p.key])) {
      const section = world[spec.key];
      await openFromHub(page, spec.row, spec.tag);
      const shown = await sectionPage(page);
      assert.equal(shown.title, '\u00a0World');
      assert.equal(shown.navflag, null);
      assert.deepEqual(shown.blocks, shownHeadings(spec, section), spec.row);
      // The text filter matters: other note boxes may stand on the page, but none with a
      // comparison.
      assert.equal(await page.locator(`${spec.tag} .note-box`, { hasText: CMP }).count(), 0);
      const byHeading = await blockTexts(page, spec.tag);
      switch (spec.key) {
        case 'energy': {
          const access = section.electricity.access;
          // The value and the date come from the record, so this text follows a data update,
          // unlike the written-out counts in the transportation case.
          assert.equal(
            byHeading['Electricity - access'],
            expected(
              `Electricity - access electrification - total population ${access.total_electrification.value}% (${access.date} est.)`,
            ),
          );
          break;
        }
        case 'communications': {
          // The World Bank's world subscriptions; no internet block without a figure of its own.
          const mobile = section.telephones.mobile_cellular;
          // `endsWith` demands that the rate is the last thing in the block, so nothing may follow
          // it.
          assert.ok(
            byHeading['Telephones - mobile cellular'].endsWith(
              expected(`subscriptions per 100 inhabitants ${mobile.subscriptions_per_one_hundred_inhabitants}`),
            ),
          );
          // `byHeading` has no entry for a block that is not on the page, so `undefined` means
          // that the heading is absent.
          assert.equal(byHeading['Internet users'], undefined);
          break;
        }
        case 'transportation': {
          // The register's world counts, and the note saying what they are.
          assert.equal(byHeading['Airports'], expected('Airports 49,252'));
          assert.match(byHeading['Note'], /crowd-maintained register/);
          // The world record carries heliports, railways and the fleet by type: each must show.
          const h = section.air_transport?.heliports;
          // The record is checked before the page, so that data missing from the file is reported
          // as such and not as a wrong text.
          assert.ok(h?.total, 'the world record carries heliports');
          assert.equal(byHeading['Heliports'], expected('Heliports 23,143 (2026 est.)'));
          assert.ok(section.railways?.total, 'the world record carries railways');
          assert.ok(byHeading['Railways'].startsWith(expected('Railways total 1,148,186 km')));
          const m = section.merchant_marine;
          assert.ok(m?.by_type?.length, 'the world record carries the merchant marine by type');
          assert.equal(
            byHeading['Merchant marine'],
            expected(
              'Merchant marine total 91,557 by type bulk carrier 10,872, container ship 5,137, general cargo 19,160, ' +
                'oil tanker 9,995, other 46,396',
            ),
          );
          break;
        }
        case 'military_and_security': {
          // Five years and no rank after them, in contrast to the country's block, which ends with
          // its comparison.
          assert.equal(
            byHeading['Military expenditures'],
            expected(
              'Military expenditures 2.47% of GDP (2024) 2.31% of GDP (2023) 2.22% of GDP (2022) 2.17% of GDP (2021) ' +
                '2.31% of GDP (2020)',
            ),
          );
          break;
        }
        case 'transnational_issues': {
          const t = section.trafficking_in_persons;
          assert.ok(t?.current_situation, 'the world record carries the trafficking situation');
          assert.ok(byHeading['Trafficking in persons'].includes(expected(t.current_situation)));
          // A member with no value is absent: no source lists the world's disputes, so no empty block shows.
          assert.equal(
            byHeading['Disputes - international'],
            section.disputes ? expected(`Disputes - international ${section.disputes.join('; ')}`) : undefined,
          );
          break;
        }
      }
      await topPage(page).locator('ion-back-button').click();
      await waitForTop(page, 'page-world-info');
    }
    assert.deepEqual(pageErrors, []);
  });

  // Registers one test for each page, so a failure names the segment concerned and does not hide
  // the others.
  for (const spec of PAGES) {
    it(`"${spec.segment}" opened by its URL segment: the header, the section heading and the plain line, no error`, async () => {
      const { page, pageErrors } = await env.openPage(`/${spec.segment}`);
      await waitForTop(page, spec.tag);
      // The home page lies beneath a section opened by its URL segment, but no hub does, so
      // nothing has handed the page a record.
      assert.deepEqual(await stackTags(page), ['page-home', spec.tag]);
      const shown = await sectionPage(page);
      // Without a name just the non-breaking space of the title remains.
      assert.equal(shown.title, '\u00a0');
      assert.deepEqual(shown.blocks, []);
      // No data is on its way to this page, so the loading view must not stay up waiting for it.
      assert.equal(shown.loading, false);
      assert.equal(await page.locator(`${spec.tag} .velmora > p.no-content`).innerText(), 'Nothing to show here.');
      assert.deepEqual(pageErrors, []);
      await settle(page);
    });
  }
});
