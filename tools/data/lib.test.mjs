// Unit tests of the data build's helpers: rounding, coordinates, ranks, source loaders, pruning.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { moduleBounds, prune } from './lib/build-core.mjs';
import { checkCatalogue } from './lib/catalogue.mjs';
import { readCsv } from './lib/csv.mjs';
import { geographicCoordinates, toAngle } from './lib/coordinates.mjs';
import { round } from './lib/numbers.mjs';
import { applyRanks, rankValues } from './lib/rank.mjs';
import { checkBounds, isImplausible, isPlaceholder } from './lib/placeholders.mjs';
import { createSources } from './lib/sources.mjs';
import { lengthBand, surfaceClass } from './lib/airports.mjs';
import { withinPopulation } from './lib/persons.mjs';
import { DataError } from './lib/errors.mjs';
import { scratchFiles } from '../lib/scratch.mjs';

test('round works on the decimal text, drops noise and handles large and small magnitudes', () => {
  const cases = [
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-2.5, 0, -3],
    [0.1 + 0.2, 3, 0.3],
    [33130000000.000004, 12, 33130000000],
    [8215424893, 12, 8215424893],
    [1.23e-9, 12, 1.23e-9],
    [-0.0001, 2, 0],
    [72.34567, 1, 72.3],
    [1e21, 2, 1e21],
  ];
  for (const [x, d, want] of cases) assert.equal(round(x, d), want, `round(${x}, ${d})`);
  assert.equal(round(NaN, 1), undefined);
  assert.equal(round('5', 1), undefined);
});

test('decimal degrees become degrees, whole minutes and hemisphere', () => {
  const cases = [
    [33.93911, 'N', 'S', { degrees: 33, minutes: 56, hemisphere: 'N' }],
    [-77.39628, 'E', 'W', { degrees: 77, minutes: 24, hemisphere: 'W' }],
    [10.9999, 'N', 'S', { degrees: 11, minutes: 0, hemisphere: 'N' }], // 59.994' carries into the next degree
    [-0.071389, 'E', 'W', { degrees: 0, minutes: 4, hemisphere: 'W' }],
    [0, 'N', 'S', { degrees: 0, minutes: 0, hemisphere: 'N' }],
  ];
  for (const [x, p, n, want] of cases) assert.deepEqual(toAngle(x, p, n), want, String(x));
  assert.equal(geographicCoordinates(null, 5), undefined);
  assert.throws(() => geographicCoordinates(91, 0), /latitude 91 is out of range/);
});

test('ranks: largest first (or smallest), ties in input order, missing values unranked', () => {
  const items = [
    { key: 'a', value: 5 },
    { key: 'b', value: 9 },
    { key: 'c', value: undefined },
    { key: 'd', value: 5 },
    { key: 'e', value: -1 },
    { key: 'f', value: NaN },
  ];
  assert.deepEqual(
    [...rankValues(items)],
    [
      ['b', 1],
      ['a', 2],
      ['d', 3],
      ['e', 4],
    ],
  );
  assert.deepEqual(
    [...rankValues(items, 'asc')],
    [
      ['e', 1],
      ['a', 2],
      ['d', 3],
      ['b', 4],
    ],
  );
});

test('applyRanks sets global_rank on the object at the path, for the given keys only', () => {
  const rec = (v) => ({
    data: { people: v === undefined ? undefined : { hiv_aids: { adult_prevalence_rate: { percent_of_adults: v } } } },
  });
  const records = { x: rec(1.5), y: rec(7), z: rec(undefined), eu: rec(9) };
  const mod = {
    section: 'people',
    ranks: [
      {
        path: ['hiv_aids', 'adult_prevalence_rate'],
        value: (s) => s.hiv_aids?.adult_prevalence_rate?.percent_of_adults,
      },
    ],
  };
  applyRanks(records, ['x', 'y', 'z'], mod);
  assert.equal(records.y.data.people.hiv_aids.adult_prevalence_rate.global_rank, 1);
  assert.equal(records.x.data.people.hiv_aids.adult_prevalence_rate.global_rank, 2);
  assert.equal(records.eu.data.people.hiv_aids.adult_prevalence_rate.global_rank, undefined);
});

test('prune drops undefined members and empty objects but keeps empty lists and zeros', () => {
  assert.deepEqual(
    prune({ a: undefined, b: {}, c: { d: undefined }, e: [], f: 0, g: '', h: [{ i: 1, j: undefined }] }),
    { e: [], f: 0, g: '', h: [{ i: 1 }] },
  );
  assert.equal(prune({ a: { b: {} } }), undefined);
});

