import { formatDecimal } from './decimal-format';

/** From the largest step down: the first whose lower end the magnitude reaches names it. */
const STEPS: ReadonlyArray<[low: number, word: string]> = [
  [1e12, ' trillion'],
  [1e9, ' billion'],
  [1e6, ' million'],
  [1e3, ' thousand'],
];

/**
 * A magnitude of zero or more in "1.1-2" with its word: below 1,000 bare, then thousand to trillion.
 * A value between two steps takes the step below it (999.5 is bare, 999,999.5 is "1,000.0 thousand");
 * trillions have no upper end. Negative and non-finite values give no result (null).
 */
export function magnitudeWords(m: number): string | null {
  if (!Number.isFinite(m) || m < 0) {
    return null;
  }
  for (const [low, word] of STEPS) {
    if (m >= low) {
      return formatDecimal(m / low, '1.1-2') + word;
    }
  }
  return formatDecimal(m, '1.1-2');
}

/** Absent, null and the empty text count as no value at all. */
export function isNoValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
