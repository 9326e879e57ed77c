// The shipped reference data file: reproducible from the repo, every record valid, the world record as fixed,
// and bad input failing with a clear message and no file written.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { loadSectionModules, prune } from './lib/build-core.mjs';
import { statCode } from './lib/catalogue.mjs';
import { CATALOGUE_FILE, HAND_DIR, OCEANS, OUT_FILE, SECTIONS_DIR, SOURCES_DIR } from './lib/config.mjs';
import { createHand } from './lib/hand.mjs';
import { createSources } from './lib/sources.mjs';
import { describeIssues, recordSchema } from './lib/schema.mjs';
import { WORLD_MEMBERS } from './testing/world-members.mjs';
import { scratchDir } from '../lib/scratch.mjs';

const BUILD = path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.mjs');
const tmp = scratchDir('data-build');
const readShipped = () => JSON.parse(fs.readFileSync(OUT_FILE, 'utf8').slice(1));

const run = (args) => spawnSync(process.execPath, [BUILD, '--quiet', ...args], { encoding: 'utf8' });

test('the committed file is exactly what the build makes from the repo', () => {
  const out = path.join(tmp, 'rebuilt.json');
  execFileSync(process.execPath, [BUILD, '--quiet', '--out', out]);
  assert.ok(
    fs.readFileSync(out).equals(fs.readFileSync(OUT_FILE)),
    'src/assets/json/velmora.json is stale: run npm run data',
  );
});

test('the shipped file: a byte-order mark, minified JSON, world first, oceans, then every catalogue key', () => {
  const text = fs.readFileSync(OUT_FILE, 'utf8');
  assert.equal(text.charCodeAt(0), 0xfeff);
  assert.ok(!text.includes('\n'), 'minified');
  const keys = Object.keys(JSON.parse(text.slice(1)).countries);
  const catalogue = JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8')).map((e) => e.velmora);
  assert.deepEqual(keys, ['world', ...OCEANS.map((o) => o.key), ...catalogue]);
  assert.ok(keys.includes("cote_d'_ivoire"));
});

test('every shipped record passes the schema of the shapes the pages read', async () => {
  const schema = recordSchema(await loadSectionModules(SECTIONS_DIR));
  const bad = [];
  for (const [key, rec] of Object.entries(readShipped().countries)) {
    const res = schema.safeParse(rec);
    if (!res.success) bad.push(`${key}: ${describeIssues(res.error, 2)}`);
  }
  assert.deepEqual(bad, []);
});

// Listed members for which no source of this edition gives a world figure: left out rather than invented.
const WORLD_GAPS = { energy: ['refined_petroleum_products'], transnational_issues: ['disputes'] };

test('the world record: name, all ten sections with exactly their members, no rank and no coordinates', () => {
  const world = readShipped().countries.world.data;
  assert.deepEqual(Object.keys(world), ['name', ...Object.keys(WORLD_MEMBERS)]);
  assert.equal(world.name, 'World');
  for (const [sec, members] of Object.entries(WORLD_MEMBERS)) {
    const expected = members.filter((m) => !WORLD_GAPS[sec]?.includes(m));
    assert.deepEqual(Object.keys(world[sec]).sort(), expected.sort(), sec);
  }
  const text = JSON.stringify(world);
  assert.ok(!text.includes('global_rank') && !text.includes('geographic_coordinates'));
  assert.equal(world.government.flag_description.description, undefined);
});