const sourcesFixture = (files) => scratchFiles('data-sources', files);

test('readCsv: rows keyed by the header, quoted cells, BOM, CRLF and blank lines; one error text a fault', () => {
  const read = (text, opts) => readCsv(sourcesFixture({ 't/x.csv': text }), 't/x.csv', opts);
  const rows = [
    [
      'iso3,year\nAFG,2021\nBEL,2020\n',
      { header: 'iso3,year' },
      [
        { iso3: 'AFG', year: '2021' },
        { iso3: 'BEL', year: '2020' },
      ],
    ],
    [
      'name,note\n"Paris, France","the ""City of Light"""\n',
      {},
      [{ name: 'Paris, France', note: 'the "City of Light"' }],
    ],
    ['\uFEFFa,b\r\n1,2\r\n', { header: 'a,b' }, [{ a: '1', b: '2' }]],
    [' a , b \n 1 ,"2 "\n', { header: 'a,b' }, [{ a: '1', b: '2' }]],
    ['a,b,c\n1,2,3\n', { columns: ['c', 'a'] }, [{ a: '1', b: '2', c: '3' }]],
    ['a,b\n', { header: 'a,b' }, []],
  ];
  for (const [text, opts, want] of rows)
    assert.deepEqual(
      read(text, opts).map((r) => r.row),
      want,
      JSON.stringify(text),
    );
  // A blank line is skipped and still counted in the line numbers; so is a trailing one.
  assert.deepEqual(
    read('a,b\n1,2\n\n3,4\n\n').map((r) => [r.row.a, r.where]),
    [
      ['1', 't/x.csv line 2'],
      ['3', 't/x.csv line 4'],
    ],
  );
  const faults = [
    ['a,b,c\n1,2,3\n\n4,5\n', {}, 't/x.csv line 4: expected 3 cells, found 2'],
    ['a,b\r\n1,2,3\r\n', {}, 't/x.csv line 2: expected 2 cells, found 3'],
    ['a,b\n"1,2\n', {}, 't/x.csv line 2: expected 2 cells, found a quote that is not closed'],
    ['', {}, 't/x.csv line 1: expected a header, found ""'],
    ['\n1,2\n', {}, 't/x.csv line 1: expected a header, found ""'],
    ['', { header: 'a,b' }, 't/x.csv line 1: expected the header "a,b", found ""'],
    ['a,c\n1,2\n', { header: 'a,b' }, 't/x.csv line 1: expected the header "a,b", found "a,c"'],
    ['a,c\n1,2\n', { columns: ['a', 'b', 'd'] }, 't/x.csv line 1: expected the columns b, d'],
    ['a,b,a\n1,2,3\n', {}, 't/x.csv line 1: the column "a" is named twice'],
  ];
  for (const [text, opts, message] of faults)
    assert.throws(
      () => read(text, opts),
      (e) => e instanceof DataError && e.message === message,
      message,
    );
});

test('series: newest first, limited, rounded, with aggregates for WLD and a credit per use', () => {
  const dir = sourcesFixture({
    'src/pop.csv':
      'iso3,year,value\nAFG,2019,1.04\nAFG,2021,3.456\nAFG,2020,2\nBEL,2021,7\nSOM,2021,8.14262404011E-06\nSOM,2020,0\n',
    'src/aggregates/pop.csv': '\uFEFFiso3,year,value\nWLD,2021,100\n',
  });
  const used = [];
  const s = createSources(dir, { onUse: (f) => used.push(f) });
  assert.deepEqual(s.series('src/pop.csv', 'AFG', { years: 2, digits: 1 }), [
    { value: 3.5, date: '2021' },
    { value: 2, date: '2020' },
  ]);
  assert.deepEqual(s.latest('src/pop.csv', 'WLD'), { value: 100, date: '2021' });
  assert.deepEqual(s.valueAt('src/pop.csv', 'AFG', 2019), { value: 1.04, date: '2019' });
  // A tiny count keeps two significant digits; its placeholder zero of 2020 is no figure.
  assert.deepEqual(s.series('src/pop.csv', 'SOM', { digits: 1 }), [{ value: 0.0000081, date: '2021' }]);
  assert.deepEqual(s.series('src/pop.csv', 'CHE'), []);
  assert.deepEqual(s.series('src/pop.csv', null), []);
  assert.deepEqual(s.series('src/pop.csv', 'AFG', { since: 2021 }), [{ value: 3.456, date: '2021' }]);
  assert.deepEqual(used, ['src', 'src', 'src', 'src', 'src']);
});

