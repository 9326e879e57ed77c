// Placeholder values of the staged sources: rows that stand for "no figure" and are not figures.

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
