// Builds src/app/providers/country-catalogue.ts from tools/catalogue/catalogue-input.json.
//
//   node tools/catalogue/build.mjs              validate the input, check its positions, write the TS file
//   node tools/catalogue/build.mjs --positions  recompute the shape positions into the input first
//   --input FILE / --out FILE                   other paths (tests)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMain, readArgs } from '../lib/args.mjs';
import { ROOT, writeAtomic } from '../lib/files.mjs';
import { FLAG_CODES, GROUPS, REGIONS } from './codes.mjs';
import { loadWorld, positionOf } from './positions.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export { ROOT, writeAtomic };
/**
 * Built from this module's own folder, so the default paths hold whatever directory the command is
 * started in.
 */
export const DEFAULT_INPUT = path.join(here, 'catalogue-input.json');
export const DEFAULT_OUTPUT = path.join(ROOT, 'src/app/providers/country-catalogue.ts');

/** Record key rule: lower case, "&" as "and", each run of other characters one "_", none at the ends. */
export function recordKey(name) {
  // "&" has to become "and" before the third step, which would otherwise swallow it into a "_".
  // "Bosnia & Herzegovina" gives "bosnia and herzegovina", then "bosnia_and_herzegovina". An
  // accented letter counts as an other character and also turns into "_".
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** Entries whose stored key differs from the rule. */
export const KEY_EXCEPTIONS = Object.freeze({ Bahamas: 'bahamas_the', "Cote D'Ivoire": "cote_d'_ivoire" });

/**
 * The count of each group is checked as well, so adding or removing an entry means changing both
 * this number and that group's number in GROUPS.
 */
export const EXPECTED_COUNT = 252;

/** Catalogue order: by name (code points), except "European Union" right after "Dominican Republic". */
export function sortKey(name) {
  // The appended NUL sorts after the bare "Dominican Republic" and before any longer name that
  // starts the same way, which leaves no room for another entry in between.
  return name === 'European Union' ? 'Dominican Republic\u0000' : name;
}

/**
 * Marks a problem in the input data: the command prints only its message, while any other error is
 * printed whole.
 */
class InputError extends Error {}

/**
 * Always throws, so code after a call can rely on the checked condition. The index is zero-based
 * and printed from 1; an entry that is null or has no text name is reported by number alone.
 */
function fail(index, entry, member, problem) {
  const name = entry && typeof entry.country === 'string' ? ` "${entry.country}"` : '';
  throw new InputError(`catalogue input, entry ${index + 1}${name}, member "${member}": ${problem}`);
}

const isText = (v) => typeof v === 'string' && v.length > 0;
/**
 * Both bounds are included, and a number stored as a string is refused.
 */
const isNumberIn = (v, lo, hi) => typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;

function checkShape(i, e) {
  const s = e.shape;
  // Has to come before the typeof test, since typeof null is "object" and reading its features
  // would then throw a plain TypeError.
  if (s === null) return;
  if (typeof s !== 'object' || Array.isArray(s)) fail(i, e, 'shape', 'must be null or an object');
  if (!Array.isArray(s.features) || s.features.length === 0 || !s.features.every(isText)) {
    fail(i, e, 'shape', '"features" must be a list of Natural Earth feature names');
  }
  if (s.box !== undefined) {
    const b = s.box;
    // West must be strictly less than east, so a box across the 180° meridian is refused: [170,
    // -20, -170, 0] fails on 170 < -170.
    const ok =
      Array.isArray(b) &&
      b.length === 4 &&
      isNumberIn(b[0], -180, 180) &&
      isNumberIn(b[2], -180, 180) &&
      isNumberIn(b[1], -90, 90) &&
      isNumberIn(b[3], -90, 90) &&
      b[0] < b[2] &&
      b[1] < b[3];
    if (!ok) fail(i, e, 'shape', '"box" must be [west, south, east, north] in degrees');
  }
}

/** Checks every entry and the catalogue as a whole; throws an error naming the entry and member. */
export function validateInput(entries) {
  if (!Array.isArray(entries)) throw new InputError('catalogue input must be a JSON list of entries');
  const codes = new Set(FLAG_CODES);
  // Maps each key to the index of the entry that used it, so that a duplicate can name the earlier
  // one.
  const keys = new Map();
  entries.forEach((e, i) => {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) fail(i, null, 'country', 'entry must be an object');
    if (!isText(e.country) || e.country !== e.country.trim())
      fail(i, e, 'country', 'must be a non-empty name without outer blanks');
    // An own-property test, so an inherited name such as "constructor" does not pass as a group.
    if (!Object.hasOwn(GROUPS, e.group)) fail(i, e, 'group', `must be one of ${Object.keys(GROUPS).join(', ')}`);
    if (!REGIONS.includes(e.region)) fail(i, e, 'region', `"${e.region}" is not one of the twelve regions`);
    if (!codes.has(e.flag)) fail(i, e, 'flag', `"${e.flag}" is not a shipped flag code`);
    const expectedKey = KEY_EXCEPTIONS[e.country] ?? recordKey(e.country);
    if (e.velmora !== expectedKey) fail(i, e, 'velmora', `must be "${expectedKey}"`);
    // Different names can reduce to one key: "Guinea Bissau" and "Guinea-Bissau" both give
    // "guinea_bissau".
    if (keys.has(e.velmora))
      fail(i, e, 'velmora', `"${e.velmora}" is also the key of entry ${keys.get(e.velmora) + 1}`);
    keys.set(e.velmora, i);
    if (!(e.iso2 === null || (typeof e.iso2 === 'string' && /^[A-Z]{2}$/.test(e.iso2))))
      fail(i, e, 'iso2', 'must be two capital letters or null');
    if (!(e.iso3 === null || (typeof e.iso3 === 'string' && /^[A-Z]{3}$/.test(e.iso3))))
      fail(i, e, 'iso3', 'must be three capital letters or null');
    if ((e.iso2 === null) !== (e.iso3 === null)) fail(i, e, 'iso3', 'iso2 and iso3 must both be set or both be null');
    if (!isNumberIn(e.latitude, -90, 90)) fail(i, e, 'latitude', 'must be a number of degrees from -90 to 90');
    if (!isNumberIn(e.longitude, -180, 180)) fail(i, e, 'longitude', 'must be a number of degrees from -180 to 180');
    if (e.position !== 'given' && e.position !== 'shape') fail(i, e, 'position', 'must be "given" or "shape"');
    checkShape(i, e);
    if (e.position === 'shape' && e.shape === null) fail(i, e, 'shape', 'a "shape" position needs a shape');
    if (!isText(e.news) || /\s/.test(e.news))
      fail(i, e, 'news', 'must be community names joined by "+", without blanks');
    // Comparing neighbours is enough to prove the whole order, and the strict "<" also refuses a
    // repeated name. The previous entry has already passed its checks, so its name is text.
    if (i > 0 && !(sortKey(entries[i - 1].country) < sortKey(e.country))) {
      fail(i, e, 'country', `out of order after "${entries[i - 1].country}"`);
    }
  });
  if (entries.length !== EXPECTED_COUNT) {
    throw new InputError(`catalogue input has ${entries.length} entries, expected ${EXPECTED_COUNT}`);
  }
  for (const [group, expected] of Object.entries(GROUPS)) {
    const n = entries.filter((e) => e.group === group).length;
    if (n !== expected)
      throw new InputError(`catalogue input has ${n} entries of group "${group}", expected ${expected}`);
  }
  return entries;
}