test('placeholders: zeros of levels and shares below a thousandth of a percent are dropped; signed zeros stay', () => {
  const cases = [
    ['w/merchandise_exports_current_usd.csv', 0, true],
    ['g/internet_users_pct.csv', 0, true],
    ['w/gdp_share_agriculture_pct.csv', 0, true],
    ['w/education_expenditure_pct_gdp.csv', 0.0000081, true],
    ['w/education_expenditure_pct_gdp.csv', 0.0011, false],
    ['w/gdp_real_growth_annual_pct.csv', 0, false],
    ['w/inflation_consumer_prices_annual_pct.csv', 0, false],
    ['w/current_account_balance_usd.csv', 0, false],
    ['w/government_net_lending_borrowing_pct_gdp.csv', 0, false],
    ['w/net_migration_persons.csv', 0, false],
    ['w/population_total.csv', 0.000005, false],
  ];
  for (const [file, value, expected] of cases) assert.equal(isPlaceholder(file, value), expected, `${file} ${value}`);
  const dir = sourcesFixture({ 'src/exports_usd.csv': 'iso3,year,value\nTUV,2023,0\nTUV,2022,0\nTUV,2009,5\n' });
  const s = createSources(dir);
  assert.deepEqual(s.latest('src/exports_usd.csv', 'TUV'), { value: 5, date: '2009' });
  assert.deepEqual(s.series('src/exports_usd.csv', 'TUV', { until: 2008 }), []);
});

test('plausibility bounds: rows below min, above max or rising past maxRise in a year are no figures', () => {
  const dir = sourcesFixture({
    'w/debt.csv': 'iso3,year,value\nNAM,2015,4.67\nNAM,2013,2.57\nNAM,2012,-1.17\n',
    'w/mobile.csv':
      'iso3,year,value\nFJI,2024,574.15\nFJI,2023,361.05\nFJI,2022,111.75\nHKG,2024,364.85\nHKG,2023,319.49\n' +
      'MMR,2014,57.28\nMMR,2012,4.8\nMMR,2011,2.52\nMMR,2010,1.21\n',
  });
  const bounds = { 'w/debt.csv': { min: 0 }, 'w/mobile.csv': { max: 400, maxRise: 2 } };
  const s = createSources(dir, { bounds });
  assert.deepEqual(
    s.series('w/debt.csv', 'NAM').map((v) => v.value),
    [4.67, 2.57],
  );
  // 574 is above the max; 361 more than doubles 2022's 112; Hong Kong's 365 is real.
  assert.deepEqual(s.latest('w/mobile.csv', 'FJI'), { value: 111.75, date: '2022' });
  assert.deepEqual(s.latest('w/mobile.csv', 'HKG'), { value: 364.85, date: '2024' });
  // The rise compares with the year just before only (2013 is missing; 2011 doubles 2010's 1.21).
  assert.deepEqual(
    s.series('w/mobile.csv', 'MMR', { years: 4 }).map((v) => v.date),
    ['2014', '2012', '2010'],
  );
  // Without bounds the same rows stand.
  assert.equal(createSources(dir).latest('w/mobile.csv', 'FJI').value, 574.15);
});

