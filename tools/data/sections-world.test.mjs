// The world record's government to transnational-issues sections: only listed members, the edition's figures.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { prune } from './lib/build-core.mjs';
import { statCode } from './lib/catalogue.mjs';
import { HAND_DIR, SOURCES_DIR } from './lib/config.mjs';
import { createHand } from './lib/hand.mjs';
import { createSources } from './lib/sources.mjs';
import * as communications from './sections/communications.mjs';
import * as economy from './sections/economy.mjs';
import * as energy from './sections/energy.mjs';
import * as government from './sections/government.mjs';
import * as military from './sections/military_and_security.mjs';
import * as issues from './sections/transnational_issues.mjs';
import * as transportation from './sections/transportation.mjs';
import { WORLD_MEMBERS } from './testing/world-members.mjs';

/**
 * Both builds below run while the module loads and push their credits here, so the list is
 * complete before the first test body runs. It holds the credits of the two builds together.
 */
const credited = [];
/**
 * Builds the small context the section modules read. No catalogue is given: of the modules here,
 * economy reads one for its shared currency rates, and its world figures skip exchange rates for
 * 'WLD'. Each call makes a new object, which matters because economy caches by context.
 */
const ctxWith = (aggregates) => ({
  sources: createSources(SOURCES_DIR, { aggregates }),
  hand: createHand(HAND_DIR),
  note: (key, name) => credited.push([key, name]),
  code: statCode,
});
const modules = [government, economy, energy, communications, transportation, military, issues];
/**
 * A section that prunes to nothing stays in the result as a key with the value undefined.
 * Communications does so without aggregates, as both its telephone members are then undefined.
 */
const worldsOf = (ctx) => Object.fromEntries(modules.map((m) => [m.section, prune(m.world(ctx))]));
// The reference figures (the hand table), as they stand where no source gives a world figure.
const worlds = worldsOf(ctxWith(false));
// The shipped world: the world aggregates' figures in their place.
const live = worldsOf(ctxWith(true));

// The members the world record may carry, per section.
const LISTED = WORLD_MEMBERS;

test('each world section is present, carries only listed members, passes its schema and has no rank', () => {
  // Only the world aggregates give the world's communications figures (its telephone subscriptions).
  assert.equal(worlds.communications, undefined);
  for (const w of [worlds, live]) checkListed(w);
});

/**
 * The parameter hides the outer `worlds`, so every check here, the flag description's included,
 * applies to whichever build is passed in.
 */
function checkListed(worlds) {
  for (const m of modules) {
    const sec = worlds[m.section];
    // Object identity tells the two builds apart: only the shipped one must have communications,
    // and without this skip the presence check would fail for the reference build.
    if (worlds !== live && m.section === 'communications') continue;
    assert.ok(sec, `${m.section} is present`);
    // Compares the section's top-level members only; what lies inside them is left to the schema
    // check.
    for (const k of Object.keys(sec))
      assert.ok(LISTED[m.section].includes(k), `${m.section} › ${k} is not listed for the world`);
    // safeParse returns its error instead of throwing, so the failure message can name the
    // section.
    const res = m.schema.safeParse(sec);
    assert.ok(res.success, `${m.section}: ${res.error?.message}`);
    // The schemas alone would let a rank through, since communications, for one, allows an
    // optional global_rank. Searching the serialised section finds the names at any depth.
    assert.doesNotMatch(JSON.stringify(sec), /global_rank|geographic_coordinates/);
  }
  assert.deepEqual(Object.keys(worlds.government.flag_description), ['note']);
}

/**
 * Reads the reference build only. A numeric step indexes a list, as in `annual_values.0`, and a
 * missing step gives undefined instead of throwing, which is how the case expecting no
 * communications section can be written.
 */
const at = (path) => path.split('.').reduce((o, k) => o?.[k], worlds);
/**
 * An undated value becomes a one-element row, so the last inflation entry reads [0] and not [0,
 * undefined], which strict equality tells apart. A path that leads nowhere throws here.
 */
const rows = (path) => at(path).annual_values.map((v) => (v.date === undefined ? [v.value] : [v.value, v.date]));

