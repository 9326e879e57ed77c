// The ranking files: made from the shipped records, in the forms the readers expect, every row naming a catalogue
// entry, and every ranked figure of a profile equal to its row (rank, value, date).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { CATALOGUE_FILE, OUT_FILE, REPO_ROOT, UNRANKED } from './lib/config.mjs';
import { DataError } from './lib/errors.mjs';
import { COMPARE_DIR, RANKING_FILES, rankingDate, rankingFiles, rankingRows } from './rankings.mjs';

/**
 * The first character of the shipped file is cut off before parsing, whatever it is. A file that
 * opened directly with its brace would lose that brace and fail to parse here, before any test
 * runs.
 */
const records = JSON.parse(fs.readFileSync(OUT_FILE, 'utf8').slice(1)).countries;
const catalogueInput = JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8'));
/**
 * Gives the text exactly as it stands in the file, byte-order mark included, because the tests of
 * the file's start and of the build's output compare it character by character.
 */
const shippedText = (name) => fs.readFileSync(path.join(COMPARE_DIR, name), 'utf8');
/**
 * JSON.parse rejects a leading U+FEFF, so the mark goes first. A leading line break needs no such
 * step, since JSON allows white space there.
 */
const shippedRows = (name) => JSON.parse(shippedText(name).replace(/^\uFEFF/, ''));

