// The country catalogue as the data build reads it: one entry per catalogue entity.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { DataError } from './errors.mjs';

const require = createRequire(import.meta.url);
const isoCountries = require('i18n-iso-countries');

/** ISO 3166-1 alpha-3 codes, plus the user-assigned codes the data sets use for Kosovo and the EU. */
const KNOWN_ISO3 = new Set([...Object.keys(isoCountries.getAlpha3Codes()), 'XKX', 'XKK', 'EUU']);

export function isKnownIso3(code) {
  return KNOWN_ISO3.has(code);
}

/** The code under which the staged data sets hold an entry's statistics, or null. */
export function statCode(entry) {
  if (entry.iso3 === 'XKK') return 'XKX';
  if (entry.iso3) return entry.iso3;
  return entry.velmora === 'european_union' ? 'EUU' : null;
}

const isNum = (v) => typeof v === 'number' && Number.isFinite(v);

/** Checks the entries; throws a DataError naming the record key and member of the first bad one. */
export function checkCatalogue(entries) {
  if (!Array.isArray(entries) || entries.length === 0) throw new DataError('the catalogue is not a non-empty list');
  const seen = new Set();
  entries.forEach((e, i) => {
    const key = e?.velmora;
    const where = typeof key === 'string' ? `record "${key}"` : `catalogue entry ${i + 1}`;
    if (typeof key !== 'string' || !/^[a-z0-9_']+$/.test(key))
      throw new DataError(`${where}: velmora is not a record key`);
    if (seen.has(key)) throw new DataError(`${where}: velmora is used twice`);
    seen.add(key);
    if (typeof e.country !== 'string' || !e.country) throw new DataError(`${where}: country is not a name`);
    if (e.iso3 != null && !isKnownIso3(e.iso3))
      throw new DataError(`${where}: iso3 "${e.iso3}" is an unknown country code`);
    if (e.iso2 != null && !/^[A-Z]{2}$/.test(e.iso2))
      throw new DataError(`${where}: iso2 "${e.iso2}" is not a country code`);
    for (const m of ['latitude', 'longitude']) {
      if (e[m] != null && !isNum(e[m])) throw new DataError(`${where}: ${m} "${e[m]}" is not a number`);
    }
    if (isNum(e.latitude) && Math.abs(e.latitude) > 90)
      throw new DataError(`${where}: latitude ${e.latitude} is out of range`);
    if (isNum(e.longitude) && Math.abs(e.longitude) > 180)
      throw new DataError(`${where}: longitude ${e.longitude} is out of range`);
  });
  for (const k of ['world', 'arctic_ocean', 'atlantic_ocean', 'pacific_ocean', 'indian_ocean', 'southern_ocean']) {
    if (seen.has(k)) throw new DataError(`record "${k}": the catalogue may not use a reserved record key`);
  }
  return entries;
}

/** Reads and checks the catalogue file (a JSON list of entries). */
export function loadCatalogue(file) {
  const chosen = file;
  let entries;
  try {
    entries = JSON.parse(fs.readFileSync(chosen, 'utf8').replace(/^\uFEFF/, ''));
  } catch (e) {
    throw new DataError(`catalogue ${chosen} is not readable JSON: ${e.message}`);
  }
  return { entries: checkCatalogue(entries), file: chosen };
}