test('the reference figures of the world stand where no source gives a world figure', () => {
  // Trillions to whole units, so tn(79.58) is 79580000000000; rounding drops any fraction the
  // floating-point product leaves.
  const tn = (x) => Math.round(x * 1e12);
  // An object is compared whole, so an extra or missing member fails, while a path ending in a
  // single value leaves its siblings unchecked. Switching the aggregates off does not switch off
  // the other sources, so some of these figures move when their source data is refreshed.
  const cases = [
    [
      'economy.gdp.purchasing_power_parity.annual_values.0',
      { value: tn(127), units: 'international dollars', date: '2017' },
    ],
    ['economy.gdp.official_exchange_rate', { USD: tn(79.58), date: '2017' }],
    ['economy.gdp.per_capita_purchasing_power_parity.annual_values.0.value', 17300],
    ['economy.gdp.real_growth_rate.annual_values.0.value', 3.5],
    ['economy.gdp.composition.by_end_use.end_uses.imports_of_goods_and_services.value', -27.9],
    ['economy.gdp.composition.by_sector_of_origin.sectors.services.value', 63],
    ['economy.gross_national_saving.annual_values.0.value', 27.3],
    ['economy.industrial_production_growth_rate.annual_percentage_increase', 3.5],
    ['economy.labor_force.total_size.total_people', 3450000000],
    ['economy.labor_force.by_occupation.occupation.agriculture.value', 31.5],
    [
      'economy.household_income_by_percentage_share',
      {
        lowest_ten_percent: { value: 2.6, units: '%' },
        highest_ten_percent: { value: 30.2, units: '%' },
        date: '2008',
      },
    ],
    ['economy.budget.revenues.value', tn(20.35)],
    ['economy.budget.expenditures.value', tn(22.74)],
    ['economy.taxes_and_other_revenues', { percent_of_gdp: 26.8, date: '2017' }],
    ['economy.budget_surplus_or_deficit.percent_of_gdp', -3],
    ['energy.electricity.production', { kWh: 23140000000000, date: '2015' }],
    // EIA's world figures replace the reference ones (8,479 GW in 2022; 54% of it fossil).
    ['energy.electricity.installed_generating_capacity', { kW: 8478506591, date: '2022' }],
    ['energy.electricity.by_source.fossil_fuels', { percent: 53.9, date: '2022' }],
    ['energy.electricity.access', { total_electrification: { value: 83, units: '%' }, date: '2013' }],
    ['energy.crude_oil.production', { bbl_per_day: 81800000, date: '2016' }],
    // EIA: 1,662 billion barrels and 7,257 Tcf at the start of 2020 (the reference oil figure had no number).
    ['energy.crude_oil.proved_reserves', { bbl: 1661905712000, date: '2020-01-01' }],
    ['energy.natural_gas.proved_reserves', { cubic_metres: 205499900000000, date: '1 January 2020' }],
    // 33,130 megatonnes (33.13 billion tonnes), not a million times that.
    ['energy.carbon_dioxide_emissions_from_consumption_of_energy.megatonnes', 33130],
    // The reference's lone "61" of the top ten internet countries is no figure of the world.
    ['communications', undefined],
    // OurAirports' register replaces the reference's 6,524 heliports of 2013.
    ['transportation.air_transport.heliports', { total: 23143, date: '2026' }],
    ['transportation.railways', { total: { length: 1148186, units: 'km' }, date: '2013' }],
    ['transportation.roadways', { total: { value: 64285009, units: 'km' }, date: '2013' }],
    ['transportation.waterways.value', 2293412],
    ['transportation.merchant_marine.total', 91557],
    ['transportation.merchant_marine.by_type.4', { type: 'other', count: 46396 }],
    ['transportation.ports_and_terminals.date', '2015'],
  ];
  for (const [path, expected] of cases) assert.deepEqual(at(path), expected, path);

  const series = [
    [
      'economy.unemployment_rate',
      [
        [7.9, '2017'],
        [7.5, '2016'],
        [30, '2007'],
      ],
    ],
    [
      'economy.distribution_of_family_income',
      [
        [37.9, '2012'],
        [37.9, '2005'],
      ],
    ],
    ['economy.inflation_rate', [[4.6, '2016'], [0.9, '2016'], [6.6, '2016'], [0]]],
    [
      'economy.stock_of_narrow_money',
      [
        [tn(34.61), '2017-12-31'],
        [tn(30.14), '2016-12-31'],
      ],
    ],
    [
      'economy.stock_of_domestic_credit',
      [
        [tn(112.2), '2017-12-31'],
        [tn(100.9), '2016-12-31'],
      ],
    ],
    [
      'economy.exports.total_value',
      [
        [tn(17.31), '2017'],
        [tn(15.85), '2016'],
      ],
    ],
    [
      'economy.imports.total_value',
      [
        [tn(16.88), '2017'],
        [tn(15.39), '2016'],
      ],
    ],
    [
      'economy.external_debt',
      [
        [tn(76.61), '2017-12-31'],
        [tn(75.15), '2016-12-31'],
      ],
    ],
    [
      'military_and_security.expenditures',
      [
        [2.22, '2016'],
        [2.27, '2015'],
        [2.26, '2014'],
        [2.3, '2013'],
        [2.36, '2012'],
      ],
    ],
  ];
  // The whole list is compared: row count, order and repeated years, such as the three inflation
  // rows of 2016, all count.
  for (const [path, expected] of series) assert.deepEqual(rows(path), expected, path);
  assert.equal(rows('economy.market_value_of_publicly_traded_shares')[0][0], tn(66.79));
  assert.deepEqual(rows('economy.stock_of_direct_foreign_investment.at_home')[0], [tn(33.6), '2017-12-31']);
  assert.deepEqual(rows('economy.stock_of_direct_foreign_investment.abroad')[0], [tn(34.73), '2017-12-31']);
});

