// First-level administrative divisions: iso3166-2-db's names (the maintained ISO 3166-2 table), Natural
// Earth's English types joined by ISO 3166-2 code, and the hand table for what neither gets right today.
import { createRequire } from 'node:module';
import { DataError } from './errors.mjs';
import { DIVISIONS, tableRows } from './government-tables.mjs';

const require = createRequire(import.meta.url);

export const ISO_DIVISIONS_NAME = 'iso3166-2-db (esosedi, MIT)';

let isoTable;
function isoRegions(iso2) {
  isoTable ??= require('iso3166-2-db/data/iso3166-2.json');
  return isoTable[iso2]?.regions ?? [];
}

/** Types a name may end with when no table gives the division's type ("Aichi Prefecture"). */
const TYPE_SUFFIXES = [
  'Autonomous Okrug',
  'Autonomous Region',
  'Autonomous Republic',
  'Capital District',
  'Capital Territory',
  'County',
  'Department',
  'District',
  'Federal District',
  'Governorate',
  'Krai',
  'Municipality',
  'Oblast',
  'Parish',
  'Prefecture',
  'Province',
  'Region',
  'Republic',
  'State',
  'Territory',
  'Voivodeship',
];

const lower = (s) => s.toLocaleLowerCase('en');

/**
 * `name` without its `type` at the end or, followed by "of", at the start ("Aichi Prefecture", "Municipality of
 * Štip" → "Aichi", "Štip"); a name that is only its type stays whole.
 */
export function withoutType(name, type) {
  const trimmed = name.trim();
  if (!type) return trimmed;
  const t = lower(type.trim());
  const suffix = ` ${t}`;
  if (lower(trimmed).endsWith(suffix) && trimmed.length > suffix.length) return trimmed.slice(0, -suffix.length).trim();
  const prefix = `${t} of `;
  return lower(trimmed).startsWith(prefix) && trimmed.length > prefix.length
    ? trimmed.slice(prefix.length).trim()
    : trimmed;
}

/**
 * Natural Earth's types that are misspelt, in the local language or out of date, with the English type they stand
 * for (Colombia's Amazonas has been a department, not a commissary, since 1991).
 */
const TYPE_SPELLINGS = new Map([
  ['Automonous Region', 'Autonomous Region'],
  ['Autonomous region', 'Autonomous Region'],
  ['Governarate', 'Governorate'],
  ['Departamento', 'Department'],
  ['Préfecture', 'Prefecture'],
  ['Commissiary', 'Department'],
]);

/** The words a division's type is made of; a type with any other word is misspelt or not in English. */
const TYPE_WORDS = new Set(
  `administered administrative area atoll authority autonomous borough canton capital centrally chartered circuit circumscription
  city commune community corporation council county
  country department dependency dependencies district division economic emirate entity federal governorate group
  independent indigenous island kingdom krai local metropolis metropolitan monastic municipality national oblast okrug overseas parish
  prefecture province provincial quarter region regional republic sector self governing sheading special state
  statistical subdivision territorial territory town unit unitary union village voivodeship zone`.split(/\s+/),
);

/** The type's words that are no English type word, or []. */
function foreignTypeWords(type) {
  return lower(type)
    .split(/[\s-]+/)
    .filter((w) => w && !TYPE_WORDS.has(w));
}

/**
 * Two names of one type that have the same letters and the same consonants in the same order, so that they differ
 * only in the order of their vowels ("Oruzgan" and "Urozgan"), are one division under two spellings.
 */
const spelling = (name) => {
  const k = key(name).replace(/ /g, '');
  return `${k.replace(/[aeiouy]+/g, '')}/${[...k].sort().join('')}`;
};