/** The app's own catalogue (name → small flag and record key), read from its generated source. */
const APP_CATALOGUE = (() => {
  const text = fs.readFileSync(path.join(REPO_ROOT, 'src/app/providers/country-catalogue.ts'), 'utf8');
  // Finds the double-quoted text after the key and lets JSON.parse undo its escapes. A block
  // without the key makes exec return null, so a change in the generated file's layout throws
  // while this constant is being built.
  const str = (block, key) => JSON.parse(new RegExp(`\\b${key}: ("(?:[^"\\\\]|\\\\.)*")`).exec(block)[1]);
  const map = new Map();
  // An entry opens with a brace alone on a line, indented by two spaces. The first piece of the
  // split is the text before the first entry and is dropped.
  for (const block of text.split(/\n {2}\{\n/).slice(1)) {
    map.set(str(block, 'country'), { flag_s: str(block, 'flag_s'), velmora: str(block, 'velmora') });
  }
  return map;
})();

/**
 * Follows the keys one by one and gives undefined as soon as a step meets null or something that
 * is no object: for { a: { b: 3 } } the path a, b gives 3 and the path a, x, y gives undefined
 * instead of throwing.
 */
const at = (obj, keys) => keys.reduce((o, k) => (o != null && typeof o === 'object' ? o[k] : undefined), obj);
/**
 * Takes the first entry of annual_values without sorting, so the series must have its newest year
 * in front. A holder without a series gives undefined for both value and date.
 */
const newest = (h) => ({ value: h.annual_values?.[0]?.value, date: h.annual_values?.[0]?.date });
/**
 * The value may lie deeper than the date: life expectancy reads total_population.value, while its
 * date stands on the holder itself.
 */
const member = (key) => (h) => ({ value: at(h, key), date: h.date });

/** The twelve rankings the comparison catalogue names, with the profile figure each shows (written out apart). */
const CATALOGUE_RANKINGS = {
  'geo_area.json': [['geography', 'area'], (h) => ({ value: h.total?.value, date: undefined })],
  'peo01_population.json': [['people', 'population'], member(['total'])],
  'peo03_population_rate.json': [['people', 'population_growth_rate'], member(['growth_rate'])],
  'peo09_life.json': [['people', 'life_expectancy_at_birth'], member(['total_population', 'value'])],
  'eco01_gdp.json': [['economy', 'gdp', 'purchasing_power_parity'], newest],
  'eco03_ppp.json': [['economy', 'gdp', 'per_capita_purchasing_power_parity'], newest],
  'eco06_labor.json': [['economy', 'labor_force', 'total_size'], member(['total_people'])],
  'eco07_unemployment.json': [['economy', 'unemployment_rate'], newest],
  'eco11_debt.json': [['economy', 'public_debt'], newest],
  'eco12_inflation.json': [['economy', 'inflation_rate'], newest],
  'com03_internet.json': [['communications', 'internet', 'users'], member(['total'])],
  'mil_military.json': [['military_and_security', 'expenditures'], newest],
};
/**
 * In these files rank 1 is the smallest value; the order check below expects falling values in the
 * others.
 */
const SMALLEST_FIRST = new Set(['eco07_unemployment.json', 'eco12_inflation.json']);

/** Every file with the profile figure that feeds it: the twelve as written above, the rest as the build maps them. */
const FED = Object.entries(RANKING_FILES).map(([name, spec]) => {
  // Where a figure is written out above, that path and reader win over the build's own. A wrong
  // holder in RANKING_FILES would otherwise be checked against itself and pass.
  const own = CATALOGUE_RANKINGS[name];
  return own ? { name, path: own[0], read: own[1] } : { name, path: [spec.section, ...spec.holder], read: spec.read };
});

describe('ranking files', () => {
  test('the 75 committed files are exactly what the build makes from the shipped records', () => {
    assert.deepEqual(fs.readdirSync(COMPARE_DIR).sort(), Object.keys(RANKING_FILES).sort());
    assert.equal(Object.keys(RANKING_FILES).length, 75);
    // Whole texts are compared, not parsed rows, so a change in spacing or in the first character
    // also counts. Collecting the names lets one failure list every stale file.
    const stale = rankingFiles(records, catalogueInput)
      .filter((f) => shippedText(f.name) !== f.text)
      .map((f) => f.name);
    assert.deepEqual(stale, [], 'stale ranking files: run npm run data');
  });

  test('seven files start with a byte-order mark, eco01_gdp.json with a line break, the others with the array', () => {
    const marked = [
      'geo_area.json',
      'peo01_population.json',
      'peo02_median.json',
      'peo03_population_rate.json',
      'peo04_birth.json',
      'peo05_death.json',
      'peo06_migration.json',
    ];
    for (const name of Object.keys(RANKING_FILES)) {
      const text = shippedText(name);
      // The expected start has one or two characters, and as many are cut from the text: two for a
      // mark or line break with its bracket, one for the bare bracket.
      const start = marked.includes(name) ? '\uFEFF[' : name === 'eco01_gdp.json' ? '\n[' : '[';
      assert.equal(text.slice(0, start.length), start, name);
      assert.ok(Array.isArray(JSON.parse(text.replace(/^\uFEFF/, ''))), name);
    }
  });

  test('every row: keys in order, consecutive ranks, values in rank order, a catalogue name with its small flag', () => {
    for (const name of Object.keys(RANKING_FILES)) {
      const rows = shippedRows(name);
      rows.forEach((row, i) => {
        const where = `${name} row ${i + 1}`;
        // Object.keys keeps the order in which the members stand in the file, so the comparison
        // fixes their order as well as their names. Area rows carry no date.
        const keys =
          name === 'geo_area.json'
            ? ['rank', 'value', 'country', 'flag']
            : ['rank', 'value', 'date', 'country', 'flag'];
        assert.deepEqual(Object.keys(row), keys, where);
        // Ranks run on without gaps or shared places, so two equal values still get two different
        // ranks.
        assert.equal(row.rank, i + 1, where);
        assert.ok(Number.isFinite(row.value), where);
        // The first row has no predecessor to compare with. Equal neighbours pass in both
        // directions.
        if (i > 0) {
          const prev = rows[i - 1].value;
          assert.ok(SMALLEST_FIRST.has(name) ? prev <= row.value : prev >= row.value, `${where}: out of order`);
        }
        assert.equal(APP_CATALOGUE.get(row.country)?.flag_s, row.flag, `${where}: ${row.country}`);
      });
      assert.equal(new Set(rows.map((r) => r.country)).size, rows.length, `${name}: a country twice`);
    }
  });

  test('the catalogue rankings and the figures of all other files have rows, each as its profile has it', () => {
    // These files must not be empty. The count at the end of this test would accept a file without
    // rows if no profile gave its figure.
    for (const name of Object.keys(CATALOGUE_RANKINGS)) assert.ok(shippedRows(name).length > 0, name);
    for (const { name, path: figure, read } of FED) {
      const rows = shippedRows(name);
      const byCountry = new Map(rows.map((r) => [r.country, r]));
      for (const row of rows) {
        // The row holds a country name, the records are keyed otherwise: the catalogue turns the
        // name into the record key, and the path then leads to the object holding the figure.
        const holder = at(records[APP_CATALOGUE.get(row.country).velmora].data, figure);
        const own = read(holder);
        assert.equal(row.value, own.value, `${name}: ${row.country}`);
        // A year as the profile has it; a day in the written form of the tables, of the profile's year.
        if (/^\d{4}-\d{2}-\d{2}$|^1 January \d{4}$/.test(own.date ?? '')) {
          assert.match(row.date, /^(\d{1,2} )?[A-Z]+ \d{4}$/, `${name}: ${row.country}`);
          // Just the year is compared, as the last four characters of the row's date: a profile's
          // 2025-07-01 and a row's JULY 2025 both give 2025.
          assert.equal(row.date.slice(-4), /\d{4}/.exec(own.date)[0], `${name}: ${row.country}`);
        } else assert.equal(row.date, own.date, `${name}: ${row.country}`);
        if (holder.global_rank !== undefined) assert.equal(row.rank, holder.global_rank, `${name}: ${row.country}`);
      }
      // Every ranked entity whose profile gives the figure has its row, with the rank the profile carries.
      let given = 0;
      // The check now runs the other way, from the catalogue to the rows, to find figures that got
      // no row.
      for (const [country, { velmora }] of APP_CATALOGUE) {
        const holder = at(records[velmora]?.data, figure);
        if (UNRANKED.includes(velmora) || holder == null) continue;
        if (Number.isFinite(read(holder).value)) given++;
        // A profile with a rank but no row fails here, because the lookup then gives undefined
        // instead of the rank.
        if (holder.global_rank !== undefined)
          assert.equal(byCountry.get(country)?.rank, holder.global_rank, `${name}: ${country}`);
      }
      // With the country names unique, as tested above, an equal count rules out rows for unranked
      // entities as well as figures left without a row.
      assert.equal(rows.length, given, `${name}: rows for every profile that gives the figure`);
    }
  });
});

describe('ranking dates', () => {
  test('no row shows a day as "YYYY-MM-DD": days read as their profile pages show them, in the tables\' upper case', () => {
    const row = (name, country) => shippedRows(name).find((r) => r.country === country).date;
    const cases = [
      ['peo01_population.json', 'India', 'JULY 2025'],
      ['com03_internet.json', 'Germany', 'JULY 2024'],
      ['com01_telephone_f.json', 'Germany', 'DECEMBER 2024'],
      ['eco22_foreign.json', 'China', '31 DECEMBER 2025'],
      ['ene13_crude_r.json', 'Venezuela', '1 JANUARY 2021'],
      ['ene22_gas_r.json', 'Russia', '1 JANUARY 2021'],
      ['eco01_gdp.json', 'China', '2024'],
    ];
    for (const [name, country, want] of cases) assert.equal(row(name, country), want, `${name}: ${country}`);
    for (const name of Object.keys(RANKING_FILES)) {
      // Area rows have no date; String turns that into the text "undefined", which doesNotMatch
      // can take and which passes.
      for (const r of shippedRows(name))
        assert.doesNotMatch(String(r.date), /^\d{4}-\d{2}-\d{2}$/, `${name}: ${r.country}`);
    }
  });

  test('rankingDate writes days out and keeps years and other texts', () => {
    // The form "month" drops the day, so 2025-07-01 becomes JULY 2025; without it the day stays,
    // with no leading zero. A month 13 is no day and comes back unchanged, as does undefined.
    const cases = [
      ['2025-07-01', 'month', 'JULY 2025'],
      ['2024-12-31', undefined, '31 DECEMBER 2024'],
      ['2021-01-01', undefined, '1 JANUARY 2021'],
      ['1 January 2021', undefined, '1 JANUARY 2021'],
      ['2024', 'month', '2024'],
      ['2017-13-01', undefined, '2017-13-01'],
      ['FY2013', undefined, 'FY2013'],
      [undefined, undefined, undefined],
    ];
    for (const [date, form, want] of cases) assert.equal(rankingDate(date, form), want, `${date} ${form}`);
  });
});

describe('rankingRows', () => {
  // The European Union stands third and is given 99, the largest value, in the ordering cases
  // below. Its absence from the expected rows shows that it is left out of the ranking.
  const catalogue = ['Aland', 'Borduria', 'European Union', 'Carpania', 'Dolmen', 'Elbonia'].map((country) => ({
    country,
    velmora: country === 'European Union' ? 'european_union' : country.toLowerCase(),
    flag: country.slice(0, 2).toUpperCase(),
  }));
  // Values pair with catalogue entries by position. An undefined value gives a record with no
  // people section at all, while null or NaN gives a birth rate whose value is unusable; both must
  // end without a row.
  const recordsOf = (values) =>
    Object.fromEntries(
      catalogue.map((e, i) => [
        e.velmora,
        { data: values[i] === undefined ? {} : { people: { birth_rate: { births: values[i], date: '2024' } } } },
      ]),
    );
  const spec = (order) => ({
    section: 'people',
    holder: ['birth_rate'],
    read: (h) => ({ value: h.births, date: h.date }),
    order,
  });
  const names = (rows) => rows.map((r) => `${r.rank}:${r.country}`);

  // In the first case Borduria and Carpania share the value 5 and take ranks 1 and 2 as the
  // catalogue lists them, then Aland with 3 and Elbonia with 1. In the last case the text "7" is
  // not turned into a number, so Dolmen's 2 alone remains.
  for (const [label, order, values, expected] of [
    [
      'largest first, ties in catalogue order',
      'desc',
      [3, 5, 99, 5, undefined, 1],
      ['1:Borduria', '2:Carpania', '3:Aland', '4:Elbonia'],
    ],
    ['smallest first', 'asc', [3, 5, 99, 5, 2, 1], ['1:Elbonia', '2:Dolmen', '3:Aland', '4:Borduria', '5:Carpania']],
    ['values that are no finite number get no row', 'desc', [NaN, '7', 99, null, 2, Infinity], ['1:Dolmen']],
  ]) {
    test(label, () => {
      const rows = rankingRows('peo04_birth.json', spec(order), recordsOf(values), catalogue);
      assert.deepEqual(names(rows), expected);
      const { rank, country, ...rest } = rows[0];
      assert.deepEqual(rest, {
        value: values[catalogue.findIndex((e) => e.country === country)],
        date: '2024',
        flag: `assets/imgs/flag_s/${country.slice(0, 2).toUpperCase()}.png`,
      });
      assert.equal(rank, 1);
    });
  }

  test('a row without a date has no date key', () => {
    const recs = recordsOf([4, 3, 1, 2, 1, 0]);
    // Aland has the highest value, 4, so its row is the first. Object.keys would still list a date
    // set to undefined, so the key itself has to be left out.
    delete recs.aland.data.people.birth_rate.date;
    const [first] = rankingRows('x.json', spec('desc'), recs, catalogue);
    assert.deepEqual(Object.keys(first), ['rank', 'value', 'country', 'flag']);
  });

  test('a profile rank that differs from the row rank stops the build, naming file, record and both ranks', () => {
    // Largest first without the European Union, the order is Borduria 5, Carpania 4, Aland 3, so
    // Carpania's row rank is 2. Smallest first it would be 4, the rank planted in the profile.
    const recs = recordsOf([3, 5, 99, 4, 2, 1]);
    recs.carpania.data.people.birth_rate.global_rank = 4; // its rank smallest first
    assert.throws(
      () => rankingRows('peo04_birth.json', spec('desc'), recs, catalogue),
      (e) =>
        e instanceof DataError && /peo04_birth\.json: record "carpania" has global_rank 4 .*row rank 2/.test(e.message),
    );
  });
});
