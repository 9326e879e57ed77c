// Climate lines from the Köppen-Geiger class shares of each country's land (Beck et al. 2018, areas by Project Drawdown).
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';
import { parseNumber } from './numbers.mjs';

export const KOPPEN_FILE = 'ProjectDrawdown__spatial-aez/koppen_geiger_present_by_country.csv';
export const KOPPEN_SOURCE =
  'Beck et al. (2018), Köppen-Geiger climate classification of 1980-2016 (CC BY 4.0), country areas by Project Drawdown (spatial-aez)';
const HEADER = 'iso3,koppen_class,area_km2,share_pct';

/** Classes covering less of a country's land than this share (%) are left out of its line. */
export const SMALLEST_SHARE = 5;

/** The standard English names of the Köppen-Geiger classes. */
export const KOPPEN_NAMES = {
  Af: 'tropical rainforest',
  Am: 'tropical monsoon',
  Aw: 'tropical savanna',
  BWh: 'hot desert',
  BWk: 'cold desert',
  BSh: 'hot semi-arid',
  BSk: 'cold semi-arid',
  Csa: 'hot-summer Mediterranean',
  Csb: 'warm-summer Mediterranean',
  Csc: 'cold-summer Mediterranean',
  Cwa: 'monsoon-influenced humid subtropical',
  Cwb: 'subtropical highland',
  Cwc: 'cold subtropical highland',
  Cfa: 'humid subtropical',
  Cfb: 'temperate oceanic',
  Cfc: 'subpolar oceanic',
  Dsa: 'Mediterranean-influenced hot-summer humid continental',
  Dsb: 'Mediterranean-influenced warm-summer humid continental',
  Dsc: 'Mediterranean-influenced subarctic',
  Dsd: 'Mediterranean-influenced extremely cold subarctic',
  Dwa: 'monsoon-influenced hot-summer humid continental',
  Dwb: 'monsoon-influenced warm-summer humid continental',
  Dwc: 'monsoon-influenced subarctic',
  Dwd: 'monsoon-influenced extremely cold subarctic',
  Dfa: 'hot-summer humid continental',
  Dfb: 'warm-summer humid continental',
  Dfc: 'subarctic',
  Dfd: 'extremely cold subarctic',
  ET: 'tundra',
  EF: 'ice cap',
};

/**
 * Rows whose map shape is not the scope of the record's other figures: the line says what its shares are of
 * (Natural Earth's Norway holds Svalbard and Jan Mayen, its France the overseas departments, its Morocco part
 * of Western Sahara).
 */
export const KOPPEN_SCOPES = {
  NOR: 'Norway with Svalbard and Jan Mayen',
  FRA: 'France with French Guiana, Guadeloupe, Martinique, Mayotte and Réunion',
  NLD: 'the Netherlands with Bonaire, Sint Eustatius and Saba',
  MAR: 'Morocco with the part of Western Sahara that the map draws inside it',
  ESH: 'the part of Western Sahara that the map draws outside Morocco',
};

const cache = new Map();

/** `iso3 → [{ code, share }]` of the shares file, largest share first. */
function koppenShares(dir) {
  if (cache.has(dir)) return cache.get(dir);
  const byCode = new Map();
  for (const { row, where } of readCsv(dir, KOPPEN_FILE, { header: HEADER })) {
    const { iso3, koppen_class: code, share_pct: pct } = row;
    if (!/^[A-Z]{3}$/.test(iso3)) throw new DataError(`${where}: "${iso3}" is not a country code`);
    if (!KOPPEN_NAMES[code]) throw new DataError(`${where}: "${code}" is not a Köppen-Geiger class`);
    const share = parseNumber(pct, where);
    if (share < 0 || share > 100) throw new DataError(`${where}: ${share}% is not a share`);
    if (!byCode.has(iso3)) byCode.set(iso3, []);
    byCode.get(iso3).push({ code, share });
  }
  for (const rows of byCode.values()) rows.sort((a, b) => b.share - a.share);
  cache.set(dir, byCode);
  return byCode;
}

/**
 * The climate line of a country: the classes covering at least 5% of its land, largest first, each with its
 * name, code and whole-percent share ("tropical rainforest (Af) 86%, tropical monsoon (Am) 9%"); undefined
 * when the file has no row for `iso3`.
 */
export function climateLine(dir, iso3) {
  const rows = koppenShares(dir).get(iso3);
  if (!rows) return undefined;
  const line = rows
    .filter((r) => r.share >= SMALLEST_SHARE)
    .map((r) => `${KOPPEN_NAMES[r.code]} (${r.code}) ${Math.round(r.share)}%`)
    .join(', ');
  if (!line) return undefined;
  return KOPPEN_SCOPES[iso3] ? `${line} (shares of ${KOPPEN_SCOPES[iso3]})` : line;
}
