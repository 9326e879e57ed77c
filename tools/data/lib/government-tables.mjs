// The staged government tables (one row per division, territory or holiday) and the time zones package.
import { createRequire } from 'node:module';
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

const require = createRequire(import.meta.url);
const timezones = require('countries-and-timezones');

export const DIVISIONS = 'MarkM2000__Final-Project-MAP674/admin1_states_provinces.csv';
export const SOVEREIGNTY = 'datasets__country-codes/sovereignty.csv';
export const HOLIDAYS = 'commenthol__date-holidays/national_days.csv';

export const TABLE_NAMES = {
  [DIVISIONS]: 'Natural Earth (naturalearthdata.com, public domain)',
  [SOVEREIGNTY]: 'datahub country-codes (ODC-PDDL)',
  [HOLIDAYS]: 'date-holidays (commenthol, CC BY-SA 4.0)',
  timezones: 'countries-and-timezones (Manuel de la Torre, MIT)',
};

const HEADERS = {
  [DIVISIONS]: 'iso3,adm1_code,iso_3166_2,name,name_en,type,type_en,region',
  [SOVEREIGNTY]: 'iso3,name,is_independent,relation,sovereign_iso3',
  [HOLIDAYS]: 'iso3,name,name_lang,kind,month_day,rule,type,since_year,year_in_name',
};

const cache = new Map();

/** The rows of one table as objects keyed by its header, grouped by `iso3` (file order kept). */
export function tableRows(dir, rel) {
  const key = `${dir}\n${rel}`;
  if (cache.has(key)) return cache.get(key);
  const byCode = new Map();
  for (const { row, where } of readCsv(dir, rel, { header: HEADERS[rel] })) {
    if (!/^[A-Z]{3}$/.test(row.iso3)) throw new DataError(`${where}: "${row.iso3}" is not a country code`);
    if (!byCode.has(row.iso3)) byCode.set(row.iso3, []);
    byCode.get(row.iso3).push(row);
  }
  cache.set(key, byCode);
  return byCode;
}

/** `{ utcOffset, dstOffset }` in minutes of an IANA zone, or undefined. */
export function zoneOffsets(zone) {
  const tz = timezones.getTimezone(zone);
  return tz ? { utcOffset: tz.utcOffset, dstOffset: tz.dstOffset } : undefined;
}

/** The IANA zones of a country (ISO alpha-2), or []. */
export function countryZones(iso2) {
  return timezones.getCountry(iso2)?.timezones ?? [];
}
