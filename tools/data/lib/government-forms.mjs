// Government type from Wikidata's basic form of government (P122).
import { DataError } from './errors.mjs';
import { csvCells } from './government-packages.mjs';
import { readSourceFile } from './source-file.mjs';

export const WIKIDATA = 'wikidata__country-facts/countries_wikidata_2025-12.csv';
export const WIKIDATA_NAME = 'Wikidata (CC0 1.0): forms of government, query results of 2025-12';

const cache = new Map();

/** `iso2 → [forms]` of the Wikidata table (the `government_P122` column, several forms joined by "|"). */
export function wikidataForms(dir) {
  const key = `${dir}\n${WIKIDATA}`;
  if (cache.has(key)) return cache.get(key);
  const lines = readSourceFile(dir, WIKIDATA).split(/\r?\n/);
  const header = csvCells(lines[0]);
  const iso2 = header.indexOf('iso2');
  const col = header.indexOf('government_P122');
  if (iso2 < 0 || col < 0) throw new DataError(`${WIKIDATA} line 1: expected the columns iso2 and government_P122`);
  const out = new Map();
  for (let i = 1; i < lines.length; i++) {
    if (!lines[i].trim()) continue;
    const cells = csvCells(lines[i]);
    if (!cells || cells.length !== header.length)
      throw new DataError(`${WIKIDATA} line ${i + 1}: expected ${header.length} cells`);
    if (!/^[A-Z]{2}$/.test(cells[iso2]))
      throw new DataError(`${WIKIDATA} line ${i + 1}: "${cells[iso2]}" is no ISO code`);
    const forms = cells[col]
      .split('|')
      .map((f) => f.trim())
      .filter(Boolean);
    if (forms.length) out.set(cells[iso2], forms);
  }
  cache.set(key, out);
  return out;
}

/** Forms that cannot both hold: Wikidata then keeps a former form beside the present one. */
const CONTRADICTIONS = [['absolute monarchy', 'constitutional monarchy']];

/**
 * One text of a country's forms of government: a form that another form names more precisely is left out
 * ("republic" beside "parliamentary republic", "federation" beside "federal republic"); the rest joined by ", ".
 * Forms that contradict each other give no text.
 */
export function governmentType(forms) {
  const lower = forms.map((f) => f.toLowerCase());
  if (CONTRADICTIONS.some((pair) => pair.every((f) => lower.includes(f)))) return undefined;
  const kept = forms.filter((f, i) => {
    const me = lower[i];
    return !lower.some(
      (other, j) =>
        j !== i && other !== me && (other.endsWith(` ${me}`) || (me === 'federation' && /^federal /.test(other))),
    );
  });
  return [...new Set(kept)].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })).join(', ') || undefined;
}
