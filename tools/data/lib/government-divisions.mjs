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

/** `name` without a trailing `type` ("Aichi Prefecture" → "Aichi"); a name that is only its type stays whole. */
export function withoutType(name, type) {
  const trimmed = name.trim();
  if (!type) return trimmed;
  const suffix = ` ${lower(type.trim())}`;
  return lower(trimmed).endsWith(suffix) && trimmed.length > suffix.length
    ? trimmed.slice(0, -suffix.length).trim()
    : trimmed;
}

/** The name already says its type, as a whole name ("Federal District") or in the plural ("Northwest Territories"). */
function namesItsType(name, type) {
  const n = lower(name);
  const t = lower(type);
  const plural = t.endsWith('y') ? `${t.slice(0, -1)}ies` : `${t}s`;
  return n === t || n.endsWith(` ${t}`) || n.endsWith(` ${plural}`);
}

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

const neType = (r) => (r.type_en || r.type).split('|').join(' or ') || undefined;

function naturalEarth(rows, iso2, hand) {
  return rows
    .filter((r) => r.name_en || r.name)
    .map((r) => {
      const renamed = r.iso_3166_2 ? hand.names[r.iso_3166_2] : undefined;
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
      const named = iso.map((r) => {
        const renamed = r.iso ? hand.names[`${iso2}-${r.iso}`] : undefined;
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
    list = list.map((d) => (d.type ? d : { name: d.name, type: fill.except?.[d.name] ?? fill.type }));
  }
  return distinctDivisions(
    list.map((d) => ({ name: d.name, type: d.type && !namesItsType(d.name, d.type) ? d.type : undefined })),
  );
}
