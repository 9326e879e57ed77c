// The persons rule: a count of persons never exceeds the population of the record it stands in.
const POPULATION = 'datasets__world-development-indicators/population_total.csv';

/**
 * `people` when it is at most the population of its year (`year`, when given) and at most the newest population,
 * the one the record shows (World Bank); otherwise undefined. A count above the newest population is of another
 * scope or an older population (Kosovo's internet users of 2018, 89.4% of 1.80 million, beside its 1.58 million
 * of 2025 after its census), and no figure beside it. Without a population to compare, the count stands.
 */
export function withinPopulation(ctx, code, people, year) {
  if (people === undefined) return undefined;
  const populations = [ctx.sources.latest(POPULATION, code), year && ctx.sources.valueAt(POPULATION, code, year)];
  return populations.every((p) => !p || people <= p.value) ? people : undefined;
}