// Economy's world() overlays GDP and trade member by member and takes inflation from its
// WORLD_LIVE list. Direct foreign investment is in neither, so it must come through equal to the
// reference.
test('the shipped world takes each figure the world aggregates give, with its year, in place of the reference', () => {
  const liveAt = (path) => path.split('.').reduce((o, k) => o?.[k], live);
  for (const path of [
    'economy.gdp.purchasing_power_parity',
    'economy.gdp.real_growth_rate',
    'economy.gdp.per_capita_purchasing_power_parity',
    'economy.inflation_rate',
    'economy.exports.total_value',
    'military_and_security.expenditures',
  ]) {
    // Works for plain years only: a date such as 2017-12-31 turns into NaN and fails the next
    // check, so a series dated by day cannot join this list.
    const years = liveAt(path).annual_values.map((v) => Number(v.date));
    assert.ok(years[0] >= 2020, `${path}: newest ${years[0]}`);
    // The copy matters because sort reorders in place; sorting `years` itself would compare the
    // list with itself and pass whatever its order.
    assert.deepEqual(
      years,
      [...years].sort((a, b) => b - a),
      `${path} newest first`,
    );
  }
  // Production and consumption of one year: consumption is no more than production.
  const { production, consumption } = live.energy.electricity;
  // Checked first because amounts of different years could differ through growth alone.
  assert.equal(consumption.date, production.date);
  assert.ok(consumption.kWh < production.kWh);
  // Reference members that no aggregate gives keep their value and year.
  assert.deepEqual(
    liveAt('economy.stock_of_direct_foreign_investment'),
    at('economy.stock_of_direct_foreign_investment'),
  );
  // An upper bound that catches a slip of units: the reference 33130 megatonnes would be
  // 33130000000 in tonnes. A missing member fails too, as undefined < 50000 is false.
  assert.ok(liveAt('energy.carbon_dioxide_emissions_from_consumption_of_energy.megatonnes') < 50000);
  assert.ok(credited.some(([key, name]) => key === 'world' && /world reference figures/.test(name)));
  assert.match(
    live.economy.overview,
    /^The world's gross domestic product \(GDP\) was \$\d+\.\d trillion at market exchange rates in \d{4}\./,
  );
  // The overview is all or nothing: if one of its aggregates is missing, worldOverview returns
  // undefined and the match fails. Its paragraphs are joined by line breaks, hence the one before
  // the source line.
  assert.match(live.economy.overview, /\nSource: World Bank, World Development Indicators/);
  assert.equal(worlds.economy.overview, undefined);
});