test('breaks: a level five times off both neighbouring years, or off the two years at the end of a run', () => {
  const debt = 'w/central_government_debt_pct_gdp.csv';
  const cases = [
    // [file, value, earlier (year before, two before), later (year after, two after), break?]
    [debt, 2.99, [32.17, 32.84], [], true], // Lesotho 2020, the newest year
    [debt, 32.17, [32.84, 37.37], [2.99], false], // Lesotho 2019, beside the break
    ['w/broad_money_usd.csv', 103e6, [1190e6, 1174e6], [1307e6], true], // Grenada 2024
    ['w/maternal_mortality.csv', 6, [34, 20], [], false], // Singapore 2023: not below 2021's 20 five times
    ['w/maternal_mortality.csv', 34, [20, 13], [6], false], // above 2021 by less than five times
    ['w/market_cap_usd.csv', 13875, [1507], [89500], false], // between its neighbours: a step, not an outlier
    ['w/market_cap_usd.csv', 30, [], [5, 6], true], // the first year of a run, five times above the next two
    ['w/market_cap_usd.csv', 30, [], [5, 7], false],
    ['w/market_cap_usd.csv', 30, [], [], false], // a lone year is judged against nothing
    ['w/exchange_rate_lcu_per_usd.csv', 13875, [1507], [1507], false], // a currency's price may jump
    ['u/refugees_by_country_of_asylum.csv', 74630, [2377, 2370], [], false], // an influx is real
    ['w/gdp_real_growth_annual_pct.csv', 3, [0.5], [0.4], false], // a change figure passes through 0
    ['w/gross_savings_pct_gdp.csv', 1.1, [5.7, 11.8], [], false], // a saving may be negative
  ];
  for (const [file, value, earlier, later, expected] of cases)
    assert.equal(isImplausible(file, value, { earlier, later }), expected, `${file} ${value}`);

  const dir = sourcesFixture({
    'w/market_cap_usd.csv':
      'iso3,year,value\nIRN,2025,185.6\nIRN,2024,171.6\nIRN,2023,2059.6\nIRN,2022,1613.0\nIRN,2021,1508.2\n' +
      'BMU,2025,2.26\nBMU,2023,0.19\nBMU,2022,0.21\n',
    'w/central_government_debt_pct_gdp.csv': 'iso3,year,value\nLSO,2020,2.99\nLSO,2019,32.17\nLSO,2018,32.84\n',
  });
  const s = createSources(dir);
  // Iran: no $2.06 trillion of 2023 beside $172 billion of 2024: the series stops at its break.
  assert.deepEqual(
    s.series('w/market_cap_usd.csv', 'IRN', { years: 5 }).map((v) => v.date),
    ['2025', '2024'],
  );
  assert.equal(s.valueAt('w/market_cap_usd.csv', 'IRN', 2022), undefined);
  // The stop is between neighbouring years only: 2024 is missing, and 2023 and 2022 stay.
  assert.deepEqual(
    s.series('w/market_cap_usd.csv', 'BMU').map((v) => v.date),
    ['2025', '2023', '2022'],
  );
  assert.deepEqual(s.latest('w/central_government_debt_pct_gdp.csv', 'LSO'), { value: 32.17, date: '2019' });
});

test('bounds declarations are checked, and two modules bounding one file must agree', () => {
  assert.throws(
    () => checkBounds({ 'w/a.csv': { mn: 0 } }, 'sections/x.mjs'),
    /x\.mjs: bounds of w\/a\.csv have unknown keys mn/,
  );
  assert.throws(() => checkBounds({ 'w/a.csv': { max: '9' } }, 'x'), /max is not a number/);
  assert.throws(() => checkBounds({ 'w/a.csv': { maxRise: 0.5 } }, 'x'), /maxRise must be above 1/);
  const a = { section: 'economy', bounds: { 'w/a.csv': { min: 0 } } };
  assert.deepEqual(moduleBounds([a, { section: 'energy', bounds: { 'w/a.csv': { min: 0 } } }]), {
    'w/a.csv': { min: 0 },
  });
  assert.throws(
    () => moduleBounds([a, { section: 'energy', bounds: { 'w/a.csv': { min: 1 } } }]),
    /sections\/energy\.mjs: bounds of w\/a\.csv differ from another module's/,
  );
});

test('until skips projection years; aggregates: false reads no world rows', () => {
  const dir = sourcesFixture({
    'src/m.csv': 'iso3,year,value\nAFG,2025,9\nAFG,2024,8\nAFG,2023,7\n',
    'src/aggregates/m.csv': 'iso3,year,value\nWLD,2023,1\n',
  });
  assert.deepEqual(createSources(dir).latest('src/m.csv', 'AFG', { until: 2023 }), { value: 7, date: '2023' });
  assert.equal(createSources(dir, { aggregates: false }).latest('src/m.csv', 'WLD'), undefined);
  assert.deepEqual(createSources(dir).latest('src/m.csv', 'WLD'), { value: 1, date: '2023' });
});

test('source files that are malformed fail with the file, line and text', () => {
  const dir = sourcesFixture({
    'src/bad.csv': 'iso3,year,value\nAFG,2021,12x\n',
    'src/year.csv': 'iso3,year,value\nAFG,21,1\n',
    'src/head.csv': 'code,year,value\n',
  });
  const s = createSources(dir);
  assert.throws(() => s.latest('src/bad.csv', 'AFG'), /src\/bad\.csv line 2 \(AFG 2021\): "12x" is not a number/);
  assert.throws(() => s.latest('src/year.csv', 'AFG'), /line 2: "21" is not a year/);
  assert.throws(() => s.latest('src/head.csv', 'AFG'), /expected the header "iso3,year,value"/);
  assert.throws(() => s.latest('src/none.csv', 'AFG'), /source file src\/none\.csv is missing/);
});

