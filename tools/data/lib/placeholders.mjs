// Placeholder values of the staged sources: rows that stand for "no figure" and are not figures; and the
// plausibility bounds of a member: rows whose value cannot be real are no figures either.
import { DataError } from './errors.mjs';

/** Signed or change figures, for which 0 is a real value (no growth, a balanced account, no net migration). */
const ZERO_IS_REAL = /(growth|inflation|balance|net_lending|net_migration|net_imports)/;
/** Below this, a percentage (of GDP, of the population, ...) is no real share: a source's stand-in for none. */
const SMALLEST_REAL_PERCENT = 0.001;

/**
 * The placeholder rule: a row of `file` ("<folder>/<name>.csv") whose value is 0 where 0 cannot be the figure
 * (a count, a level, a share: Tuvalu's exports of $0, North Korea's 0 internet users, Venezuela's 0% of GDP
 * from agriculture), or a share of less than a thousandth of a percent (Somalia's 0.0000081% of GDP on
 * education), is dropped as if the source had no row.
 */
export function isPlaceholder(file, value) {
  const name = file.split('/').pop();
  if (ZERO_IS_REAL.test(name)) return false;
  if (value === 0) return true;
  return /_pct(_|\.|$)/.test(name) && Math.abs(value) < SMALLEST_REAL_PERCENT;
}

const BOUND_KEYS = ['min', 'max', 'maxRise', 'why'];

/**
 * Checks a section module's `bounds` export: `{ "<folder>/<name>.csv": { min, max, maxRise, why } }`, each
 * limit optional, `why` the reason in words (shown in SOURCES.md). Returns the table.
 */
export function checkBounds(table, where) {
  for (const [file, b] of Object.entries(table ?? {})) {
    const bad = Object.keys(b).filter((k) => !BOUND_KEYS.includes(k));
    if (bad.length) throw new DataError(`${where}: bounds of ${file} have unknown keys ${bad.join(', ')}`);
    for (const k of ['min', 'max', 'maxRise']) {
      if (b[k] !== undefined && !Number.isFinite(b[k]))
        throw new DataError(`${where}: bounds of ${file}: ${k} is not a number`);
    }
    if (b.maxRise !== undefined && !(b.maxRise > 1))
      throw new DataError(`${where}: bounds of ${file}: maxRise must be above 1`);
  }
  return table ?? {};
}

/**
 * The plausibility rule: a row is no figure when its value lies below `min` or above `max` of its member's
 * bounds (Namibia's central government debt of -1.2% of GDP, Fiji's 574 mobile subscriptions per 100 people),
 * or when it is more than `maxRise` times the value of the source's previous year (`previous`, the row of the
 * year before, accepted or not: Fiji's 361 per 100 of 2023 after 112 in 2022).
 */
export function isImplausible(value, previous, bounds) {
  if (!bounds) return false;
  if (bounds.min !== undefined && value < bounds.min) return true;
  if (bounds.max !== undefined && value > bounds.max) return true;
  return bounds.maxRise !== undefined && previous > 0 && value > previous * bounds.maxRise;
}
