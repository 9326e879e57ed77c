// Well-known real values of the geography section's climate, coastline and natural resources, read from the
// shipped file: each case is a pick that a wrong source, scope or reading would get wrong.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one loads the JSON catalogue and, further down,
 * the world-countries package.
 */
const require = createRequire(import.meta.url);
/**
 * Two levels up from this file's own folder, so the tests find the data from whatever directory
 * they are run in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FILE = path.join(ROOT, 'src', 'assets', 'json', 'velmora.json');
/**
 * Decoding as utf8 keeps a leading byte order mark, and JSON.parse throws on one, so it is
 * stripped first.
 */
const records = JSON.parse(fs.readFileSync(FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
const catalogue = require('../catalogue/catalogue-input.json');
/**
 * Throws for a key that has no record, but gives undefined for a record without a geography
 * section, hence the `?.` in the loops over the catalogue.
 */
const geo = (key) => records[key].data.geography;

test('climate: the Köppen-Geiger classes of 5% of the land or more, largest first, by their standard names', () => {
  const cases = [
    ['egypt', 'hot desert (BWh) 99%'],
    ['finland', 'subarctic (Dfc) 98%'],
    ['belarus', 'warm-summer humid continental (Dfb) 100%'],
    ['united_kingdom', 'temperate oceanic (Cfb) 89%, subpolar oceanic (Cfc) 8%'],
    ['greenland', 'ice cap (EF) 74%, tundra (ET) 26%'],
    ['antarctica', 'ice cap (EF) 100%'],
  ];
  for (const [key, line] of cases) assert.equal(geo(key).climate, line, key);
  const starts = [
    ['saudi_arabia', 'hot desert (BWh)'],
    ['indonesia', 'tropical rainforest (Af)'],
    ['brazil', 'tropical savanna (Aw) 45%, tropical monsoon (Am) 21%, tropical rainforest (Af) 19%'],
    ['australia', 'hot desert (BWh) 49%, hot semi-arid (BSh) 21%'],
    ['russia', 'subarctic (Dfc)'],
  ];
  // Only the start of the line is compared, so the smaller shares after it may change; where the
  // case gives no percentage, the share itself is not checked.
  for (const [key, line] of starts) assert.ok(geo(key).climate.startsWith(line), `${key}: ${geo(key).climate}`);
  // Natural Earth's Norway takes in Svalbard and Jan Mayen: Norway's line says so, and they get none of its shares.
  assert.match(geo('norway').climate, /\(shares of Norway with Svalbard and Jan Mayen\)$/);
  assert.match(geo('france').climate, /^temperate oceanic \(Cfb\) 67%.*\(shares of France with French Guiana/);
  for (const key of ['svalbard', 'jan_mayen', 'gaza_strip', 'west_bank']) assert.equal(geo(key).climate, undefined);
  let lines = 0;
  for (const e of catalogue) {
    const line = geo(e.velmora)?.climate;
    if (!line) continue;
    lines++;
    // Takes the number after each class code: "temperate oceanic (Cfb) 89%, subpolar oceanic (Cfc)
    // 8%" gives [89, 8]. A closing scope note in brackets does not match, as it is no code of two
    // or three letters followed by a percentage.
    const shares = [...line.matchAll(/\(([A-E][A-Za-z]{1,2})\) (\d+)%/g)].map((m) => Number(m[2]));
    // `every` is true for an empty array, so the length check is what catches a line whose shares
    // the pattern cannot read.
    assert.ok(shares.length > 0 && shares.every((s) => s >= 5), `${e.velmora}: ${line}`);
    // Sorts a copy: `sort` works in place, and sorting `shares` itself would compare the array
    // with itself. Equal shares pass.
    assert.deepEqual(
      shares,
      [...shares].sort((a, b) => b - a),
      `${e.velmora}: ${line}`,
    );
  }
  // Records without a climate line are skipped above, so this floor fails the test if many lines
  // vanish from the data.
  assert.ok(lines >= 200, `${lines} climate lines`);
});

test('coastline: km on the 1:10m shapes, longest first as the map shows them, 0 for landlocked countries', () => {
  const km = (key) => geo(key).coastline.value;
  const order = [
    'canada',
    'russia',
    'indonesia',
    'australia',
    'norway',
    'united_kingdom',
    'france',
    'germany',
    'belgium',
    'monaco',
  ];
  // Each key is compared with the one before it, and a tie fails.
  for (let i = 1; i < order.length; i++)
    assert.ok(km(order[i - 1]) > km(order[i]), `${order[i - 1]} ${km(order[i - 1])} > ${order[i]} ${km(order[i])}`);
  // A record without a coastline counts as 0, which keeps NaN out of the comparison; `map` makes a
  // new array, so the catalogue keeps its order.
  const longest = catalogue
    .map((e) => e.velmora)
    .sort((a, b) => (geo(b).coastline?.value ?? 0) - (geo(a).coastline?.value ?? 0));
  assert.equal(longest[0], 'canada');
  const bands = [
    ['canada', 100000, 300000],
    ['monaco', 1, 10],
    ['bosnia_and_herzegovina', 10, 30], // Neum
    ['jordan', 20, 40], // Aqaba
    ['bouvet_island', 20, 40],
    // Natural Earth's Morocco holds most of Western Sahara's coast: split at the border, 27°40' N.
    ['western_sahara', 800, 1500],
    ['morocco', 1200, 2200],
    ['jan_mayen', 100, 200],
    ['svalbard', 3000, 8000],
    // Mainland Norway: with Svalbard (5,600 km at this scale) it would be over 27,000.
    ['norway', 15000, 25000],
  ];
  for (const [key, low, high] of bands) assert.ok(km(key) >= low && km(key) <= high, `${key}: ${km(key)} km`);
  for (const key of ['switzerland', 'mongolia', 'kosovo', 'west_bank', 'holy_see_vatican_city', 'kazakhstan']) {
    assert.equal(km(key), 0, key);
    assert.match(geo(key).coastline.note, /^landlocked/);
  }
  // The Caspian Sea's shore is no coast: Kazakhstan, Turkmenistan and Azerbaijan are landlocked.
  assert.match(geo('turkmenistan').coastline.note, /^landlocked; the shore of the Caspian Sea is not counted$/);
  assert.match(geo('iran').coastline.note, /the shore of the Caspian Sea is not counted$/);
  assert.match(geo('france').coastline.note, /metropolitan France only/);
  // A second source to check the zeros against, matched by three-letter country code.
  const landlocked = new Set(
    require('world-countries')
      .filter((c) => c.landlocked)
      .map((c) => c.cca3),
  );
  for (const e of catalogue) {
    const c = geo(e.velmora)?.coastline;
    if (e.velmora === 'european_union') continue;
    assert.ok(c, `${e.velmora}: no coastline`);
    // Works one way only: a listed country must have 0, but a 0 for a country not on the list
    // passes here.
    if (landlocked.has(e.iso3)) assert.equal(c.value, 0, `${e.velmora} is landlocked`);
    if (c.value > 0) assert.match(c.note, /1:10m map shapes: a coastline's length depends on the scale/);
  }
});

test('natural resources: the metals mined, by share of world production, 1% or more', () => {
  // Undefined when a record has no resources; the `?.` at the calls then turns that into a failed
  // assertion naming the key, not a TypeError.
  const list = (key) => geo(key).natural_resources?.resources;
  const first = [
    ['chile', 'copper'],
    ['australia', 'bauxite'],
    ['china', 'tungsten'],
    ['south_africa', 'manganese'],
    ['mexico', 'silver'],
    ['gabon', 'manganese'],
    ['indonesia', 'nickel'],
    ['peru', 'silver'],
  ];
  for (const [key, metal] of first) assert.equal(list(key)?.[0], metal, `${key}: ${list(key)}`);
  const has = [
    ['australia', ['iron ore', 'gold', 'copper']],
    ['peru', ['copper', 'gold']],
    ['congo_democratic_republic_of_the', ['copper']],
    ['guinea', ['bauxite']],
    ['ghana', ['gold']],
  ];
  // Membership only: the place of these metals in the list is not checked.
  for (const [key, metals] of has) for (const m of metals) assert.ok(list(key)?.includes(m), `${key}: ${list(key)}`);
  // Smelters and refineries are no mines: no zinc for Belgium or Japan, no aluminium for Iceland.
  for (const key of ['belgium', 'netherlands', 'japan', 'iceland', 'bahrain']) assert.equal(list(key), undefined, key);
  assert.match(geo('chile').natural_resources.note, /2013-2015.*only 8 metals are counted/);
  for (const e of catalogue) {
    const l = list(e.velmora) ?? [];
    // A Set drops repeats, so copper, gold, copper would give 2 against 3; a missing list passes
    // as 0 against 0.
    assert.equal(new Set(l).size, l.length, `${e.velmora}: ${l}`);
  }
});