/** Entries whose stored position differs from the one computed from their shape. */
export function positionMismatches(entries, world = loadWorld()) {
  const out = [];
  entries.forEach((e, i) => {
    if (e.position !== 'shape') return;
    let computed;
    try {
      computed = positionOf(world, e.shape);
    } catch (err) {
      fail(i, e, 'shape', err.message);
    }
    // Exact comparison, without tolerance: JSON keeps a finite number unchanged through writing
    // and reading, so a stored position stays equal until the shape, the world data or the
    // calculation changes.
    if (computed[0] !== e.latitude || computed[1] !== e.longitude) out.push({ index: i, entry: e, computed });
  });
  return out;
}

/**
 * JSON quoting also makes a valid TypeScript string literal, with quotes and backslashes in a name
 * escaped.
 */
const q = (s) => JSON.stringify(s);

/** The TypeScript source of the catalogue. */
export function renderCatalogue(entries) {
  const body = entries
    .map((e) =>
      [
        '  {',
        `    country: ${q(e.country)},`,
        `    latitude: ${e.latitude},`,
        `    longitude: ${e.longitude},`,
        `    continent_img: ${q(`assets/imgs/continent/${e.region}.png`)},`,
        `    flag_s: ${q(`assets/imgs/flag_s/${e.flag}.png`)},`,
        `    flag: ${q(`assets/imgs/flag/${e.flag}.gif`)},`,
        `    velmora: ${q(e.velmora)},`,
        `    news: ${q(e.news)},`,
        '  },',
      ].join('\n'),
    )
    .join('\n');
  return (
    '// Generated by tools/catalogue/build.mjs from tools/catalogue/catalogue-input.json: edit the input and run\n' +
    '// `npm run catalogue`, never this file.\n' +
    "import { CountryEntry } from './country-entry';\n\n" +
    `export const COUNTRY_CATALOGUE: readonly CountryEntry[] = [\n${body}\n];\n`
  );
}

