// Well-known real values of the geography and people sections, read from the shipped file: each case is a
// fault that the data build once shipped, with the literal it must show.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FILE = path.join(ROOT, 'src', 'assets', 'json', 'velmora.json');
const records = JSON.parse(fs.readFileSync(FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
const geo = (key) => records[key].data.geography;
const people = (key) => records[key].data.people;
const OCEANS = ['arctic_ocean', 'atlantic_ocean', 'pacific_ocean', 'indian_ocean', 'southern_ocean'];
const catalogue = Object.keys(records).filter((k) => k !== 'world' && !OCEANS.includes(k));

test('sex ratios are males per female, not per 100 females', () => {
  // Canada 2023: 98.65 males per 100 females, shown as "0.99 males / female".
  assert.deepEqual(people('canada').sex_ratio.total_population, { value: 0.99, units: 'males/female' });
  // Qatar, with its migrant workers, has the largest ratio of any country (about 2.6).
  assert.ok(
    people('qatar').sex_ratio.total_population.value > 2 && people('qatar').sex_ratio.total_population.value < 4,
  );
  for (const key of catalogue) {
    const s = people(key)?.sex_ratio;
    for (const m of [s?.total_population, ...Object.values(s?.by_age ?? {})].filter(Boolean))
      assert.ok(m.value > 0.3 && m.value < 6, `${key}: ${m.value} males per female`);
  }
});

test('languages are named from their own codes', () => {
  const names = (key) => people(key).languages.language.map((l) => l.name);
  const cases = [
    ['aruba', 'Papiamento', 'Panjabi / Punjabi'],
    ['curacao', 'Papiamento', 'Panjabi / Punjabi'],
    ['somalia', 'Somali', 'Somalia'],
    ['rwanda', 'Kinyarwanda', 'Rwandi'],
    ['montenegro', 'Montenegrin', undefined],
    ['western_sahara', 'Arabic', 'Spanish'],
    ['tuvalu', 'Tuvaluan', undefined],
    ['switzerland', 'Romansh', undefined],
    ['algeria', 'Tamazight', undefined],
    ['moldova', 'Romanian', 'Moldavian'],
    ['romania', 'Romanian', undefined],
    ['india', 'Hindi', 'Tamil'],
    ['india', 'English', undefined],
  ];
  for (const [key, has, never] of cases) {
    assert.ok(names(key).includes(has), `${key}: ${names(key)}`);
    if (never) assert.ok(!names(key).includes(never), `${key}: ${names(key)}`);
  }
  // A list names each language once.
  for (const key of catalogue) {
    const list = people(key)?.languages?.language.map((l) => l.name) ?? [];
    assert.equal(new Set(list).size, list.length, `${key}: ${list}`);
  }
});

test('nationality: the demonym as noun and adjective', () => {
  assert.deepEqual(people('germany').nationality, { noun: 'German', adjective: 'German' });
  assert.deepEqual(people('brazil').nationality, { noun: 'Brazilian', adjective: 'Brazilian' });
  assert.deepEqual(people('new_zealand').nationality, { noun: 'New Zealander', adjective: 'New Zealand' });
});

test('areas are of one scope: the records of their own are not counted twice', () => {
  const total = (key) => geo(key).area?.total?.value;
  assert.equal(total('france'), 551695); // metropolitan France
  assert.equal(geo('france').area.water, undefined); // not the World Bank's 67,460 of no single scope
  assert.equal(total('serbia'), 77453); // without Kosovo (88,361 less 10,908)
  assert.equal(total('norway'), 323802); // without Svalbard and Jan Mayen
  assert.equal(total('united_arab_emirates'), 83600);
  assert.equal(total('french_polynesia'), 4167);
  assert.equal(total('gibraltar'), 6.8);
  assert.equal(total('holy_see_vatican_city'), 0.44);
  // The world's note on Antarctica gives the area of Antarctica's own record.
  assert.equal(total('antarctica'), 12258334);
  assert.match(
    records.world.data.geography.note,
    /^Antarctica \(12\.26 million sq km, without its floating ice shelves\)/,
  );
  // Never more water than the total, never a land area above it.
  for (const key of catalogue) {
    const a = geo(key)?.area;
    if (a?.water) assert.ok(a.water.value < a.total.value, key);
    if (a?.land) assert.ok(a.land.value <= a.total.value, key);
  }
});

test('land boundaries: the short borders the map shapes miss, and none across the sea', () => {
  const borders = (key) => geo(key).land_boundaries?.border_countries.map((b) => b.country) ?? [];
  assert.ok(borders('china').includes('Macau'));
  assert.ok(borders('macau').includes('China'));
  assert.ok(borders('zambia').includes('Botswana'));
  assert.ok(borders('botswana').includes('Zambia'));
  assert.deepEqual(borders('cuba'), ['United States']);
  assert.ok(borders('united_states').includes('Cuba'));
  assert.deepEqual(borders('sri_lanka'), []);
  assert.deepEqual(borders('israel').sort(), ['Egypt', 'Gaza Strip', 'Jordan', 'Lebanon', 'Syria', 'West Bank']);
});

test('elevation: highest points with their heights, lowest points only at sea level', () => {
  const highest = (key) => {
    const p = geo(key).elevation?.highest_point;
    return p && [p.name, p.elevation.value];
  };
  assert.deepEqual(highest('nepal'), ['Mount Everest', 8849]);
  assert.deepEqual(highest('germany'), ['Zugspitze', 2962]);
  assert.deepEqual(highest('united_states'), ['Denali', 6190]);
  assert.deepEqual(highest('japan'), ['Mount Fuji', 3777]);
  // Not Mawson Peak on Heard Island, not Velika Rudoka in Kosovo: both have records of their own.
  assert.deepEqual(highest('australia'), ['Mount Kosciuszko', 2228]);
  assert.deepEqual(highest('serbia'), ['Midžor', 2169]);
  assert.deepEqual(geo('brazil').elevation.lowest_point, {
    name: 'Atlantic Ocean',
    elevation: { value: 0, units: 'm' },
  });
  // Wikidata's -3.54 m of Neuendorf-Sachsenbande sits in a qualifier; the item's own 5 m is no lowest point.
  assert.equal(geo('germany').elevation.lowest_point, undefined);
  for (const key of catalogue) {
    const e = geo(key)?.elevation;
    if (e?.highest_point)
      assert.ok(e.highest_point.elevation.value > 0 && e.highest_point.elevation.value <= 8849, key);
    if (e?.lowest_point) assert.equal(e.lowest_point.elevation.value, 0, key);
  }
});

test('land use: FAO shares of the land area that add up', () => {
  const u = geo('germany').land_use;
  assert.equal(u.by_sector.agricultural_land_total.value, 47.5);
  assert.equal(u.by_sector.forest.value, 32.7);
  for (const key of catalogue) {
    const s = geo(key)?.land_use?.by_sector;
    if (!s?.other) continue;
    const sum = s.agricultural_land_total.value + s.forest.value + s.other.value;
    assert.ok(Math.abs(sum - 100) < 0.2, `${key}: ${sum}`);
  }
  // Cuba's shares repeat the 2019 measurement forward: the date is that of the measurement.
  assert.equal(geo('cuba').land_use.date, '2019');
});

test('youth unemployment has its total and its ranking', () => {
  assert.deepEqual(people('south_africa').youth_unemployment.total, { value: 60.1 });
  assert.equal(people('south_africa').youth_unemployment.global_rank, 2);
  const file = path.join(ROOT, 'src', 'assets', 'json', 'compare', 'peo18_unemployment.json');
  const rows = JSON.parse(fs.readFileSync(file, 'utf8'));
  assert.ok(rows.length > 150);
  assert.deepEqual(
    rows.find((r) => r.country === 'South Africa'),
    { rank: 2, value: 60.1, date: '2024', country: 'South Africa', flag: 'assets/imgs/flag_s/ZA.png' },
  );
});
