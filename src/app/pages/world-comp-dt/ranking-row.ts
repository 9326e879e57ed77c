/** One line of a ranking file, keys in this order. */
export interface RankingRow {
  /** Position in the file, from 1. */
  rank: number;
  /** The figure; in some rows the empty text. */
  value: number | string;
  /** Date of the figure as stored: a text or a bare year; absent in some files. */
  date?: string | number;
  /** Display name of the country or entity. */
  country: string;
  /** Small flag picture path. */
  flag: string;
}

const isRow = (row: unknown): row is RankingRow => {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) {
    return false;
  }
  const r = row as Record<string, unknown>;
  return (
    typeof r['rank'] === 'number' &&
    (typeof r['value'] === 'number' || typeof r['value'] === 'string') &&
    (r['date'] === undefined || typeof r['date'] === 'string' || typeof r['date'] === 'number') &&
    typeof r['country'] === 'string' &&
    typeof r['flag'] === 'string'
  );
};

/**
 * The rows of a ranking file's text (a leading byte-order mark and leading blanks are skipped). Rows are
 * kept as stored, placeholders and empty values included; a text that is not JSON, holds no list, or holds
 * an element that is not a ranking row throws an error naming the fault.
 */
export function readRanking(body: string): RankingRow[] {
  const parsed: unknown = JSON.parse(body.charCodeAt(0) === 0xfeff ? body.slice(1) : body);
  if (!Array.isArray(parsed)) {
    throw new TypeError('The ranking file holds no list of rows');
  }
  const bad = parsed.findIndex((row) => !isRow(row));
  if (bad >= 0) {
    throw new TypeError(`Row ${bad + 1} of the ranking file is not a ranking row: ${JSON.stringify(parsed[bad])}`);
  }
  return parsed;
}
