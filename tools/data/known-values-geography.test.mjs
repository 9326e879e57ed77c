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
  // France with its five overseas regions, as its population, divisions and borders; the metropolitan figure in the note.
  assert.equal(total('france'), 643801);
  assert.match(geo('france').area.note, /metropolitan France: 551,695 sq km/);
  assert.equal(geo('france').area.water, undefined); // not the World Bank's 67,460 of no single scope
  // Crimea counted once, with Ukraine: not in Russia's total, nor in a water area inflated by it.
  assert.equal(total('russia'), 17098242);
  assert.equal(geo('russia').area.land.value, 16376870);
  assert.equal(geo('russia').area.water, undefined);
  assert.equal(total('ukraine'), 603550);
  // Serbia without Kosovo, by the same figure of Kosovo that Kosovo's record shows.
  assert.equal(total('serbia'), 77453);
  assert.equal(total('kosovo'), 10908);
  assert.equal(total('serbia') + total('kosovo'), 88361);
  assert.match(geo('serbia').area.note, /less Kosovo's 10,908 sq km$/);
  assert.equal(total('norway'), 323802); // without Svalbard and Jan Mayen
  assert.equal(total('united_arab_emirates'), 83600);
  assert.equal(total('french_polynesia'), 4167);
  assert.equal(total('gibraltar'), 6.8);
  assert.equal(total('holy_see_vatican_city'), 0.44);
  // Published totals where the World Bank's takes in coastal waters or ice-free land only, or is missing.
  const published = [
    ['canada', 9984670],
    ['greenland', 2166086],
    ['sweden', 450295],
    ['croatia', 56594],
    ['faroe_islands', 1393],
    ['taiwan', 36193],
    ['falkland_islands_islas_malvinas', 12173],
    ['western_sahara', 266000],
    ['niue', 260],
  ];
  for (const [key, value] of published) assert.equal(total(key), value, key);
  // Monaco's published 2.02 sq km predates its land extension: the World Bank's land area stands.
  assert.equal(total('monaco'), 2.08);
  // Svalbard measured on its own part of Norway's shape, saying so; Jan Mayen's shape is too coarse.
  assert.ok(Math.abs(total('svalbard') / 61022 - 1) <= 0.02, `svalbard: ${total('svalbard')}`);
  assert.match(geo('svalbard').area.note, /Natural Earth 1:10m shape/);
  assert.equal(total('jan_mayen'), 377);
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

test('elevation: highest points checked against published heights', () => {
  const highest = (key) => {
    const p = geo(key).elevation?.highest_point;
    return p && [p.name, p.elevation?.value];
  };
  const cases = [
    ['nepal', 'Mount Everest', 8849],
    ['germany', 'Zugspitze', 2962],
    ['united_states', 'Denali', 6190],
    ['japan', 'Mount Fuji', 3777],
    // Not Mawson Peak on Heard Island, not Velika Rudoka in Kosovo: both have records of their own.
    ['australia', 'Mount Kosciuszko', 2228],
    ['serbia', 'Midžor', 2169],
    // Wikidata's slips: the height in feet (Guam, Ghana), ten times the height (Macau), the city's name (Malaysia),
    // the Norwegian summit (Finland), a place-name qualifier (Christmas Island).
    ['guam', 'Mount Lamlam', 406],
    ['ghana', 'Mount Afadjato', 885],
    ['macau', 'Alto de Coloane', 171],
    ['malaysia', 'Mount Kinabalu', 4095],
    ['finland', 'Halti', 1324],
    ['christmas_island', 'Murray Hill', 361],
    // Records whose points the extract keys under a code of several entities.
    ['svalbard', 'Newtontoppen', 1713],
    ['jan_mayen', 'Beerenberg', 2277],
    ['navassa_island', 'Dunning Hill', 76],
    ['west_bank', 'Mount Nabi Yunis', 1026],
    // "Niue Highest Point" is no name.
    ['niue', undefined, 68],
  ];
  for (const [key, name, value] of cases) assert.deepEqual(highest(key), [name, value], key);
  assert.match(geo('finland').elevation.highest_point.note, /1,361 m, is in Norway/);
  // Below the published highest ground: left out rather than shown.
  assert.equal(highest('kuwait'), undefined);
  assert.equal(highest('senegal'), undefined);
  for (const key of catalogue) {
    const h = geo(key)?.elevation?.highest_point;
    if (h?.elevation) assert.ok(h.elevation.value > 0 && h.elevation.value <= 8849, key);
    if (h?.name) assert.doesNotMatch(h.name, /highest point|, /i, key);
  }
});

test('elevation: lowest points at sea level or in a depression, never a sea floor', () => {
  const lowest = (key) => {
    const p = geo(key).elevation?.lowest_point;
    return p && [p.name, p.elevation.value];
  };
  const cases = [
    ['brazil', 'Atlantic Ocean', 0],
    ['united_states', 'Badwater Basin', -86],
    ['china', 'Ayding Lake', -154],
    ['djibouti', 'Lake Assal', -153],
    ['egypt', 'Qattara Depression', -134],
    ['russia', 'Caspian Sea', -28],
    ['iran', 'Caspian Sea', -28],
    ['poland', 'Raczki Elbląskie', -1.8],
    // Calypso Deep is the floor of the Ionian Sea.
    ['greece', 'Mediterranean Sea', 0],
  ];
  for (const [key, name, value] of cases) assert.deepEqual(lowest(key), [name, value], key);
  for (const key of ['israel', 'jordan', 'west_bank']) {
    assert.equal(lowest(key)[0], 'Dead Sea', key);
    assert.ok(lowest(key)[1] < -400, key);
  }
  // Not Antarctica's subglacial trench; not Germany's 5 m of Neuendorf-Sachsenbande (its -3.54 m is a qualifier);
  // not Japan's -15 m of the whole Hachirōgata item; not the Sea of Galilee for Syria.
  for (const key of ['antarctica', 'germany', 'japan', 'syria']) assert.equal(lowest(key), undefined, key);
  for (const key of catalogue) {
    const l = lowest(key);
    if (l) assert.ok(l[1] <= 0 && l[1] >= -450, `${key}: ${l}`);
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

test('a dependency without an ISO code takes the UN region of its position', () => {
  const cases = [
    ['svalbard', 'Northern Europe'],
    ['jan_mayen', 'Northern Europe'],
    ['wake_island', 'Micronesia'],
    ['clipperton_island', 'Central America'],
    ['navassa_island', 'Caribbean'],
    ['coral_sea_islands', 'Australia and New Zealand'],
  ];
  for (const [key, region] of cases) assert.equal(geo(key).location, region, key);
  // Disputed land has no one country's region.
  assert.equal(geo('paracel_islands').location, undefined);
});

test('an island entity has 0 km of land boundaries; a country with a land neighbour lists it', () => {
  for (const key of ['japan', 'iceland', 'singapore', 'bahrain', 'taiwan', 'new_zealand', 'svalbard', 'bermuda'])
    assert.deepEqual(geo(key).land_boundaries, { total: { value: 0, units: 'km' } }, key);
  const neighbours = (key) => geo(key).land_boundaries.border_countries.map((b) => b.country);
  assert.deepEqual(neighbours('united_kingdom'), ['Ireland']);
  assert.deepEqual(neighbours('haiti'), ['Dominican Republic']);
  assert.ok(neighbours('papua_new_guinea').includes('Indonesia'));
  assert.equal(geo('united_kingdom').land_boundaries.total, undefined);
});