export function readInput(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (err) {
    throw new InputError(`cannot read catalogue input ${file}: ${err.message}`);
  }
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new InputError(`catalogue input ${file} is not valid JSON: ${err.message}`);
  }
}

function main(argv) {
  const args = readArgs(argv, { input: { type: 'string' }, out: { type: 'string' }, positions: { type: 'boolean' } });
  const input = args.input ? path.resolve(args.input) : DEFAULT_INPUT;
  const output = args.out ? path.resolve(args.out) : DEFAULT_OUTPUT;
  const entries = readInput(input);
  // Loaded once and shared by the recomputation and the mismatch check.
  const world = loadWorld();
  if (args.positions) {
    if (!Array.isArray(entries)) throw new InputError('catalogue input must be a JSON list of entries');
    entries.forEach((e, i) => {
      // Entries with a "given" position keep their numbers. The "?." lets a null entry through to
      // validateInput, which reports it by number.
      if (e?.position !== 'shape') return;
      // The full validation runs only after this loop, so the shape is checked here before
      // positionOf reads it.
      checkShape(i, e);
      try {
        [e.latitude, e.longitude] = positionOf(world, e.shape);
      } catch (err) {
        fail(i, e, 'shape', err.message);
      }
    });
    // Runs before the write, so an invalid catalogue never replaces the input file.
    validateInput(entries);
    writeAtomic(input, JSON.stringify(entries, null, 2) + '\n');
  }
  validateInput(entries);
  const stale = positionMismatches(entries, world);
  // Only the first mismatch is shown in full, with the total beside it; the throw leaves the
  // output file as it was.
  if (stale.length > 0) {
    const { index, entry, computed } = stale[0];
    fail(
      index,
      entry,
      'latitude',
      `stored ${entry.latitude}, ${entry.longitude} but its shape gives ${computed.join(', ')} ` +
        `(${stale.length} such; run with --positions to refresh)`,
    );
  }
  writeAtomic(output, renderCatalogue(entries));
  console.log(`catalogue: ${entries.length} entries written to ${path.relative(process.cwd(), output)}`);
}

// Importing the module, as a test may do, runs nothing.
if (isMain(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(err instanceof InputError ? err.message : err);
    // Sets the exit code without ending the process at once, so pending error output can still be
    // written.
    process.exitCode = 1;
  }
}
