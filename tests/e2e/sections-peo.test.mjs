/*
 * Checks the people and society page for a country, for the world and for a visit by URL with no
 * country chosen. BLOCKS gives the headings in page order, and shownHeadings reduces them to those
 * a record has data for, which supplies the expectation for Chad; the world's headings are written
 * out. Block texts are then looked up by heading and compared with strings passed through
 * expected, partly built from the records and partly literal. The tests share the environment that
 * the before hook creates and the after hook closes.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { back, openCountryHub, openWorldHub, setUp, stackTags, waitForTop } from './harness.mjs';
import { SHIPPED, assertSection, blockTexts, expected, openFromHub, sectionPage } from './sections.mjs';

/**
 * Both constants hold the people section alone, not the whole record, so paths below start at keys
 * such as population.
 */
const WORLD = SHIPPED.countries.world.data.people;
const CHAD = SHIPPED.countries.chad.data.people;

/** The page's blocks in order, by the key each one shows. */
const BLOCKS = [
  ['population', 'Population'],
  ['nationality', 'Nationality'],
  ['ethnic_groups', 'Ethnic groups'],
  ['languages', 'Languages'],
  ['religions', 'Religions'],
  ['age_structure', 'Age structure'],
  ['dependency_ratios', 'Dependency ratios'],
  ['median_age', 'Median age'],
  ['population_growth_rate', 'Population growth rate'],
  ['birth_rate', 'Birth rate'],
  ['death_rate', 'Death rate'],
  ['net_migration_rate', 'Net migration rate'],
  ['population_distribution', 'Population distribution'],
  ['urbanization', 'Urbanization'],
  ['major_urban_areas', 'Major urban areas - population'],
  ['sex_ratio', 'Sex ratio'],
  ['mothers_mean_age_at_first_birth', 'Mothers mean age at first birth'],
  ['maternal_mortality_rate', 'Maternal mortality rate'],
  ['infant_mortality_rate', 'Infant mortality rate'],
  ['life_expectancy_at_birth', 'Life expectancy at birth'],
  ['total_fertility_rate', 'Total fertility rate'],
  ['contraceptive_prevalence_rate', 'Contraceptive prevalence rate'],
  ['health_expenditures', 'Health expenditures'],
  ['physicians_density', 'Physicians density'],
  ['hospital_bed_density', 'Hospital bed density'],
  ['drinking_water_source', 'Drinking water source'],
  ['sanitation_facility_access', 'Sanitation facility access'],
  ['hiv_aids', 'HIV / AIDS'],
  ['major_infectious_diseases', 'Major infectious diseases'],
  ['adult_obesity', 'Obesity - adult prevalence rate'],
  ['underweight_children', 'Children under this age of 5 years underweight'],
  ['education_expenditures', 'Education expenditures'],
  ['literacy', 'Literacy'],
  ['school_life_expectancy', 'School life expectancy (primary to tertiary education)'],
  ['youth_unemployment', 'Unemployment, youth ages 15-24'],
];
/**
 * The headings a section object shows (the two blocks behind the empty-object guard hide for an empty object),
 * then "Note".
 */
const shownHeadings = (people) => [
  ...BLOCKS.filter(([key]) => people[key] && JSON.stringify(people[key]) !== '{}').map(([, heading]) => heading),
  ...(people.note ? ['Note'] : []),
];

/**
 * Has no value until the before hook has run, so tests read it inside their bodies.
 */
let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/**
 * Ties the hub row's label to the tag of the page it opens; the page passed in must already be
 * showing a hub.
 */
const openPeople = (page) => openFromHub(page, 'People & Society', 'page-peo');

