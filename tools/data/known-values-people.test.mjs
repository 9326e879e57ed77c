// Well-known real values of the people section, read from the shipped file: each case would fail on a wrong pick.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from the folder of this module, so the paths hold from whatever directory the
 * tests are started.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const JSON_DIR = path.join(ROOT, 'src', 'assets', 'json');
/**
 * Takes a path relative to the JSON folder and drops a leading byte order mark, which JSON.parse
 * would reject. It serves both the main file and the separate ranking file.
 */
const read = (file) => JSON.parse(fs.readFileSync(path.join(JSON_DIR, file), 'utf8').replace(/^\uFEFF/, ''));
const records = read('velmora.json').countries;
/**
 * Gives undefined for a record without a people section, which is why the loops over the catalogue
 * write people(key)?. before reading on.
 */
const people = (key) => records[key].data.people;
const OCEANS = ['arctic_ocean', 'atlantic_ocean', 'pacific_ocean', 'indian_ocean', 'southern_ocean'];
/**
 * The records that the general rules run over: all keys except the world and the oceans.
 */
const catalogue = Object.keys(records).filter((k) => k !== 'world' && !OCEANS.includes(k));

test('major urban areas: the capitals and the largest agglomerations, of one year', () => {
  const areas = (key) => people(key).major_urban_areas;
  // Keeps the order of the places, so the expected lists below are in file order, not
  // alphabetical: Cape Town stands before Pretoria and Bloemfontein.
  const capitals = (key) =>
    areas(key)
      .places.filter((p) => p.is_capital)
      .map((p) => p.place);
  const names = (key) => areas(key).places.map((p) => p.place);

  assert.deepEqual(areas('japan').places[0], { place: 'Tokyo', is_capital: true, population: 37393000 });
  assert.deepEqual(capitals('nigeria'), ['Abuja']);
  // The strict comparison shows that a place other than a capital has no is_capital member at all;
  // a false there would fail.
  assert.deepEqual(areas('nigeria').places[0], { place: 'Lagos', population: 14368000 });
  // South Africa's three capitals; Amsterdam, not The Hague (seat of government); Sucre, not La Paz.
  assert.deepEqual(capitals('south_africa'), ['Cape Town', 'Pretoria', 'Bloemfontein']);
  assert.deepEqual(capitals('netherlands'), ['Amsterdam']);
  assert.ok(names('netherlands').includes('s-Gravenhage (The Hague)'));
  assert.deepEqual(capitals('bolivia'), ['Sucre']);
  assert.equal(areas('bolivia').places.at(-1).population, undefined); // 2018 alone: no 2020 figure
  assert.deepEqual(capitals('sri_lanka'), ['Colombo', 'Sri Jayewardenepura Kotte']);
  assert.deepEqual(capitals('united_states'), ['Washington, D.C.']);
  assert.equal(names('united_states')[0], 'New York-Newark');
  assert.deepEqual(capitals('taiwan'), ['Taibei']);
  assert.deepEqual(areas('jersey').places, [{ place: 'St. Helier', is_capital: true, population: 34386 }]);

  // 2020 is a projection of the 2018 revision, and the record says so; a country without an agglomeration of
  // 300,000 shows its capital's 2018 estimate.
  assert.equal(areas('japan').date, '2020');
  assert.match(people('japan').note, /2018 revision, its projections for 2020, made in 2018/);
  assert.equal(areas('iceland').date, '2018');
  assert.match(people('iceland').note, /2018 revision, its estimates for 2018/);

  // Counts the records that were really checked. Those without urban areas are skipped, so without
  // the minimum at the end the loop would also pass on a file that had lost them all.
  let count = 0;
  for (const key of catalogue) {
    const a = people(key)?.major_urban_areas;
    if (!a) continue;
    count++;
    assert.ok(a.places.length >= 1 && a.places.length <= 6, key);
    assert.equal(new Set(a.places.map((p) => p.place)).size, a.places.length, key);
    assert.ok(
      a.places.some((p) => p.is_capital),
      `${key}: no capital`,
    );
    // A capital may stand without a figure, as in Bolivia. It is left out here because an
    // undefined value cannot be ordered against numbers.
    const figures = a.places.map((p) => p.population).filter((n) => n !== undefined);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    // The comparator is needed because the default order is by text, which puts 9 above 10.
    assert.deepEqual(
      figures,
      [...figures].sort((x, y) => y - x),
      `${key}: not largest first`,
    );
    assert.ok(figures.every(Number.isInteger), key);
  }
  assert.ok(count >= 150, `${count} records`);
});

test('population: the UN WPP estimate where the World Bank gives none, and in the ranking', () => {
  const pop = (key) => people(key).population;
  const wpp = 'UN World Population Prospects 2024, estimate for 2023 (males plus females)';
  const cases = [
    // key, lowest, highest
    ['taiwan', 23.0e6, 23.7e6],
    ['holy_see_vatican_city', 400, 1000],
    ['niue', 1500, 2000],
    ['tokelau', 1300, 2600],
    ['falkland_islands_islas_malvinas', 3000, 4000],
    ['cook_islands', 13000, 18000],
    ['montserrat', 4000, 5000],
    ['western_sahara', 0.5e6, 0.65e6],
  ];
  // The bounds are inclusive and leave room for a revised estimate, while date and note must match
  // exactly: they show which source the figure came from.
  for (const [key, low, high] of cases) {
    const p = pop(key);
    assert.ok(p.total >= low && p.total <= high, `${key}: ${p.total}`);
    assert.deepEqual([p.date, p.note], ['2023-07-01', wpp], key);
    assert.ok(p.global_rank > 0, key);
  }
  // The World Bank's figure stands where it has one.
  assert.deepEqual([pop('japan').date, pop('japan').note], ['2025-07-01', undefined]);
  // The ranking is a file of its own, with the country's display name instead of the record key
  // and the date worded "JULY 2023" instead of 2023-07-01, so it is checked separately.
  const ranking = read('compare/peo01_population.json');
  assert.deepEqual(
    ranking.find((r) => r.country === 'Taiwan'),
    { rank: 60, value: 23317144, date: 'JULY 2023', country: 'Taiwan', flag: 'assets/imgs/flag_s/TW.png' },
  );
});