test('catalogue check names the record and member of a bad entry', () => {
  const ok = { country: 'Chad', velmora: 'chad', iso2: 'TD', iso3: 'TCD', latitude: 15.45, longitude: 18.73 };
  assert.equal(checkCatalogue([ok]).length, 1);
  const cases = [
    [{ ...ok, iso3: 'ZZZ' }, /record "chad": iso3 "ZZZ" is an unknown country code/],
    [{ ...ok, latitude: '15.4' }, /record "chad": latitude "15.4" is not a number/],
    [{ ...ok, longitude: 200 }, /record "chad": longitude 200 is out of range/],
    [{ ...ok, velmora: 'Chad!' }, /velmora is not a record key/],
    [{ ...ok, velmora: 'world' }, /record "world": the catalogue may not use a reserved record key/],
  ];
  for (const [entry, re] of cases) assert.throws(() => checkCatalogue([entry]), re);
  assert.throws(() => checkCatalogue([ok, ok]), /record "chad": velmora is used twice/);
});

test('hand members credit their named source and refuse an unknown one', async () => {
  const { handMembers } = await import('./lib/hand.mjs');
  const notes = [];
  const ctx = (table) => ({ hand: () => table, note: (key, name) => notes.push([key, name]) });
  const table = { sources: { a: 'Source A' }, geography: { climate: { source: 'a', value: 'mild' } } };
  assert.deepEqual(handMembers(ctx(table), 'world', 'geography', 'world'), { climate: 'mild' });
  assert.deepEqual(notes, [['world', 'Source A']]);
  assert.throws(
    () =>
      handMembers(
        ctx({ ...table, geography: { climate: { source: 'b', value: 'x' } } }),
        'world',
        'geography',
        'world',
      ),
    /world\.json: geography › climate names no known source/,
  );
  assert.throws(
    () => handMembers(ctx({ ...table, geography: { climate: { source: 'a' } } }), 'world', 'geography', 'world'),
    /geography › climate has no value/,
  );
});

test('airports: runway surfaces classed from their free text, lengths banded in whole metres', () => {
  const surfaces = [
    ['ASPH-G', 'paved'],
    ['Asphalt/Concrete', 'paved'],
    ['Turf, soft during spring thaw', 'unpaved'],
    ['GRVL', 'unpaved'],
    ['WATER', undefined],
    ['UNK', undefined],
    ['', undefined],
  ];
  for (const [text, want] of surfaces) assert.equal(surfaceClass(text), want, text);
  const lengths = [
    [10000, 'over_3047_metres'], // 3,048 m
    [9996, '2438_to_3047_metres'], // 3,047 m
    [8000, '2438_to_3047_metres'], // 2,438 m
    [5000, '1524_to_2437_metres'], // 1,524 m
    [4999, '914_to_1523_metres'], // 1,523.7 m: short of 1,524
    [3000, '914_to_1523_metres'], // 914 m
    [2995, 'under_914_metres'], // 913 m
  ];
  for (const [feet, want] of lengths) assert.equal(lengthBand(feet), want, `${feet} ft`);
});

test('persons rule: a count stays within the population of its year and the newest population', () => {
  // A population of 1,800 in 2018 that falls to 1,600 by 2025 (Kosovo's census revision, in small).
  const rows = { 2018: 1800, 2025: 1600 };
  const ctx = {
    sources: {
      latest: (file, code) => (code === 'XKX' ? { value: rows[2025], date: '2025' } : undefined),
      valueAt: (file, code, year) =>
        code === 'XKX' && rows[year] ? { value: rows[year], date: String(year) } : undefined,
    },
  };
  const cases = [
    [1500, '2018', 1500],
    [1600, '2025', 1600],
    [1700, '2018', undefined], // within 2018's population, above the one the record shows
    [1700, undefined, undefined],
    [1900, '2018', undefined],
    [undefined, '2018', undefined],
  ];
  for (const [people, year, want] of cases) assert.equal(withinPopulation(ctx, 'XKX', people, year), want, `${people}`);
  // Without a population to compare, the count stands.
  assert.equal(withinPopulation(ctx, 'ZZZ', 1e9, '2018'), 1e9);
});
