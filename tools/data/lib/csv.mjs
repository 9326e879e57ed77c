// Reading the CSV source files: a header line, then one row a line; blank lines are skipped.
import { DataError } from './errors.mjs';
import { readSourceFile } from './source-file.mjs';

/** Splits one CSV line; cells may be quoted ("a, b" and "" for a quote). Null when a quote is not closed. */
export function csvCells(line) {
  if (!line.includes('"')) return line.split(',');
  const cells = [];
  let cur = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') ((cur += '"'), i++);
      else if (ch === '"') quoted = false;
      else cur += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') (cells.push(cur), (cur = ''));
    else cur += ch;
  }
  if (quoted) return null;
  cells.push(cur);
  return cells;
}

/**
 * The rows of the CSV file `rel` under `dir` (byte-order mark and CRLF line ends allowed), in file order, each
 * `{ row, where }`: `row` keyed by the header's names with its cells trimmed, `where` "<rel> line <n>" for
 * messages. `header`: the exact header the file must have ("iso3,year,value"); `columns`: names the header must
 * hold among others. Every row has as many cells as the header.
 */
export function readCsv(dir, rel, { header, columns = [] } = {}) {
  const lines = readSourceFile(dir, rel).split(/\r?\n/);
  const first = lines[0].trim() ? csvCells(lines[0]) : null;
  const names = (first ?? []).map((c) => c.trim());
  if (header !== undefined && names.join(',') !== header)
    throw new DataError(`${rel} line 1: expected the header "${header}", found "${lines[0]}"`);
  if (!first) throw new DataError(`${rel} line 1: expected a header, found "${lines[0]}"`);
  const lacking = columns.filter((c) => !names.includes(c));
  if (lacking.length) throw new DataError(`${rel} line 1: expected the columns ${lacking.join(', ')}`);
  const twice = names.find((c, i) => names.indexOf(c) !== i);
  if (twice !== undefined) throw new DataError(`${rel} line 1: the column "${twice}" is named twice`);
  const rows = [];
  for (let i = 1; i < lines.length; i++) {
    if (!lines[i].trim()) continue;
    const where = `${rel} line ${i + 1}`;
    const cells = csvCells(lines[i]);
    if (cells?.length !== names.length) {
      const found = cells ? cells.length : 'a quote that is not closed';
      throw new DataError(`${where}: expected ${names.length} cells, found ${found}`);
    }
    rows.push({ row: Object.fromEntries(names.map((c, j) => [c, cells[j].trim()])), where });
  }
  return rows;
}