test('the world record holds the stated figures of its introduction and geography, and the reference people figures', async () => {
  const { geography: g, introduction: i } = readShipped().countries.world.data;
  // The reference figures, as they stand where no source gives a world figure (no world aggregates read).
  const people = (await loadSectionModules(SECTIONS_DIR)).find((m) => m.section === 'people');
  const reference = {
    sources: createSources(SOURCES_DIR, { aggregates: false }),
    hand: createHand(HAND_DIR),
    note: () => {},
    code: statCode,
    catalogue: JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8')),
  };
  const p = prune(people.world(reference));
  const v = (x) => x.value;
  assert.ok(i.background.length > 200 && i.background.includes('\n'));
  assert.equal(g.coastline.value, 356000);
  assert.ok(g.coastline.note);
  assert.deepEqual([g.area.total, g.area.land, g.area.water].map(v), [510072000, 148940000, 361132000]);
  assert.ok(g.area.note && g.area.comparative);
  assert.deepEqual(Object.keys(g.land_boundaries), ['note']);
  assert.equal(typeof g.maritime_claims, 'string');
  assert.equal(g.elevation.mean_elevation.value, 840);
  assert.ok(
    g.elevation.lowest_point.name && g.elevation.lowest_point.elevation.value < 0 && g.elevation.lowest_point.note,
  );
  assert.ok(g.elevation.highest_point.name && g.elevation.highest_point.elevation.value > 0);
  assert.equal(g.elevation.highest_point.note, undefined);
  assert.deepEqual(g.irrigated_land, { value: 3242917, units: 'sq km', date: '2012' });
  assert.equal(g.natural_hazards.length, 3);
  assert.deepEqual(Object.keys(g.environment), ['current_issues']);

  assert.deepEqual(p.population, { total: 7405107650, date: '2017-07-01' });
  assert.equal(p.religions.religion.length, 8);
  assert.equal(p.religions.date, '2010');
  assert.ok(p.languages.language.length > 0 && p.languages.note);
  assert.equal(p.age_structure, undefined);
  const r = p.dependency_ratios.ratios;
  assert.deepEqual(
    [r.total_dependency_ratio, r.youth_dependency_ratio, r.elderly_dependency_ratio, r.potential_support_ratio].map(v),
    [52.5, 39.9, 12.6, 7.9],
  );
  assert.equal(p.dependency_ratios.date, '2015');
  assert.deepEqual([p.median_age.total, p.median_age.male, p.median_age.female].map(v).concat(p.median_age.date), [
    30.4,
    29.6,
    31.1,
    '2017',
  ]);
  assert.deepEqual(p.population_growth_rate, { growth_rate: 1.06, date: '2016' });
  assert.deepEqual(p.birth_rate, { births_per_1000_population: 18.5, date: '2016' });
  assert.deepEqual(p.death_rate, { deaths_per_1000_population: 7.8, date: '2016' });
  assert.deepEqual(p.urbanization, {
    urban_population: { value: 54.9, units: '%', date: '2017' },
    rate_of_urbanization: { value: 1.84, units: '%' },
  });
  const s = p.sex_ratio;
  assert.deepEqual(
    ['0_to_14_years', '15_to_24_years', '25_to_54_years', '55_to_64_years', '65_years_and_over'].map(
      (k) => s.by_age[k].value,
    ),
    [1.07, 1.07, 1.02, 0.95, 0.81],
  );
  assert.deepEqual([s.total_population.value, s.date], [1.02, '2017']);
  assert.deepEqual(p.maternal_mortality_rate, { deaths_per_100k_live_births: 216, date: '2015' });
  const im = p.infant_mortality_rate;
  assert.deepEqual([im.total, im.male, im.female].map(v).concat(im.date), [34.1, 36.1, 32.1, '2016']);
  const le = p.life_expectancy_at_birth;
  assert.deepEqual([le.total_population, le.male, le.female].map(v).concat(le.date), [69, 67, 71.1, '2017']);
  assert.deepEqual(p.total_fertility_rate, { children_born_per_woman: 2.42, date: '2016' });
  for (const [key, improved, unimproved] of [
    ['drinking_water_source', [96.5, 84.7, 91.1], [3.5, 15.3, 8.9]],
    ['sanitation_facility_access', [82.3, 50.5, 67.7], [17.7, 49.5, 32.3]],
  ]) {
    const w = p[key];
    assert.deepEqual(
      ['urban', 'rural', 'total'].map((k) => w.improved[k].value),
      improved,
      key,
    );
    assert.deepEqual(
      ['urban', 'rural', 'total'].map((k) => w.unimproved[k].value),
      unimproved,
      key,
    );
    assert.equal(w.date, '2015');
  }
  assert.deepEqual(p.hiv_aids, {
    adult_prevalence_rate: { percent_of_adults: 0.8, date: '2016' },
    people_living_with_hiv_aids: { total: 36700000, date: '2016' },
    deaths: { total: 1000000, date: '2016' },
  });
  const l = p.literacy;
  assert.deepEqual(
    [l.definition, l.total_population.value, l.male.value, l.female.value, l.date],
    ['age 15 and over can read and write', 86.2, 89.8, 82.6, '2016'],
  );
  const sl = p.school_life_expectancy;
  assert.deepEqual([sl.total, sl.male, sl.female].map(v).concat(sl.date), [12, 12, 12, '2014']);
});

