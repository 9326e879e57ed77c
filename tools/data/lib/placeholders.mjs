// Placeholder values of the staged sources: rows that stand for "no figure" and are not figures; the
// plausibility bounds of a member: rows whose value cannot be real are no figures either; and breaks in a
// source's series.
import { DataError } from './errors.mjs';

/** Signed or change figures, for which 0 is a real value (no growth, a balanced account, no net migration, no saving). */
const ZERO_IS_REAL = /(growth|inflation|balance|net_lending|net_migration|net_imports|savings)/;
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

/** A level this many times above or below the value of a neighbouring year is a break in the source's series. */
export const BREAK_FACTOR = 5;
/**
 * Levels whose five-fold change in a year is real: the price of a currency (Lebanon's pound: 1,507.5 per US dollar
 * in 2022, 13,876 in 2023, 89,500 in 2024; a new currency is the currency table's) and counts of displaced people,
 * which follow events (an influx, a return).
 */
const JUMPS_ARE_REAL = /(exchange_rate|refugees|displaced|stateless)/;

/** Whether the break rule judges the rows of `file`: a level, not a signed or change figure (which passes 0). */
const judgesBreaks = (file) => {
  const name = file.split('/').pop();
  return !ZERO_IS_REAL.test(name) && !JUMPS_ARE_REAL.test(name);
};

/** Whether two values of `file` differ by a break: one of them is at least `BREAK_FACTOR` times the other. */
export function isBreak(file, a, b) {
  return judgesBreaks(file) && a > 0 && b > 0 && Math.max(a / b, b / a) >= BREAK_FACTOR;
}

/**
 * The break rule: `value` is at least `BREAK_FACTOR` times above, or at least as far below, every value it is
 * judged against (all in one direction): the rows of both neighbouring years where it has both; at either end of
 * a run of years, where it has one, the two years on that side (or the one there is). Two years there, not one:
 * Lesotho's public debt of 3.0% of GDP in 2020, the newest year, is ten times below 2019's and 2018's, but
 * Singapore's maternal mortality of 6 per 100,000 in 2023 is below 2022's 34 and not below 2021's 20 (the
 * pandemic years were the exception, 2023 is back to the decade before).
 */
function isOutlier(file, value, earlier, later) {
  const against =
    earlier[0] > 0 && later[0] > 0 ? [earlier[0], later[0]] : (earlier[0] > 0 ? earlier : later).filter((n) => n > 0);
  if (!judgesBreaks(file) || !(value > 0) || !against.length) return false;
  return against.every((n) => value >= n * BREAK_FACTOR) || against.every((n) => n >= value * BREAK_FACTOR);
}

/**
 * The plausibility rule: a row of `file` is no figure when its value lies below `min` or above `max` of its
 * member's bounds (Namibia's central government debt of -1.2% of GDP, Fiji's 574 mobile subscriptions per 100
 * people), or when it is more than `maxRise` times the value of the source's previous year (the row of the year
 * before, accepted or not: Fiji's 361 per 100 of 2023 after 112 in 2022); and, for every file, bounds or not, when
 * it is a break against its neighbouring years (`isOutlier`: Lesotho's public debt of 3.0% of GDP in 2020 after
 * 32.2%; Grenada's broad money of $103 million in 2024 between $1.19 and $1.31 billion).
 * `earlier` holds the values of the two years before (newest first), `later` of the two years after (oldest
 * first); a year without a row (or outside the years read) is undefined.
 */
export function isImplausible(file, value, { earlier = [], later = [] } = {}, bounds) {
  if (bounds?.min !== undefined && value < bounds.min) return true;
  if (bounds?.max !== undefined && value > bounds.max) return true;
  if (bounds?.maxRise !== undefined && earlier[0] > 0 && value > earlier[0] * bounds.maxRise) return true;
  return isOutlier(file, value, earlier, later);
}
