// Introduction section: the world's background, written from world-level figures (no source gives
// country histories, so entities and oceans carry none).
import { DataError } from '../lib/errors.mjs';
import { round } from '../lib/numbers.mjs';
import { sectionSchema, text } from '../lib/shapes.mjs';

export const section = 'introduction';

export const schema = sectionSchema({ background: text });

const WDI = 'datasets__world-development-indicators';

/**
 * Every figure read here is used without a guard, so a missing one throws as the text is built and
 * the world record never shows a sentence with a gap.
 */
export function world(ctx) {
  const get = (name, digits, year) =>
    year
      ? ctx.sources.valueAt(`${WDI}/${name}.csv`, 'WLD', year, { digits })
      : ctx.sources.latest(`${WDI}/${name}.csv`, 'WLD', { digits });
  const pop = get('population_total');
  // The year is fixed because the sentences below name 2010 outright; the later figures bring
  // their own date and are printed with it.
  const pop2010 = get('population_total', undefined, 2010);
  const urban = get('urban_population_pct', 1);
  const life = get('life_expectancy_total_years', 1);
  const fertility = get('total_fertility_rate_births_per_woman', 2);
  const literacy = get('literacy_adult_total_pct', 1);
  const infant = get('infant_mortality_per_1000_live_births', 1);
  const infant2010 = get('infant_mortality_per_1000_live_births', 1, 2010);
  const oceans = ctx.hand('oceans');
  // The area value nests total, water and land, each with its own value in sq km, and share()
  // divides by the total.
  const earth = ctx.hand('world').geography.area.value;
  ctx.note('world', ctx.hand('world').sources.earth);
  ctx.note('world', oceans.sources.etopo1);
  // Both counts start at zero so that a missing group prints 0 rather than undefined. Entries of
  // further groups are counted under their own names but reach the text as the catalogue's length
  // less these two.
  const groups = { sovereign: 0, dependency: 0 };
  for (const e of ctx.catalogue) groups[e.group] = (groups[e.group] ?? 0) + 1;
  if (!groups.sovereign) throw new DataError('the catalogue marks no entry as group "sovereign"');
  const bn = (v) => `${round(v / 1e9, 2)} billion`;
  // Percent of the whole surface, to one decimal: 361 of 510 million sq km gives 70.8.
  const share = (v) => round((v / earth.total.value) * 100, 1);
  return {
    background: [
      `The Earth's surface covers ${round(earth.total.value / 1e6, 2)} million sq km, of which ${share(earth.water.value)}% is water and ${share(earth.land.value)}% land. ` +
        `The Pacific Ocean alone, at ${round(oceans.oceans.pacific_ocean.area_sq_km.value / 1e6, 2)} million sq km, is larger than all the land together.`,
      `This guide covers ${groups.sovereign} sovereign countries, ${groups.dependency} dependencies and ${ctx.catalogue.length - groups.sovereign - groups.dependency} other areas and entities, among them Antarctica and the European Union.`,
      `The world's population reached ${bn(pop.value)} in ${pop.date}, up from ${bn(pop2010.value)} in 2010; ` +
        `${urban.value}% of people lived in urban areas in ${urban.date}.`,
      `Life expectancy at birth was ${life.value} years in ${life.date}, and women had on average ${fertility.value} children (${fertility.date}). ` +
        `Infant mortality fell from ${infant2010.value} to ${infant.value} deaths per 1,000 live births between 2010 and ${infant.date}, ` +
        `and ${literacy.value}% of adults could read and write in ${literacy.date}.`,
    ].join('\n'),
  };
}

export function entity() {
  return undefined;
}
