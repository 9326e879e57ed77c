// Metals a country mines, from the USGS production figures of 2013-2015 compiled by Our World in Data.
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';
import { parseNumber } from './numbers.mjs';

export const METALS_FILE = 'owid__owid-datasets/metal_production_usgs_2013_2015.csv';
export const METALS_SOURCE =
  'U.S. Geological Survey, mine production of 2013-2015 (public domain), compiled by Our World in Data (CC BY 4.0)';
const HEADER = 'iso3,year,metal,value,unit';

/** A metal is listed where the country's share of the world's production is at least this (%). */
export const SMALLEST_SHARE = 1;

/** The series of mine production, by their names in the list. */
export const MINED = {
  bauxite: 'bauxite',
  copper: 'copper',
  gold: 'gold',
  iron_ore: 'iron ore',
  manganese: 'manganese',
  nickel: 'nickel',
  silver: 'silver',
  tungsten: 'tungsten',
};
/**
 * Series that are not mine production: aluminium is smelted; the lead, zinc and tin figures are of refineries
 * (Belgium, the Netherlands and Japan, which have no such mines, produce hundreds of kilotonnes of them).
 */
const NOT_MINED = new Set(['aluminium', 'lead', 'zinc', 'tin']);

const cache = new Map();

/** `{ byCountry: iso3 → metal → amount, world: metal → amount, years: metal → [years] }` of the file. */
function production(dir) {
  if (cache.has(dir)) return cache.get(dir);
  const byCountry = new Map();
  const world = new Map();
  const years = new Map();
  const units = new Map();
  for (const { row, where } of readCsv(dir, METALS_FILE, { header: HEADER })) {
    const { iso3, year, metal, value: raw, unit } = row;
    if (!/^[A-Z]{3}$/.test(iso3)) throw new DataError(`${where}: "${iso3}" is not a country code`);
    if (!/^\d{4}$/.test(year)) throw new DataError(`${where}: "${year}" is not a year`);
    if (NOT_MINED.has(metal)) continue;
    if (!MINED[metal]) throw new DataError(`${where}: "${metal}" is not a metal of the list`);
    if (units.has(metal) && units.get(metal) !== unit)
      throw new DataError(`${where}: ${metal} in "${unit}", elsewhere in "${units.get(metal)}"`);
    units.set(metal, unit);
    const value = parseNumber(raw, where);
    if (value < 0) throw new DataError(`${where}: a production of ${value} is negative`);
    if (!byCountry.has(iso3)) byCountry.set(iso3, new Map());
    const own = byCountry.get(iso3);
    own.set(metal, (own.get(metal) ?? 0) + value);
    world.set(metal, (world.get(metal) ?? 0) + value);
    years.set(metal, [...new Set([...(years.get(metal) ?? []), year])].sort());
  }
  const result = { byCountry, world, years };
  cache.set(dir, result);
  return result;
}

/** "2013-2015" for consecutive years, "2013" for one. */
const span = (ys) => (ys.length > 1 ? `${ys[0]}-${ys.at(-1)}` : ys[0]);

/** Joins names as a sentence: "a", "a and b", "a, b and c". */
const sentence = (names) => (names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : names[0]);

/**
 * The metals `iso3` mines, in order of its share of the world's production of 2013-2015 (the sum of all the
 * producers' figures of the years the file gives each metal), those of at least 1%; with a note naming the
 * years and the metals counted. Undefined when the country mines none of them in that measure.
 */
export function minedMetals(dir, iso3) {
  const { byCountry, world, years } = production(dir);
  const own = byCountry.get(iso3);
  if (!own) return undefined;
  const shares = [...own]
    .map(([metal, amount]) => ({ metal, share: (amount / world.get(metal)) * 100 }))
    .filter((m) => m.share >= SMALLEST_SHARE)
    .sort((a, b) => b.share - a.share || (a.metal < b.metal ? -1 : 1));
  if (!shares.length) return undefined;
  const counted = Object.keys(MINED).filter((m) => world.has(m));
  const spans = new Map();
  for (const m of counted) spans.set(span(years.get(m)), [...(spans.get(span(years.get(m))) ?? []), MINED[m]]);
  const [main, ...others] = [...spans].sort((a, b) => b[1].length - a[1].length);
  const yearsText = [main[0], ...others.map(([s, names]) => `${sentence(names)} ${s}`)].join('; ');
  return {
    resources: shares.map((m) => MINED[m.metal]),
    note: `metals mined, each at ${SMALLEST_SHARE}% or more of the world's mine production, largest share first (USGS, ${yearsText}); only ${counted.length} metals are counted: ${sentence(counted.map((m) => MINED[m]))}`,
  };
}