test('catalogue records: ranks are positive whole numbers from 1, dates are texts, the EU is unranked', () => {
  const { countries } = readShipped();
  const ranks = new Map();
  const walk = (obj, where, key) => {
    for (const [k, v] of Object.entries(obj)) {
      if (k === 'global_rank') {
        assert.ok(Number.isInteger(v) && v > 0, `${key} ${where}`);
        (ranks.get(where) ?? ranks.set(where, []).get(where)).push(v);
      } else if (k === 'date') assert.equal(typeof v, 'string', `${key} ${where}.date`);
      else if (v && typeof v === 'object') walk(v, `${where}.${k}`, key);
    }
  };
  for (const [key, rec] of Object.entries(countries)) walk(rec.data, '', key);
  for (const [where, list] of ranks) {
    assert.deepEqual(
      list.slice().sort((a, b) => a - b),
      list.map((_, i) => i + 1),
      `ranks of ${where} are 1..n`,
    );
  }
  assert.ok(!JSON.stringify(countries.european_union.data).includes('global_rank'));
  const pop = (k) => countries[k].data.people.population;
  assert.equal(pop('india').global_rank, 1);
  assert.ok(pop('china').global_rank === 2 && pop('china').total < pop('india').total);
});

test('catalogue records carry the coordinates of the catalogue and the ocean records their hand-kept figures', () => {
  const { countries } = readShipped();
  assert.deepEqual(countries.afghanistan.data.geography.geographic_coordinates, {
    latitude: { degrees: 33, minutes: 56, hemisphere: 'N' },
    longitude: { degrees: 67, minutes: 43, hemisphere: 'E' },
  });
  const pacific = countries.pacific_ocean.data.geography;
  assert.equal(pacific.area.total.value, 161760000);
  assert.equal(pacific.elevation.lowest_point.elevation.value, -10924);
  for (const o of OCEANS) assert.ok(countries[o.key].metadata.source.includes('NOAA'), o.key);
});

// Bad input: a copy of the repo's sources with one value broken, or a catalogue with an unknown code.
before(() => {
  fs.cpSync(SOURCES_DIR, path.join(tmp, 'sources'), { recursive: true });
  const file = path.join(tmp, 'sources', 'datasets__world-development-indicators', 'birth_rate_per_1000.csv');
  fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(/^AFG,2024,[\d.]+$/m, 'AFG,2024,3O.1'));
  const catalogue = JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8')).slice(0, 3);
  catalogue[2].iso3 = 'XYZ';
  fs.writeFileSync(path.join(tmp, 'catalogue.json'), JSON.stringify(catalogue));
});

