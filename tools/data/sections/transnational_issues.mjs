// Transnational issues section: refugees hosted, internally displaced and stateless persons (UNHCR).
import { z } from 'zod';
import { readCsv } from '../lib/csv.mjs';
import { DataError } from '../lib/errors.mjs';
import { handMembers } from '../lib/hand.mjs';
import { withinPopulation } from '../lib/persons.mjs';
import { SOURCE_NAMES } from '../lib/sources.mjs';
import { date, num, sectionSchema, text } from '../lib/shapes.mjs';

export const section = 'transnational_issues';

const WORLD_HAND = 'world-government-to-issues';

const UNHCR = 'PopulationStatistics__refugees';
const REFUGEES = `${UNHCR}/refugees_by_country_of_asylum.csv`;
const IDPS = `${UNHCR}/internally_displaced_persons.csv`;
const STATELESS = `${UNHCR}/stateless_persons.csv`;
const PAIRS = `${UNHCR}/refugees_by_asylum_and_origin_pairs.csv`;

const PERSONS = { min: 0, why: 'a count of persons is never negative' };
/** Plausibility bounds of the files this module reads (lib/placeholders.mjs); the pairs table admits whole counts only. */
export const bounds = { [REFUGEES]: PERSONS, [IDPS]: PERSONS, [STATELESS]: PERSONS };
const PAIRS_HEADER = 'asylum_iso3,origin_iso3,origin_name,year,refugees';

/** How many of the largest groups of refugees a country hosts are listed. */
export const LARGEST_GROUPS = 5;

/** UNHCR's codes of origin that name no country (stateless, unknown, Tibetan), and its name of Palestine's. */
const NO_COUNTRY = new Set(['XXA', 'UNK', 'TIB']);
const ORIGIN_NAMES = { PSE: 'State of Palestine' };

const pairsCache = new Map();

/** `asylum iso3 → year → [{ origin, name, people }]` of the pairs table; origins that are no country are left out. */
function refugeePairs(dir) {
  if (pairsCache.has(dir)) return pairsCache.get(dir);
  const byAsylum = new Map();
  for (const { row, where } of readCsv(dir, PAIRS, { header: PAIRS_HEADER })) {
    const { asylum_iso3: asylum, origin_iso3: origin, origin_name: name, year, refugees: count } = row;
    if (!/^[A-Z]{3}$/.test(asylum)) throw new DataError(`${where}: "${asylum}" is not a country code`);
    if (!/^\d{4}$/.test(year)) throw new DataError(`${where}: "${year}" is not a year`);
    if (!/^\d+$/.test(count)) throw new DataError(`${where}: "${count}" is not a count of persons`);
    if (!origin || NO_COUNTRY.has(origin)) continue;
    if (!/^[A-Z]{3}$/.test(origin)) throw new DataError(`${where}: "${origin}" is not a country code`);
    if (!byAsylum.has(asylum)) byAsylum.set(asylum, new Map());
    const years = byAsylum.get(asylum);
    if (!years.has(year)) years.set(year, []);
    years.get(year).push({ origin, name, people: Number(count) });
  }
  pairsCache.set(dir, byAsylum);
  return byAsylum;
}

/** The largest groups of refugees hosted by `code` in the newest year, largest first: `{ by_country, date }`. */
export function largestGroups(ctx, code) {
  const years = refugeePairs(ctx.sources.dir).get(code);
  if (!years) return undefined;
  const date = [...years.keys()].sort().pop();
  const names = new Map(ctx.catalogue.filter((e) => e.iso3).map((e) => [e.iso3, e.country]));
  const groups = years
    .get(date)
    .filter((g) => g.people > 0)
    .sort((a, b) => b.people - a.people || (a.origin < b.origin ? -1 : 1))
    .slice(0, LARGEST_GROUPS);
  if (!groups.length) return undefined;
  return {
    by_country: groups.map((g) => ({
      people: g.people,
      country_of_origin: names.get(g.origin) ?? ORIGIN_NAMES[g.origin] ?? g.name,
    })),
    date,
  };
}

const persons = (n) => n.toLocaleString('en-US');

const peopleCount = z.strictObject({ people: num.optional(), note: text.optional(), date: date.optional() });
const texts = (...keys) => z.strictObject(Object.fromEntries(keys.map((k) => [k, text.optional()])));

export const schema = sectionSchema({
  disputes: z.array(z.string()),
  refugees_and_iternally_displaced_persons: z.strictObject({
    refugees: z
      .strictObject({
        by_country: z.array(z.strictObject({ people: num.optional(), country_of_origin: text.optional() })).optional(),
        date: date.optional(),
      })
      .optional(),
    note: text.optional(),
    internally_displaced_persons: peopleCount.optional(),
    stateless_persons: peopleCount.optional(),
  }),
  trafficking_in_persons: texts('current_situation', 'tier_rating', 'tier', 'tier_2_watch_list'),
  illicit_drugs: texts('note', 'cocaine', 'opiates'),
});

export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  // A count above the population is no figure of this record (lib/persons.mjs).
  const latest = (file) => {
    const v = ctx.sources.latest(file, code, { digits: 0 });
    return v && withinPopulation(ctx, code, v.value, v.date) !== undefined ? v : undefined;
  };
  const total = latest(REFUGEES);
  const refugees = largestGroups(ctx, code);
  if (refugees) ctx.note(entry.velmora, SOURCE_NAMES[UNHCR] ?? UNHCR);
  const idps = latest(IDPS);
  const stateless = latest(STATELESS);
  const inAll =
    total && `${persons(total.value)} refugees in all${total.date === refugees?.date ? '' : ` (${total.date})`}`;
  return {
    refugees_and_iternally_displaced_persons: {
      refugees,
      note: refugees
        ? `refugees: the ${refugees.by_country.length === 1 ? 'group' : `largest groups (up to ${LARGEST_GROUPS})`} under UNHCR's mandate hosted in the country, by country of origin${inAll ? `; ${inAll}` : ''}`
        : inAll && `refugees: ${inAll} under UNHCR's mandate hosted in the country`,
      internally_displaced_persons: idps && { people: idps.value, date: idps.date },
      stateless_persons: stateless && { people: stateless.value, date: stateless.date },
    },
  };
}

// No source of the build lists the world's disputes: the member is absent, and no empty box shows.
export function world(ctx) {
  return handMembers(ctx, WORLD_HAND, section, 'world');
}
