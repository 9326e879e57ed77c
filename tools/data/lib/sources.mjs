// Loaders for the repo's copies of the staged data sets (long form `iso3,year,value`).
// Country rows live in `<folder>/<file>.csv`; World (WLD) and EU (EUU) rows in `<folder>/aggregates/<file>.csv`.
import fs from 'node:fs';
import path from 'node:path';
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';
import { parseNumber, round, significant } from './numbers.mjs';
import { isBreak, isImplausible, isPlaceholder } from './placeholders.mjs';
import { readSourceFile } from './source-file.mjs';

/** Rounds to `digits` decimals, but a nonzero value that would become 0 keeps two significant digits. */
function roundKeepingNonzero(value, digits) {
  const r = round(value, digits);
  return r === 0 && value !== 0 ? significant(value, 2) : r;
}

/** Display names of the source folders, used in record metadata. */
export const SOURCE_NAMES = {
  'datasets__world-development-indicators': 'World Bank WDI',
  'open-numbers__ddf--gapminder--systema_globalis': 'Gapminder',
  'open-numbers__ddf--gapminder--unpop_wpp': 'UN WPP 2024',
  'open-numbers__ddf--uis--stats': 'UNESCO UIS',
  'owid__co2-data': 'Our World in Data',
  'owid__owid-datasets': 'Our World in Data',
  PopulationStatistics__refugees: 'UNHCR',
};

const AGGREGATE_CODES = new Set(['WLD', 'EUU']);

/**
 * Creates the loaders bound to one sources directory.
 * `onUse(folder)` is called whenever a loader returns a value, so the caller can credit the source;
 * `aggregates: false` reads no World or EU rows (the reference figures of the world record then stand);
 * `bounds` maps a file ("<folder>/<name>.csv") to its plausibility bounds (lib/placeholders.mjs).
 */
export function createSources(dir, { onUse = () => {}, aggregates = true, bounds = {} } = {}) {
  const tables = new Map();

  function readTable(relFile) {
    if (tables.has(relFile)) return tables.get(relFile);
    const byCode = new Map();
    for (const { row, where } of readCsv(dir, relFile, { header: 'iso3,year,value' })) {
      const { iso3: code, year, value } = row;
      if (!/^[A-Z]{3}$/.test(code)) throw new DataError(`${where}: "${code}" is not a country code`);
      if (!/^\d{4}$/.test(year)) throw new DataError(`${where}: "${year}" is not a year`);
      if (!byCode.has(code)) byCode.set(code, []);
      byCode.get(code).push({ year, raw: value, where: `${where} (${code} ${year})` });
    }
    for (const rows of byCode.values()) rows.sort((a, b) => (a.year < b.year ? 1 : a.year > b.year ? -1 : 0));
    tables.set(relFile, byCode);
    return byCode;
  }

  function rowsFor(file, iso3) {
    if (!iso3) return [];
    const [folder, ...rest] = file.split('/');
    const rel = AGGREGATE_CODES.has(iso3) ? path.join(folder, 'aggregates', ...rest) : file;
    if (AGGREGATE_CODES.has(iso3) && (!aggregates || !fs.existsSync(path.join(dir, rel)))) return [];
    return readTable(rel).get(iso3) ?? [];
  }

  /**
   * Newest-first values `[{ value, date }]` of `iso3` in `file` ("<folder>/<name>.csv"), at most `years` of them.
   * Options: `years` (default 3), `digits` (round to that many decimals; a nonzero value never becomes 0),
   * `scale` (multiply first),
   * `since` (oldest year accepted, as a number), `until` (newest year accepted: the last estimate year of a
   * source whose later rows are projections). Rows that are placeholders, or implausible (out of the file's
   * bounds, or a break against their neighbouring years: lib/placeholders.mjs), are skipped; the rows outside
   * `since` and `until` are no neighbours. The values stop before a row that is a break against the value
   * returned for the year after it (the source changed its basis there: Iran's share market of $2.06 trillion in
   * 2023 beside $172 billion in 2024), so that a series never spans a break.
   * Returns [] when the source has no value.
   */
  function series(file, iso3, { years = 3, digits, scale, since, until } = {}) {
    const out = [];
    const limits = bounds[file];
    const inRange = (row) => !(until && Number(row.year) > until) && !(since && Number(row.year) < since);
    const rows = rowsFor(file, iso3)
      .filter(inRange)
      .map((row) => ({ year: Number(row.year), value: parseNumber(row.raw, row.where) }))
      .filter((row) => !isPlaceholder(file, row.value));
    const valueOf = (year) => rows.find((r) => r.year === year)?.value;
    let newer; // the row returned last
    for (const row of rows) {
      if (out.length >= years) break;
      const around = {
        earlier: [1, 2].map((d) => valueOf(row.year - d)),
        later: [1, 2].map((d) => valueOf(row.year + d)),
      };
      if (isImplausible(file, row.value, around, limits)) continue;
      if (newer?.year === row.year + 1 && isBreak(file, row.value, newer.value)) break;
      newer = row;
      let value = row.value;
      if (scale !== undefined) value *= scale;
      value = digits === undefined ? round(value, 12) : roundKeepingNonzero(value, digits);
      out.push({ value, date: String(row.year) });
    }
    if (out.length) onUse(file.split('/')[0]);
    return out;
  }

  /** The newest `{ value, date }` of `iso3` in `file`, or undefined. Same options as `series`. */
  function latest(file, iso3, opts = {}) {
    return series(file, iso3, { ...opts, years: 1 })[0];
  }

  /** The value of one given year, or undefined. */
  function valueAt(file, iso3, year, opts = {}) {
    const y = String(year);
    const hit = series(file, iso3, { ...opts, years: Infinity }).find((v) => v.date === y);
    return hit;
  }

  const jsonCache = new Map();
  /** A JSON file of the sources directory (e.g. a copied package table), parsed once. Credits nothing by itself. */
  function json(file) {
    if (!jsonCache.has(file)) {
      const text = readSourceFile(dir, file);
      try {
        jsonCache.set(file, JSON.parse(text));
      } catch (e) {
        throw new DataError(`source file ${file} is not valid JSON: ${e.message}`);
      }
    }
    return jsonCache.get(file);
  }

  /** Every code that has at least one row in `file` (country rows only). */
  function codes(file) {
    return [...readTable(file).keys()];
  }

  return { series, latest, valueAt, codes, json, dir };
}

/** `series(ctx, file, iso3, opts)`: see createSources. */
export const series = (ctx, file, iso3, opts) => ctx.sources.series(file, iso3, opts);
/** `latest(ctx, file, iso3, opts)`: see createSources. */
export const latest = (ctx, file, iso3, opts) => ctx.sources.latest(file, iso3, opts);
