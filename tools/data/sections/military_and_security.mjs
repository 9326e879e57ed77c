// Military and security section: military expenditure in percent of GDP (World Bank WDI, from SIPRI).
import { z } from 'zod';
import { handMembers } from '../lib/hand.mjs';
import { annualSeries, newest } from '../lib/annual-series.mjs';
import { date, annualSeries as seriesShape, sectionSchema, text } from '../lib/shapes.mjs';

export const section = 'military_and_security';

const WORLD_HAND = 'world-government-to-issues';

const EXPENDITURE = 'datasets__world-development-indicators/military_expenditure_pct_gdp.csv';

export const schema = sectionSchema({
  expenditures: seriesShape,
  branches: z.strictObject({ by_name: z.array(z.string()).optional(), date: date.optional() }),
  service_age_and_obligation: z.strictObject({ note: text.optional(), date: date.optional() }),
  terrorist_groups: text,
});

export const bounds = { [EXPENDITURE]: { max: 100, why: 'a share of GDP spent' } };

export const ranks = [{ path: ['expenditures'], value: (s) => newest(s.expenditures), order: 'desc' }];

export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  const values = ctx.sources.series(EXPENDITURE, code, { years: 3, digits: 2 });
  return { expenditures: annualSeries(values, 'percent_of_gdp') };
}

/** The reference figures, with the World Bank's world series in place of the reference series where it has one. */
export function world(ctx) {
  const hand = handMembers(ctx, WORLD_HAND, section, 'world');
  const live = ctx.sources.series(EXPENDITURE, 'WLD', { years: 5, digits: 2 });
  return live.length ? { ...hand, expenditures: annualSeries(live, 'percent_of_gdp') } : hand;
}
