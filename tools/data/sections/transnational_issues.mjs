// Transnational issues section: refugees hosted, internally displaced and stateless persons (UNHCR).
import { z } from 'zod';
import { handMembers } from '../lib/hand.mjs';
import { date, num, sectionSchema, text } from '../lib/shapes.mjs';

export const section = 'transnational_issues';

const WORLD_HAND = 'world-government-to-issues';

const UNHCR = 'PopulationStatistics__refugees';
const REFUGEES = `${UNHCR}/refugees_by_country_of_asylum.csv`;
const IDPS = `${UNHCR}/internally_displaced_persons.csv`;
const STATELESS = `${UNHCR}/stateless_persons.csv`;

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
  const latest = (file) => ctx.sources.latest(file, code, { digits: 0 });
  const refugees = latest(REFUGEES);
  const idps = latest(IDPS);
  const stateless = latest(STATELESS);
  return {
    refugees_and_iternally_displaced_persons: {
      refugees: refugees && { by_country: [{ people: refugees.value }], date: refugees.date },
      note: refugees
        ? "refugees: all refugees under UNHCR's mandate hosted in the country, whatever their country of origin"
        : undefined,
      internally_displaced_persons: idps && { people: idps.value, date: idps.date },
      stateless_persons: stateless && { people: stateless.value, date: stateless.date },
    },
  };
}

// No source of the build lists the world's disputes: the list stays empty.
export function world(ctx) {
  return { disputes: [], ...handMembers(ctx, WORLD_HAND, section, 'world') };
}