test('youth unemployment: the total and the rates by sex never come from two series', () => {
  // The strict comparison also proves that no male or female rate stands beside this total.
  // China's case below is the reverse: two rates, no total and no rank.
  assert.deepEqual(people('south_africa').youth_unemployment, { total: { value: 60.1 }, date: '2024', global_rank: 2 });
  // China: no ILOSTAT total; the ILO modelled rates by sex, of one year.
  assert.deepEqual(people('china').youth_unemployment, {
    male: { value: 17.1 },
    female: { value: 14.2 },
    date: '2025',
  });
  for (const key of catalogue) {
    const y = people(key)?.youth_unemployment;
    // Tests the objects, not their values, so a rate of { value: 0 } beside a total would also be
    // caught.
    if (y?.total) assert.ok(!y.male && !y.female, `${key}: a total beside rates of another series`);
  }
});

test('languages: the official and national languages that the law names', () => {
  // Throws for a record without languages, so it serves only for records known to have them.
  const names = (key) => people(key).languages.language.map((l) => l.name);
  const cases = [
    ['austria', ['German']],
    ['switzerland', ['German', 'French', 'Italian', 'Romansh']],
    ['czechia', ['Czech']],
    ['malaysia', ['Malay']],
    ['namibia', ['English']],
    ['turkmenistan', ['Turkmen']],
    ['uzbekistan', ['Uzbek']],
    ['azerbaijan', ['Azerbaijani']],
    ['guam', ['English', 'Chamorro']],
    ['sint_maarten', ['Dutch', 'English']],
    ['afghanistan', ['Pashto', 'Dari']],
    ['iraq', ['Arabic', 'Kurdish']],
    ['morocco', ['Arabic', 'Tamazight']],
    ['israel', ['Hebrew', 'Arabic']],
    ['germany', ['German']],
    ['canada', ['English', 'French']],
  ];
  // Order counts as well: Switzerland must give German, French, Italian, Romansh in just that
  // sequence.
  for (const [key, want] of cases) assert.deepEqual(names(key), want, key);
  assert.deepEqual(people('israel').languages.language[1], { name: 'Arabic', note: 'special status' });
  assert.ok(names('south_africa').includes('South African Sign Language'));
  assert.equal(names('south_africa').length, 12);
  assert.ok(names('rwanda').includes('Swahili'));
  assert.match(people('austria').languages.note, /Croatian, Slovene and Hungarian/);
});

test('nationality: a noun for the people, an adjective for what is theirs', () => {
  const cases = [
    ['denmark', 'Dane', 'Danish'],
    ['sweden', 'Swede', 'Swedish'],
    ['poland', 'Pole', 'Polish'],
    ['united_kingdom', 'Briton', 'British'],
    ['spain', 'Spaniard', 'Spanish'],
    ['turkey', 'Turk', 'Turkish'],
    ['finland', 'Finn', 'Finnish'],
    ['netherlands', 'Dutchman/Dutchwoman', 'Dutch'],
    ['ireland', 'Irishman/Irishwoman', 'Irish'],
    ['france', 'Frenchman/Frenchwoman', 'French'],
    ['greenland', 'Greenlander', 'Greenlandic'],
    ['cabo_verde', 'Cabo Verdean', 'Cabo Verdean'],
    ['maldives', 'Maldivian', 'Maldivian'],
    ['kyrgyzstan', 'Kyrgyzstani', 'Kyrgyzstani'],
    ['tajikistan', 'Tajikistani', 'Tajikistani'],
    ['iceland', 'Icelander', 'Icelandic'],
    ['germany', 'German', 'German'],
    ['japan', 'Japanese', 'Japanese'],
  ];
  // Both members are compared at once, and a third one would fail. Noun and adjective may be the
  // same word, as for Japan and Germany.
  for (const [key, noun, adjective] of cases) assert.deepEqual(people(key).nationality, { noun, adjective }, key);
  // Passes whether the record has no people section or one without a nationality.
  for (const key of ['british_indian_ocean_territory', 'antarctica', 'heard_island_and_mcdonald_islands'])
    assert.equal(people(key)?.nationality, undefined, key);
  // Only words that cannot name a person of the country belong here; "German" or "Japanese" would
  // wrongly fail the records where the noun and the adjective are the same.
  const adjectivesOnly = ['Danish', 'Swedish', 'Polish', 'British', 'Spanish', 'Turkish', 'Finnish', 'Dutch', 'Irish'];
  const notNouns = ['French', 'Greenlandic', 'Cape Verdian', 'Maldivan', 'Kirghiz', 'Tadzhik', 'Indian'];
  for (const key of catalogue) {
    const noun = people(key)?.nationality?.noun;
    // "Indian" is on the list but allowed for the record india, so it fails only where another
    // record has taken it over. A record without a noun gives undefined, which is on neither list,
    // and passes.
    assert.ok(![...adjectivesOnly, ...notNouns].includes(noun) || (noun === 'Indian' && key === 'india'), key);
  }
});