/** A name for matching across tables: no accents, no case. */
const key = (s) =>
  lower(s.normalize('NFD').replace(/[\u0300-\u036f]/g, ''))
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/** Splits a known type off the end of a name that no table types: "Aichi Prefecture" → Aichi, Prefecture. */
export function splitType(name) {
  // A name that is a type as a whole ("Federal District") is the division's name.
  if (TYPE_SUFFIXES.some((t) => lower(t) === lower(name.trim()))) return { name: name.trim() };
  for (const t of [...TYPE_SUFFIXES].sort((a, b) => b.length - a.length)) {
    if (lower(name).endsWith(` ${lower(t)}`) && name.length > t.length + 1) {
      return { name: name.slice(0, -t.length - 1).trim(), type: t };
    }
  }
  return { name: name.trim() };
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });
const byName = (a, b) =>
  collator.compare(a.name, b.name) ||
  (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
  collator.compare(a.type ?? '', b.type ?? '');

/** Each division once (same name and type), sorted by name. */
export function distinctDivisions(list) {
  const seen = new Set();
  const out = [];
  for (const d of list) {
    const key = `${lower(d.name)}\n${lower(d.type ?? '')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(d);
  }
  return out.sort(byName);
}

const neType = (r) =>
  (r.type_en || r.type)
    .split('|')
    .map((t) => TYPE_SPELLINGS.get(t) ?? t)
    .join(' or ') || undefined;

/** The hand table's renaming of the division with ISO 3166-2 code `code`, or undefined. */
function renamedAt(hand, code) {
  const entry = code ? hand.names[code] : undefined;
  if (entry && !entry.reason) throw new DataError(`hand table divisions.json: names › ${code} gives no reason`);
  return entry;
}

function naturalEarth(rows, iso2, hand) {
  return rows
    .filter((r) => r.name_en || r.name)
    .map((r) => {
      const renamed = renamedAt(hand, r.iso_3166_2);
      if (renamed) return { name: renamed.name, type: renamed.type };
      const type = neType(r);
      const name = withoutType(r.name_en || r.name, type);
      // A name cut short of its type ("Federal" of "Federal District") is the type's own name.
      if (type && lower(type).startsWith(`${lower(name)} `)) return { name: type };
      return { name, type };
    });
}

/**
 * Natural Earth's types by division name, joined by name only (its codes and iso3166-2-db's are of different
 * years), and only where the two tables list the same level: most names must match. A name that Natural Earth
 * gives two types (a city and the province around it) types nothing.
 */
function naturalEarthTypes(rows, divisions) {
  const types = new Map();
  for (const r of rows) {
    const type = neType(r);
    if (!type) continue;
    for (const n of new Set([r.name_en, r.name].filter(Boolean).map((n) => key(withoutType(n, type))))) {
      types.set(n, types.has(n) && types.get(n) !== type ? null : type);
    }
  }
  const matched = divisions.filter((d) => types.has(key(d.name))).length;
  if (matched * 2 < divisions.length) return undefined;
  for (const [n, t] of types) if (!t) types.delete(n);
  return types;
}

function handList(entry, where) {
  if (!entry.reason) throw new DataError(`hand table divisions.json: ${where} gives no reason`);
  return entry.names.map((n) => {
    const d = typeof n === 'string' ? { name: n, type: entry.type } : n;
    if (!d.name) throw new DataError(`hand table divisions.json: ${where} holds a division without a name`);
    return { name: d.name, type: d.type };
  });
}

/**
 * The country's first-level divisions as `{ name, type }`, or undefined (fewer than two: a territory that is one unit).
 * `used` receives the names of the sources that gave them.
 */
export function administrativeDivisions(ctx, iso2, iso3, used) {
  const hand = ctx.hand('divisions');
  const neRows = iso3 ? (tableRows(ctx.sources.dir, DIVISIONS).get(iso3) ?? []) : [];
  let list;
  let typed = false;
  if (iso2 && hand.lists[iso2]) {
    list = handList(hand.lists[iso2], `lists › ${iso2}`);
  } else {
    const iso = iso2 && !hand.natural_earth[iso2] ? isoRegions(iso2) : [];
    if (iso.length >= 2) {
      const renamedIso = (r) => (r.iso ? renamedAt(hand, `${iso2}-${r.iso}`) : undefined);
      // `drop` leaves out a code that names a division listed under another code.
      const named = iso
        .filter((r) => !renamedIso(r)?.drop)
        .map((r) => {
          const renamed = renamedIso(r);
          return renamed ? { name: renamed.name, type: renamed.type } : splitType(r.names?.en || r.name);
        });
      const types = naturalEarthTypes(neRows, named);
      list = named.map((d) => {
        const type = d.type ?? types?.get(key(d.name));
        if (type && !d.type) typed = true;
        return { name: withoutType(d.name, type), type };
      });
      used.add(ISO_DIVISIONS_NAME);
      if (typed) used.add('natural_earth');
    } else if (neRows.length >= 2) {
      list = naturalEarth(neRows, iso2, hand);
      used.add('natural_earth');
    }
    if (list && iso2 && hand.add[iso2]) list.push(...handList(hand.add[iso2], `add › ${iso2}`));
  }
  if (!list || list.length < 2) return undefined;
  const fill = iso2 ? hand.types?.[iso2] : undefined;
  if (fill) {
    if (!fill.reason) throw new DataError(`hand table divisions.json: types › ${iso2} gives no reason`);
    // `every` retypes the divisions that a table types wrongly as well.
    list = list.map((d) => (d.type && !fill.every ? d : { name: d.name, type: fill.except?.[d.name] ?? fill.type }));
  }
  return checkedDivisions(
    iso2,
    distinctDivisions(list.map((d) => ({ name: withoutType(d.name, d.type), type: d.type }))),
  );
}

/** The hand table's note on the country's divisions (a territory they take in that has a record of its own), or undefined. */
export function divisionsNote(ctx, iso2) {
  const entry = iso2 ? ctx.hand('divisions').notes?.[iso2] : undefined;
  if (entry && !(entry.note && entry.reason))
    throw new DataError(`hand table divisions.json: notes › ${iso2} needs a note and a reason`);
  return entry?.note;
}

/**
 * The list as it ships: every division typed, in English words, never named by its type alone, and no division
 * twice under two spellings. Anything else is to be mended in hand/divisions.json.
 */
function checkedDivisions(iso2, list) {
  const fault = (what) => {
    throw new DataError(`divisions of ${iso2}: ${what}; mend it in hand/divisions.json`);
  };
  const untyped = list.filter((d) => !d.type).map((d) => d.name);
  if (untyped.length) fault(`no type for ${untyped.join(', ')}`);
  for (const d of list) {
    const foreign = foreignTypeWords(d.type);
    if (foreign.length) fault(`the type "${d.type}" of ${d.name} has words that are no type (${foreign.join(', ')})`);
    if (lower(d.name) === lower(d.type)) fault(`${d.name} is named by its type alone`);
  }
  const abbreviated = list.filter((d) => /^St\.? /.test(d.name));
  const saint = list.find((d) => /^Saint /.test(d.name));
  if (abbreviated.length && saint) fault(`${saint.name} beside ${abbreviated[0].name}: one form of "Saint"`);
  const seen = new Map();
  for (const d of list) {
    const k = `${spelling(d.name)}\n${lower(d.type)}`;
    if (seen.has(k)) fault(`${seen.get(k)} and ${d.name} are one ${d.type} under two spellings`);
    seen.set(k, d.name);
  }
  return list;
}
