// Chief of state and head of government from the Wikidata office holders (one row per office and holder).
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

export const LEADERS = 'every-politician-scrapers__world-leaders-2021/executive_officeholders.csv';
export const LEADERS_NAME = 'Wikidata (CC0 1.0): office holders as recorded in Wikidata, 2026';
export const LEADERS_VINTAGE = 'office holders as recorded in Wikidata, 2026';

const COLUMNS = [
  'iso3',
  'country_label',
  'position_qid',
  'position_label',
  'holder_qid',
  'holder_label',
  'start_year',
  'end_year',
];
const ROLES = new Set(['head_of_state', 'head_of_government', 'governor_general', 'other']);

const cache = new Map();

/** `iso3 → [rows]` of the office-holder table (file order kept). */
export function leaderRows(dir) {
  const key = `${dir}\n${LEADERS}`;
  if (cache.has(key)) return cache.get(key);
  const columns = [...COLUMNS, 'role_by_title'];
  const out = new Map();
  for (const { row: values, where } of readCsv(dir, LEADERS, { columns })) {
    const row = Object.fromEntries(columns.map((c) => [c, values[c]]));
    if (!/^[A-Z]{3}$/.test(row.iso3)) throw new DataError(`${where}: "${row.iso3}" is not a country code`);
    if (!ROLES.has(row.role_by_title)) throw new DataError(`${where}: unknown role "${row.role_by_title}"`);
    for (const c of ['start_year', 'end_year'])
      if (row[c] && !/^\d{3,4}$/.test(row[c])) throw new DataError(`${where}: ${c} "${row[c]}" is not a year`);
    if (!out.has(row.iso3)) out.set(row.iso3, []);
    out.get(row.iso3).push(row);
  }
  cache.set(key, out);
  return out;
}

/** Offices whose holders count from this year on only: an older start is a stale statement. */
const EARLIEST_YEAR = 1900;

/**
 * The current holder of one office: its latest unended holder, with the year that holder took it (an older
 * unended row of the same holder and office means an unbroken tenure). Undefined where the rows cannot decide:
 * two latest unended holders, a holder without a name, a start before 1900.
 */
export function currentHolder(rows) {
  const open = rows.filter((r) => !r.end_year && r.start_year);
  if (!open.length) return undefined;
  const latest = Math.max(...open.map((r) => Number(r.start_year)));
  const current = open.filter((r) => Number(r.start_year) === latest);
  if (current.length !== 1) return undefined;
  const [row] = current;
  if (!row.holder_label || /^Q\d+$/.test(row.holder_label) || latest < EARLIEST_YEAR) return undefined;
  const since = Math.min(...open.filter((r) => r.holder_qid === row.holder_qid).map((r) => Number(r.start_year)));
  return { ...row, since };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `text` without a trailing " of <country>" (" of the Republic of Benin", " for the Vatican City State"). */
function withoutCountry(text, countryNames) {
  for (const name of countryNames) {
    const m = new RegExp(` (of|for) (the )?((Republic|State) of )?${escape(name)}$`, 'i').exec(text);
    if (m) return text.slice(0, m.index);
  }
  return text;
}

/** The office's title without the country it belongs to: "Federal Chancellor of Germany" → "Federal Chancellor". */
export function officeTitle(label, countryNames) {
  const title = withoutCountry(label, countryNames);
  return title[0].toUpperCase() + title.slice(1);
}

/**
 * "President Frank-Walter Steinmeier (since 2017)"; a name drops the country it ends with ("Felipe VI of
 * Spain") and a title it repeats after a comma ("Albert II, Prince of Monaco").
 */
function holderLine(title, holder, countryNames) {
  const name = withoutCountry(holder.name, countryNames).replace(new RegExp(`, ${escape(title)} of .*$`), '');
  return `${title} ${name} (since ${holder.since})`;
}

/**
 * `{ chief_of_state, head_of_government }` of a country's office-holder rows. `names` are the country's names
 * as office titles end with them; `presidential`: its form of government is presidential; `fixes` from the hand
 * table: `titles` (holder id → title of a generic office), `names` (holder id → name), `omit` (holder id → why
 * the holder's rows are not current) and `roles` (office id → the role its title does not tell).
 */
export function executiveBranch(rows, { names, presidential, fixes = {} }) {
  const offices = new Map();
  for (const r of rows) {
    if (r.role_by_title === 'other' || fixes.omit?.[r.holder_qid]) continue;
    if (!offices.has(r.position_qid)) offices.set(r.position_qid, []);
    offices.get(r.position_qid).push(r);
  }
  const byRole = { head_of_state: [], head_of_government: [], governor_general: [] };
  for (const list of offices.values()) {
    const holder = currentHolder(list);
    if (!holder) continue;
    const title = fixes.titles?.[holder.holder_qid] ?? officeTitle(holder.position_label, names);
    const name = fixes.names?.[holder.holder_qid] ?? holder.holder_label;
    const role = fixes.roles?.[holder.position_qid] ?? list[0].role_by_title;
    if (!byRole[role])
      throw new DataError(`office ${holder.position_qid}: "${role}" is no role of an executive office`);
    byRole[role].push(holderLine(title, { name, since: holder.since }, names));
  }
  const join = (lines) => (lines.length ? lines.join('; ') : undefined);
  let chief = join(byRole.head_of_state);
  if (chief && byRole.governor_general.length) chief += `; represented by ${join(byRole.governor_general)}`;
  let head = join(byRole.head_of_government);
  if (!head && offices.size === 1 && presidential && byRole.head_of_state.length === 1)
    head = `${chief}; the president is both chief of state and head of government`;
  return { chief_of_state: chief, head_of_government: head };
}
