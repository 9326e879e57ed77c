import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import {
  DEFAULT_INPUT,
  DEFAULT_OUTPUT,
  ROOT,
  positionMismatches,
  readInput,
  renderCatalogue,
  validateInput,
} from './build.mjs';
import { FLAG_CODES, PICTURE_NAMES, SPARE_FLAG_CODES } from './codes.mjs';
import { shapeOwners } from './positions.mjs';
import { scratchDir } from '../lib/scratch.mjs';

const input = readInput(DEFAULT_INPUT);
const BUILD = path.join(ROOT, 'tools/catalogue/build.mjs');

// The first 109 entries by region, each "name|flag code", separated by "; ", in catalogue order within a region.
const LISTED = {
  africa:
    "Algeria|DZ; Angola|AO; Benin|BJ; Botswana|BW; Burkina Faso|BF; Burundi|BI; Cabo Verde|CV; Cameroon|CM; Central African Republic|CF; Chad|TD; Comoros|KM; Congo, Democratic Republic of The|CD; Congo, Republic of The|CG; Cote D'Ivoire|CI; Djibouti|DJ; Egypt|EG; Equatorial Guinea|GQ; Eritrea|ER; Ethiopia|ET; Gabon|GA; Gambia, The|GM; Ghana|GH; Guinea|GN; Guinea-Bissau|GW",
  antarctica: 'Antarctica|AQ; Bouvet Island|BV; Heard Island & McDonald Islands|AU',
  'australia-oceania':
    'American Samoa|AS; Ashmore & Cartier Islands|AU-A; Australia|AU; Christmas Island|CX; Cocos (Keeling) Islands|CC; Cook Islands|CK; Coral Sea Islands|AU-C; Fiji|FJ; French Polynesia|PF; Guam|GU',
  'central-america-n-caribbean':
    'Anguilla|AI; Antigua & Barbuda|AG; Aruba|AW; Bahamas|BS; Barbados|BB; Belize|BZ; British Virgin Islands|VG; Cayman Islands|KY; Costa Rica|CR; Cuba|CU; Curacao|CW; Dominica|DM; Dominican Republic|DO; El Salvador|SV; Grenada|GD; Guatemala|GT; Haiti|HT; Honduras|HN',
  'east-asia': 'China|CN',
  europe:
    'Akrotiri|CY-A; Albania|AL; Andorra|AD; Austria|AT; Belarus|BY; Belgium|BE; Bosnia & Herzegovina|BA; Bulgaria|BG; Croatia|HR; Cyprus|CY; Czechia|CZ; Denmark|DK; Dhekelia|CY-D; European Union|EU; Estonia|EE; Faroe Islands|FO; Finland|FI; France|FR; Germany|DE; Gibraltar|GI; Greece|GR; Guernsey|GG; Holy See (Vatican City)|VA; Hungary|HU; Iceland|IS',
  'middle-east': 'Armenia|AM; Azerbaijan|AZ; Bahrain|BH; Gaza Strip|PS; Georgia|GE; Iran|IR',
  'north-america': 'Bermuda|BM; Canada|CA; Clipperton Island|FR-C; Greenland|GL',
  'south-america':
    'Argentina|AR; Bolivia|BO; Brazil|BR; Chile|CL; Colombia|CO; Ecuador|EC; Falkland Islands (Islas Malvinas)|FK; Guyana|GY',
  'south-asia': 'Afghanistan|AF; Bangladesh|BD; Bhutan|BT; British Indian Ocean Territory|IO; India|IN',
  'southeast-asia': 'Brunei|BN; Burma|MM; Cambodia|KH; Hong Kong|HK; Indonesia|ID',
};

const TELLING = [
  ['Afghanistan', 33.93911, 67.709953, 'south-asia', 'AF', 'afghanistan'],
  ['Akrotiri', 34.583678, 32.968974, 'europe', 'CY-A', 'akrotiri'],
  ['Antarctica', -75.250973, -0.071389, 'antarctica', 'AQ', 'antarctica'],
  ['Bahamas', 25.03428, -77.39628, 'central-america-n-caribbean', 'BS', 'bahamas_the'],
  ['Clipperton Island', 10.2833333, -109.2166667, 'north-america', 'FR-C', 'clipperton_island'],
  ['Coral Sea Islands', -20.50420952, 150.6088257, 'australia-oceania', 'AU-C', 'coral_sea_islands'],
  ["Cote D'Ivoire", 7.539989, -5.54708, 'africa', 'CI', "cote_d'_ivoire"],
  ['European Union', 48.281934, 12.186199, 'europe', 'EU', 'european_union'],
  ['Heard Island & McDonald Islands', -53.08181, 73.504158, 'antarctica', 'AU', 'heard_island_and_mcdonald_islands'],
  ['Iran', 32.427908, 53.688046, 'middle-east', 'IR', 'iran'],
];