test('a value that does not parse fails naming record, section, file and text, and writes nothing', () => {
  const out = path.join(tmp, 'out', 'velmora.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, 'previous file');
  const res = run(['--sources', path.join(tmp, 'sources'), '--out', out, '--sections', 'geography,people']);
  assert.equal(res.status, 1);
  assert.match(
    res.stderr,
    /record "afghanistan", section people: datasets__world-development-indicators\/birth_rate_per_1000\.csv line \d+ \(AFG 2024\): "3O\.1" is not a number/,
  );
  assert.equal(fs.readFileSync(out, 'utf8'), 'previous file');
  assert.deepEqual(fs.readdirSync(path.dirname(out)), ['velmora.json']);
});

test('an unknown country code in the catalogue fails naming the record and member, and writes nothing', () => {
  const out = path.join(tmp, 'never.json');
  const res = run(['--catalogue', path.join(tmp, 'catalogue.json'), '--out', out]);
  assert.equal(res.status, 1);
  assert.match(res.stderr, /data build failed: record "[a-z_']+": iso3 "XYZ" is an unknown country code/);
  assert.ok(!fs.existsSync(out));
});

test('the schema rejects the faults the pages cannot read, naming the member', async () => {
  const schema = recordSchema(await loadSectionModules(SECTIONS_DIR));
  const base = readShipped().countries.india;
  const cases = [
    [
      (r) => {
        r.data.people.population.date = 2025;
      },
      /people › population › date/,
    ],
    [
      (r) => {
        r.data.people.population.global_rank = 0;
      },
      /people › population › global_rank/,
    ],
    [
      (r) => {
        r.data.people.median_age.global_rank = 2.5;
      },
      /people › median_age › global_rank/,
    ],
    [
      (r) => {
        r.data.geography.area.total.value = '3287260';
      },
      /geography › area › total › value/,
    ],
    [
      (r) => {
        r.data.geography.geographic_coordinates.latitude.hemisphere = 'north';
      },
      /latitude › hemisphere/,
    ],
    [
      (r) => {
        r.data.people.birth_rate.births_per_1000 = 16;
      },
      /people › birth_rate/,
    ],
    [
      (r) => {
        r.data.people.literacy.male = { value: null, units: '%' };
      },
      /people › literacy › male › value/,
    ],
    [
      (r) => {
        r.data.extra = {};
      },
      /extra/,
    ],
  ];
  for (const [mutate, re] of cases) {
    const rec = structuredClone(base);
    mutate(rec);
    const res = schema.safeParse(rec);
    assert.equal(res.success, false, String(re));
    assert.match(describeIssues(res.error), re);
  }
  assert.equal(schema.safeParse(base).success, true);
});

test('areas are true totals without coastal waters: well-known totals within 2%', () => {
  const { countries } = readShipped();
  // Monaco: 2.08 sq km since its land extension of 2024 (2.02 before it).
  const known = [
    ['canada', 9984670],
    // Mainland Norway: Svalbard and Jan Mayen have records of their own.
    ['norway', 323802],
    ['greenland', 2166086],
    ['sweden', 450295],
    ['monaco', 2.08],
    ['russia', 17098246],
    ['japan', 377975],
    ['croatia', 56594],
    ['dominican_republic', 48671],
    ['faroe_islands', 1393],
    ['bermuda', 54],
    ['kosovo', 10887],
    ['taiwan', 36197],
  ];
  for (const [key, total] of known) {
    const shipped = countries[key].data.geography.area.total.value;
    assert.ok(Math.abs(shipped / total - 1) <= 0.02, `${key}: ${shipped} against ${total}`);
  }
  const rank = (key) => countries[key].data.geography.area.global_rank;
  assert.ok(rank('russia') < rank('canada') && rank('canada') < rank('united_states'));
});

test("a published total stands only where it is of the entity's scope", async () => {
  const { trueTotalArea } = await import('./sections/geography.mjs');
  const surface = (value) => ({ value, date: '2023' });
  const cases = [
    // Coastal waters in the World Bank's surface: the published total, with the land beside it.
    [{ surface: surface(15634410), land: surface(8788700), shape: 9894300, published: 9984670 }, 9984670, 'coastal'],
    // Ice-free land only: the published total.
    [{ surface: surface(410450), land: surface(410450), shape: 2137874, published: 2166086 }, 2166086, 'ice-free'],
    // No World Bank area: the published total.
    [{ shape: 10895, published: 10908 }, 10908, undefined],
    // A published total more than 10% off the shape is of another scope (Antarctica with its ice shelves).
    [{ shape: 12258334, published: 14000000 }, 12258334, undefined],
    // A published total below the land area predates a land extension (Monaco): the land stands.
    [{ surface: surface(74.9), land: surface(2.08), shape: 18, published: 2.02 }, 2.08, undefined],
    // Without a published total, the shape; the World Bank's own surface area wherever it is one.
    [{ shape: 61563 }, 61563, undefined],
    [{ surface: surface(357680), land: surface(349430), shape: 356387, published: 357114 }, 357680, undefined],
  ];
  for (const [input, total, why] of cases) {
    const a = trueTotalArea({ key: 'x', ...input });
    assert.equal(a.total, total, JSON.stringify(input));
    assert.equal(a.why, why, JSON.stringify(input));
  }
});

test('land boundaries name the catalogue neighbours, without lengths', () => {
  const { countries } = readShipped();
  const borders = (key) => countries[key].data.geography.land_boundaries?.border_countries?.map((b) => b.country);
  assert.deepEqual(borders('germany'), [
    'Austria',
    'Belgium',
    'Czechia',
    'Denmark',
    'France',
    'Luxembourg',
    'Netherlands',
    'Poland',
    'Switzerland',
  ]);
  // Somaliland counts as Somalia's, so Somalia borders Djibouti; the Palestinian shape is split in two.
  assert.ok(borders('somalia').includes('Djibouti'));
  assert.deepEqual(borders('gaza_strip'), ['Egypt', 'Israel']);
  assert.equal(borders('iceland'), undefined);
  for (const rec of Object.values(countries)) {
    for (const b of rec.data.geography?.land_boundaries?.border_countries ?? [])
      assert.equal(b.border_length, undefined);
  }
});

test("the information page's Sources list is SOURCES.md's tables, each source with its licence", async () => {
  const { CREDITS_FILE, creditsFromMarkdown, renderCredits, SOURCES_MD } = await import('./credits.mjs');
  const credits = creditsFromMarkdown(fs.readFileSync(SOURCES_MD, 'utf8'));
  assert.equal(
    fs.readFileSync(CREDITS_FILE, 'utf8'),
    renderCredits(credits),
    'sources-list.ts is stale: run npm run data',
  );
  assert.ok(credits.length >= 15);
  for (const c of credits)
    assert.ok(c.source && c.licence && c.gives && !/[`*]/.test(Object.values(c).join('')), c.source);
  assert.ok(credits.some((c) => /date-holidays/.test(c.source) && /CC BY-SA 4\.0/.test(c.licence)));
  assert.throws(() => creditsFromMarkdown('# no table'), /holds no table of sources/);
});