describe('people and society section page', () => {
  it('a country found through search: its hub opens People & Society with the flag, ranks and dates', async () => {
    const { page, pageErrors } = await openCountryHub(env, 'Chad');
    await page.waitForSelector('page-country .list-container');
    await openPeople(page);

    assert.deepEqual(await stackTags(page), ['page-home', 'page-search', 'page-country', 'page-peo']);
    const shown = await assertSection(page, {
      country: 'Chad',
      flag: 'assets/imgs/flag_s/TD.png',
      title: 'People & Society',
      icon: 'people',
    });
    // Derived from Chad's record, so a block gained or lost in the data changes the expectation
    // with it.
    assert.deepEqual(shown.blocks, shownHeadings(CHAD));

    const p = CHAD;
    // Builds the comparison text from a figure's own rank and date: rank 64 with the date July
    // 2025 gives "country comparison to the world 64 (July 2025 est.)". The figure must carry
    // both, or "undefined" ends up in the expected string.
    const cmp = (figure) => `country comparison to the world ${figure.global_rank} (${figure.date} est.)`;
    const byHeading = await blockTexts(page, 'page-peo');
    // Written out in full to fix the thousands separators, which a number taken straight from the
    // record would lack.
    assert.equal(
      byHeading['Population'],
      expected('Population total 21,003,705 country comparison to the world 64 (July 2025 est.)'),
    );
    // Three of the ratios are percentages, but the potential support ratio is a plain number and
    // has no sign. The single date sits beside the ratios in the record and closes the block once.
    const r = p.dependency_ratios.ratios;
    assert.equal(
      byHeading['Dependency ratios'],
      expected(
        `Dependency ratios total dependency ratio ${r.total_dependency_ratio.value}% youth dependency ratio ${r.youth_dependency_ratio.value}% ` +
          `elderly dependency ratio ${r.elderly_dependency_ratio.value}% potential support ratio ${r.potential_support_ratio.value} (${p.dependency_ratios.date} est.)`,
      ),
    );
    // The same object supplies the rate and, through cmp, the rank and date that follow its unit.
    assert.equal(
      byHeading['Net migration rate'],
      expected(
        `Net migration rate ${p.net_migration_rate.migrants_per_1000_population} migrants / 1,000 population ${cmp(p.net_migration_rate)}`,
      ),
    );
    // Health spending is expected with "% of GDP", while education spending below has the bare
    // "%", although both read percent_of_gdp.
    assert.equal(
      byHeading['Health expenditures'],
      expected(`Health expenditures ${p.health_expenditures.percent_of_gdp}% of GDP ${cmp(p.health_expenditures)}`),
    );
    assert.equal(
      byHeading['Education expenditures'],
      expected(`Education expenditures ${p.education_expenditures.percent_of_gdp}% ${cmp(p.education_expenditures)}`),
    );
    // The capital's name with its bold "(capital)", the grouped count, the date in a paragraph of its own.
    assert.equal(
      byHeading['Major urban areas - population'],
      expected("Major urban areas - population N'Djaména(capital) : 1,423,000 (2020 est.)"),
    );
    // The note is a literal, so rewording it in Chad's record has to be repeated here.
    assert.equal(
      byHeading['Note'],
      expected(
        'Note major urban areas: UN World Urbanization Prospects, 2018 revision, its projections for 2020, made in ' +
          '2018, places named as the UN spells them',
      ),
    );
    // The rate is nested one level below hiv_aids and carries its own rank and date, so this inner
    // object goes to cmp. For Chad the block ends there; the world's block below goes on with two
    // counts.
    const hiv = p.hiv_aids.adult_prevalence_rate;
    assert.equal(
      byHeading['HIV / AIDS'],
      expected(`HIV / AIDS adult prevalence rate ${hiv.percent_of_adults}% ${cmp(hiv)}`),
    );
    // The child combinator accepts a gray note box only as a direct child of a medium box, and the
    // page must have exactly one in that position.
    assert.equal(await page.locator('page-peo .big-box .medium-box > .note-box.note-gray').count(), 1);
    assert.deepEqual(pageErrors, []);

    // Leaves the section page; the stack given is the earlier one without page-peo.
    await back(page, ['page-home', 'page-search', 'page-country']);
  });

  it('the world hub: 21 blocks without flag or comparison boxes, the dependency ratios in percent, the support ratio a plain number', async () => {
    const { page, pageErrors } = await openWorldHub(env);
    await openPeople(page);

    const shown = await assertSection(page, { country: 'World', title: 'People & Society' });
    // Listed by hand instead of through shownHeadings, so a block that appears or disappears
    // because the world's record changed fails here until the list is updated.
    assert.deepEqual(shown.blocks, [
      'Population',
      'Languages',
      'Religions',
      'Age structure',
      'Dependency ratios',
      'Median age',
      'Population growth rate',
      'Birth rate',
      'Death rate',
      'Population distribution',
      'Urbanization',
      'Sex ratio',
      'Maternal mortality rate',
      'Infant mortality rate',
      'Life expectancy at birth',
      'Total fertility rate',
      'Drinking water source',
      'Sanitation facility access',
      'HIV / AIDS',
      'Literacy',
      'School life expectancy (primary to tertiary education)',
    ]);
    // A world total has nothing to be ranked against, so no box with this text may appear in the
    // section.
    assert.equal(await page.locator('page-peo .note-box', { hasText: 'country comparison to the world' }).count(), 0);

    const byHeading = await blockTexts(page, 'page-peo');
    // Takes a key under ratios and returns its value without a unit; the template adds the percent
    // sign where one belongs.
    const ratio = (key) => WORLD.dependency_ratios.ratios[key].value;
    assert.equal(
      byHeading['Dependency ratios'],
      expected(
        `Dependency ratios total dependency ratio ${ratio('total_dependency_ratio')}% youth dependency ratio ${ratio('youth_dependency_ratio')}% ` +
          `elderly dependency ratio ${ratio('elderly_dependency_ratio')}% potential support ratio ${ratio('potential_support_ratio')} ` +
          `(${WORLD.dependency_ratios.date} est.)`,
      ),
    );
    // An exact match, so it also proves that no rank or date follows the world's total.
    assert.equal(byHeading['Population'], expected('Population total 8,215,424,893'));
    // Three life expectancies share the one date stored beside them, which is expected once, after
    // the last.
    assert.equal(
      byHeading['Life expectancy at birth'],
      expected(
        `Life expectancy at birth total population ${WORLD.life_expectancy_at_birth.total_population.value} years ` +
          `male ${WORLD.life_expectancy_at_birth.male.value} years female ${WORLD.life_expectancy_at_birth.female.value} years ` +
          `(${WORLD.life_expectancy_at_birth.date} est.)`,
      ),
    );
    // The percentage follows the record, while the two counts are literals because the page groups
    // their digits.
    assert.equal(
      byHeading['HIV / AIDS'],
      expected(
        `HIV / AIDS adult prevalence rate ${WORLD.hiv_aids.adult_prevalence_rate.percent_of_adults}% ` +
          'people living with HIV / AIDS 36,700,000 deaths 1,000,000',
      ),
    );
    assert.deepEqual(pageErrors, []);
  });

  it('opened by its URL segment: the header and the section heading alone, no error', async () => {
    // No hub is visited, so the page has neither a country name nor a record to show.
    const { page, pageErrors } = await env.openPage('/peo');
    await waitForTop(page, 'page-peo');
    // The home page lies beneath the section page even when it is opened directly.
    assert.deepEqual(await stackTags(page), ['page-home', 'page-peo']);
    const shown = await sectionPage(page);
    // With no country name, just the no-break space that normally precedes it is left of the
    // title.
    assert.equal(shown.title, '\u00a0');
    assert.equal(shown.navflag, null);
    // The section title is absent too, leaving the two no-break spaces that come before it. The
    // raw textContent is compared so that this whitespace counts.
    assert.equal(await page.locator('page-peo .velmora > h3').textContent(), '\u00a0\u00a0');
    assert.deepEqual(shown.blocks, []);
    // Together with the empty block list, this shows that the page has finished and is not waiting
    // for data.
    assert.equal(shown.loading, false);
    assert.deepEqual(pageErrors, []);
  });
});