const REGIONS = [...Object.keys(LISTED), 'central-asia'].sort();

describe('catalogue input', () => {
  it('holds 252 entries in name order, "European Union" between "Dominican Republic" and "Ecuador"', () => {
    assert.equal(input.length, 252);
    const names = input.map((e) => e.country);
    const eu = names.indexOf('European Union');
    assert.deepEqual(names.slice(eu - 1, eu + 2), ['Dominican Republic', 'European Union', 'Ecuador']);
    const rest = names.filter((n) => n !== 'European Union');
    assert.deepEqual(
      rest,
      [...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    assert.equal(names[108], 'Iran');
  });

  it('keeps the first 109 entries with the listed names, regions and flag codes', () => {
    const listed = [];
    for (const [region, text] of Object.entries(LISTED)) {
      for (const item of text.split('; ')) {
        const [country, flag] = item.split('|');
        listed.push({ country, region, flag });
      }
    }
    assert.equal(listed.length, 109);
    const first = input.slice(0, 109).map(({ country, region, flag }) => ({ country, region, flag }));
    const byName = (a, b) => (a.country < b.country ? -1 : 1);
    assert.deepEqual([...first].sort(byName), listed.sort(byName));
  });

  it('keeps the telling entries exactly', () => {
    for (const [country, latitude, longitude, region, flag, velmora] of TELLING) {
      const e = input.find((x) => x.country === country);
      assert.deepEqual(
        { latitude: e.latitude, longitude: e.longitude, region: e.region, flag: e.flag, velmora: e.velmora },
        { latitude, longitude, region, flag, velmora },
        country,
      );
    }
  });

  it('has unique record keys following the naming rule, except "bahamas_the" and "cote_d\'_ivoire"', () => {
    const keys = input.map((e) => e.velmora);
    assert.equal(new Set(keys).size, 252);
    const rule = (n) =>
      n
        .toLowerCase()
        .split('&')
        .join('and')
        .replace(/[^a-z0-9]+/g, '_')
        .replace(/^_|_$/g, '');
    const off = input.filter((e) => e.velmora !== rule(e.country)).map((e) => e.velmora);
    assert.deepEqual(off, ['bahamas_the', "cote_d'_ivoire"]);
    const samples = {
      'Antigua & Barbuda': 'antigua_and_barbuda',
      'Cocos (Keeling) Islands': 'cocos_keeling_islands',
      'Congo, Democratic Republic of The': 'congo_democratic_republic_of_the',
      'Gambia, The': 'gambia_the',
      'Holy See (Vatican City)': 'holy_see_vatican_city',
      'Saint Helena, Ascension & Tristan da Cunha': 'saint_helena_ascension_and_tristan_da_cunha',
    };
    for (const [name, key] of Object.entries(samples)) assert.equal(input.find((e) => e.country === name).velmora, key);
  });

  it('counts 195 sovereign countries, 2 others, 50 dependencies and 5 miscellaneous', () => {
    const counts = {};
    for (const e of input) counts[e.group] = (counts[e.group] ?? 0) + 1;
    assert.deepEqual(counts, { sovereign: 195, other: 2, dependency: 50, miscellaneous: 5 });
  });

  it('uses only the twelve regions and the shipped flag codes, every code but the spare ones', () => {
    assert.deepEqual([...new Set(input.map((e) => e.region))].sort(), REGIONS);
    const used = new Set(input.map((e) => e.flag));
    assert.ok(!used.has('unknown'));
    assert.deepEqual(
      FLAG_CODES.filter((c) => !used.has(c)),
      [...SPARE_FLAG_CODES],
    );
    assert.deepEqual(
      [...used].filter((c) => !FLAG_CODES.includes(c)),
      [],
    );
    assert.equal(PICTURE_NAMES.length, 253);
  });

  it('has both flag pictures for every picture name', () => {
    const missing = PICTURE_NAMES.flatMap((code) =>
      [`src/assets/imgs/flag/${code}.gif`, `src/assets/imgs/flag_s/${code}.png`].filter(
        (f) => !fs.existsSync(path.join(ROOT, f)),
      ),
    );
    assert.deepEqual(missing, []);
  });

  it('stores the positions its shapes give', () => {
    assert.deepEqual(
      positionMismatches(input).map((m) => m.entry.country),
      [],
    );
    assert.ok(input.filter((e) => e.position === 'given').every((e) => TELLING.some((t) => t[0] === e.country)));
  });

  it('passes validation', () => {
    assert.doesNotThrow(() => validateInput(structuredClone(input)));
  });
});

describe('shape owners', () => {
  it('give a polygon to the first box holding its centroid, else to the entry naming its feature unboxed', () => {
    const entries = [
      { velmora: 'norway', shape: { features: ['Norway'] } },
      { velmora: 'svalbard', shape: { features: ['Norway'], box: [9, 74, 35, 81] } },
      { velmora: 'also_svalbard', shape: { features: ['Norway'], box: [0, 70, 40, 85] } },
      { velmora: 'gaza_strip', shape: { features: ['Palestine'], box: [34.1, 31.1, 34.7, 31.7] } },
      { velmora: 'no_shape' },
    ];
    const ownerOf = shapeOwners(entries);
    const cases = [
      ['Norway', [15, 78], 'svalbard'],
      ['Norway', [5, 72], 'also_svalbard'],
      ['Norway', [10, 60], 'norway'],
      ['Palestine', [34.4, 31.4], 'gaza_strip'],
      ['Palestine', [35.2, 31.9], undefined],
      ['Sweden', [15, 60], undefined],
    ];
    for (const [name, centroid, want] of cases)
      assert.equal(ownerOf(name, () => centroid)?.velmora, want, `${name} ${centroid}`);
    // A feature no box takes part of needs no centroid.
    assert.equal(
      shapeOwners([{ velmora: 'sweden', shape: { features: ['Sweden'] } }])('Sweden', () => assert.fail('centroid'))
        ?.velmora,
      'sweden',
    );
  });
});

describe('catalogue validation', () => {
  const cases = [
    ['a region outside the twelve', (c) => (c[3].region = 'atlantis'), /entry 4 "Algeria", member "region"/],
    ['an unknown flag code', (c) => (c[5].flag = 'ZZ'), /entry 6 "Andorra", member "flag"/],
    ['the placeholder as a flag code', (c) => (c[5].flag = 'unknown'), /member "flag"/],
    [
      'a record key off the rule',
      (c) => (c[9].velmora = 'antigua_barbuda'),
      /entry 10 "Antigua & Barbuda", member "velmora": must be "antigua_and_barbuda"/,
    ],
    [
      'a computed key for an exception',
      (c) => (c[17].velmora = 'bahamas'),
      /"Bahamas", member "velmora": must be "bahamas_the"/,
    ],
    ['a latitude out of range', (c) => (c[2].latitude = 91), /"Albania", member "latitude"/],
    ['a position as text', (c) => (c[2].longitude = '20.1'), /"Albania", member "longitude"/],
    ['an empty news value', (c) => (c[2].news = ''), /"Albania", member "news"/],
    ['entries out of order', (c) => ([c[2], c[3]] = [c[3], c[2]]), /entry 4 "Albania", member "country": out of order/],
    ['a missing entry', (c) => c.splice(200, 1), /has 251 entries, expected 252/],
    ['a wrong group', (c) => (c[2].group = 'dependency'), /194 entries of group "sovereign", expected 195/],
    ['a group that does not exist', (c) => (c[2].group = 'country'), /"Albania", member "group"/],
    ['a lone ISO code', (c) => (c[2].iso3 = null), /"Albania", member "iso3"/],
    ['a non-object entry', (c) => (c[0] = 'Afghanistan'), /entry 1, member "country": entry must be an object/],
  ];
  for (const [what, change, message] of cases) {
    it(`rejects ${what}`, () => {
      const copy = structuredClone(input);
      change(copy);
      assert.throws(() => validateInput(copy), message);
    });
  }
});

describe('catalogue build', () => {
  it('the committed TypeScript is what the script makes', () => {
    assert.equal(fs.readFileSync(DEFAULT_OUTPUT, 'utf8'), renderCatalogue(input));
  });

  it('on bad input reports the entry and member and leaves the output untouched', () => {
    const dir = scratchDir('catalogue');
    const bad = structuredClone(input);
    bad[2].region = 'atlantis';
    fs.writeFileSync(path.join(dir, 'in.json'), JSON.stringify(bad));
    fs.writeFileSync(path.join(dir, 'out.ts'), 'old');
    let stderr = '';
    try {
      execFileSync('node', [BUILD, '--input', path.join(dir, 'in.json'), '--out', path.join(dir, 'out.ts')], {
        stdio: 'pipe',
      });
      assert.fail('build succeeded on bad input');
    } catch (err) {
      stderr = String(err.stderr);
    }
    assert.match(stderr, /entry 3 "Albania", member "region"/);
    assert.equal(fs.readFileSync(path.join(dir, 'out.ts'), 'utf8'), 'old');
    assert.deepEqual(fs.readdirSync(dir).sort(), ['in.json', 'out.ts']);
  });
});
