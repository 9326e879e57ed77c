// Energy section: access to electricity (World Bank WDI), electricity generation and demand (Our World in
// Data electricity mix, after BP and Ember), consumption (World Bank per-capita use × population), carbon
// dioxide emissions (Our World in Data CO2 data set), installed capacity by source and oil and gas proved
// reserves (U.S. EIA).
import { z } from 'zod';
import { EIA_NAME, gasReserves, installedCapacity, oilReserves } from '../lib/eia.mjs';
import { handMembers } from '../lib/hand.mjs';
import { round, significant } from '../lib/numbers.mjs';
import { date, measure, num, rank, ranked, sectionSchema } from '../lib/shapes.mjs';

export const section = 'energy';

const WORLD_HAND = 'world-government-to-issues';

const ACCESS = 'datasets__world-development-indicators/access_to_electricity_pct.csv';
const GENERATION = 'owid__owid-datasets/electricity_generation_twh.csv';
const CONSUMPTION_PER_CAPITA = 'datasets__world-development-indicators/electric_power_consumption_kwh_per_capita.csv';
const POPULATION = 'datasets__world-development-indicators/population_total.csv';
const CO2 = 'owid__co2-data/co2_emissions_mt.csv';

const figure = (key) => ranked({ [key]: num.optional() });
/**
 * The natural gas reserves' day, which the page shows as stored beside the crude oil reserves' day that it
 * writes out ("1 January 2021"): stored in that written form.
 */
const writtenDay = z.string().regex(/^1 January \d{4}$/, 'a reserves day is "1 January YYYY"');
const share = figure('percent');

export const schema = sectionSchema({
  electricity: z.strictObject({
    access: z
      .strictObject({
        population_without_electricity: measure.optional(),
        total_electrification: measure.optional(),
        urban_electrification: measure.optional(),
        rural_electrification: measure.optional(),
        date: date.optional(),
      })
      .optional(),
    production: figure('kWh').optional(),
    consumption: figure('kWh').optional(),
    exports: figure('kWh').optional(),
    imports: figure('kWh').optional(),
    installed_generating_capacity: figure('kW').optional(),
    by_source: z
      .strictObject({
        fossil_fuels: share.optional(),
        nuclear_fuels: share.optional(),
        hydroelectric_plants: share.optional(),
        other_renewable_sources: share.optional(),
      })
      .optional(),
  }),
  crude_oil: z.strictObject({
    production: figure('bbl_per_day').optional(),
    exports: figure('bbl_per_day').optional(),
    imports: figure('bbl_per_day').optional(),
    proved_reserves: figure('bbl').optional(),
  }),
  refined_petroleum_products: z.strictObject({
    production: figure('bbl_per_day').optional(),
    consumption: figure('bbl_per_day').optional(),
    exports: figure('bbl_per_day').optional(),
    imports: figure('bbl_per_day').optional(),
  }),
  natural_gas: z.strictObject({
    production: figure('cubic_metres').optional(),
    consumption: figure('cubic_metres').optional(),
    exports: figure('cubic_metres').optional(),
    imports: figure('cubic_metres').optional(),
    proved_reserves: z
      .strictObject({ cubic_metres: num.optional(), global_rank: rank.optional(), date: writtenDay.optional() })
      .optional(),
  }),
  carbon_dioxide_emissions_from_consumption_of_energy: figure('megatonnes'),
});

export const bounds = { [ACCESS]: { min: 0, max: 100, why: 'a share of the population' } };

const shareRank = (key) => ({
  path: ['electricity', 'by_source', key],
  value: (s) => s.electricity?.by_source?.[key]?.percent,
  order: 'desc',
});

export const ranks = [
  { path: ['electricity', 'production'], value: (s) => s.electricity?.production?.kWh, order: 'desc' },
  { path: ['electricity', 'consumption'], value: (s) => s.electricity?.consumption?.kWh, order: 'desc' },
  {
    path: ['electricity', 'installed_generating_capacity'],
    value: (s) => s.electricity?.installed_generating_capacity?.kW,
    order: 'desc',
  },
  shareRank('fossil_fuels'),
  shareRank('nuclear_fuels'),
  shareRank('hydroelectric_plants'),
  shareRank('other_renewable_sources'),
  { path: ['crude_oil', 'proved_reserves'], value: (s) => s.crude_oil?.proved_reserves?.bbl, order: 'desc' },
  {
    path: ['natural_gas', 'proved_reserves'],
    value: (s) => s.natural_gas?.proved_reserves?.cubic_metres,
    order: 'desc',
  },
  {
    path: ['carbon_dioxide_emissions_from_consumption_of_energy'],
    value: (s) => s.carbon_dioxide_emissions_from_consumption_of_energy?.megatonnes,
    order: 'desc',
  },
];

/** Terawatt-hours → kilowatt-hours, whole. */
const kWh = (v) => v && { kWh: round(v.value * 1e9, 0), date: v.date };

/**
 * Electricity consumed: the World Bank's consumption per person × its mid-year population of the same year, to
 * four significant digits (the precision of the consumption the World Bank divided by the population).
 * (OWID's "demand" is generation plus net imports, not what users consume, so it does not fill this member.)
 */
function consumption(ctx, code, year) {
  const perCapita =
    year === undefined
      ? ctx.sources.latest(CONSUMPTION_PER_CAPITA, code)
      : ctx.sources.valueAt(CONSUMPTION_PER_CAPITA, code, year);
  const pop = perCapita && ctx.sources.valueAt(POPULATION, code, perCapita.date);
  return pop ? { kWh: significant(perCapita.value * pop.value, 4), date: perCapita.date } : undefined;
}

/**
 * EIA's figures of `code`: installed capacity (kW) and its shares by source, of the newest complete year, and
 * the newest proved reserves, dated 1 January of their year (EIA's reserves are the Oil & Gas Journal's survey
 * at the start of the year): the oil's as an ISO day, which its page writes out, the gas's written out already
 * (`writtenDay`). Credits EIA to `key` when it gives any.
 */
function eiaFigures(ctx, code, key) {
  const dir = ctx.sources.dir;
  const cap = installedCapacity(dir, code);
  const [oil] = oilReserves(dir, code);
  const [gas] = gasReserves(dir, code);
  if (cap || oil || gas) ctx.note(key, EIA_NAME);
  const share = (percent) => cap && { percent, date: cap.year };
  return {
    installed_generating_capacity: cap && { kW: cap.kW, date: cap.year },
    by_source: cap && {
      fossil_fuels: share(cap.fossil),
      nuclear_fuels: share(cap.nuclear),
      hydroelectric_plants: share(cap.hydro),
      other_renewable_sources: share(cap.other),
    },
    crude_oil: oil && { bbl: oil.value, date: `${oil.year}-01-01` },
    natural_gas: gas && { cubic_metres: gas.value, date: `1 January ${gas.year}` },
  };
}

const HOURS_PER_YEAR = 8760;

/** Why a record's output and capacity are of different territory, where the sources say it (see `outputScope`). */
const SCOPE_REASONS = {
  // OWID's generation (Ember) counts the Moldavskaya power station at Dnestrovsc, in Transnistria; EIA's capacity
  // of Moldova (625 MW in 2022) leaves it out.
  MDA: 'the production counts the Moldavskaya power station in Transnistria, which the capacity leaves out',
};

/**
 * The scope rule: a year's output cannot exceed the installed capacity running all 8,760 hours of a year. Where
 * it does, the two are of different territory: the capacity and its shares by source are not shown (the output
 * and the consumption stand, of the country's whole territory), and the note says why. Returns that note, or
 * undefined when the two agree.
 */
function outputScope(code, production, capacity) {
  if (!production || !capacity || production.kWh <= capacity.kW * HOURS_PER_YEAR) return undefined;
  const n = (v) => v.toLocaleString('en-US');
  const reason = SCOPE_REASONS[code] ? `; ${SCOPE_REASONS[code]}` : '';
  return (
    `electricity: EIA's installed generating capacity (${n(capacity.kW)} kW, ${capacity.date}) could not produce ` +
    `the ${n(production.kWh)} kWh of ${production.date} even running all year: the two figures are of different ` +
    `territory, and the capacity and its shares by source are not shown${reason}`
  );
}

export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  const latest = (file, digits) => ctx.sources.latest(file, code, { digits });
  const access = latest(ACCESS, 1);
  const co2 = latest(CO2, 3);
  const eia = eiaFigures(ctx, code, entry.velmora);
  const production = kWh(latest(GENERATION, 6));
  const scope = outputScope(code, production, eia.installed_generating_capacity);
  return {
    note: scope,
    electricity: {
      access: access && { total_electrification: { value: access.value, units: '%' }, date: access.date },
      production,
      consumption: consumption(ctx, code),
      installed_generating_capacity: scope ? undefined : eia.installed_generating_capacity,
      by_source: scope ? undefined : eia.by_source,
    },
    crude_oil: { proved_reserves: eia.crude_oil },
    natural_gas: { proved_reserves: eia.natural_gas },
    carbon_dioxide_emissions_from_consumption_of_energy: co2 && { megatonnes: co2.value, date: co2.date },
  };
}

export function world(ctx) {
  const hand = structuredClone(handMembers(ctx, WORLD_HAND, section, 'world'));
  const production = kWh(ctx.sources.latest(GENERATION, 'WLD', { digits: 6 }));
  if (production) hand.electricity.production = production;
  // Consumption of the production figure's year, so that the two compare.
  const consumed = consumption(ctx, 'WLD', hand.electricity.production.date);
  if (consumed) hand.electricity.consumption = consumed;
  const access = ctx.sources.latest(ACCESS, 'WLD', { digits: 1 });
  if (access) {
    hand.electricity.access = {
      ...hand.electricity.access,
      total_electrification: { value: access.value, units: '%' },
      date: access.date,
    };
  }
  // EIA's world figures replace the reference ones; a reference figure without a number is left out.
  const eia = eiaFigures(ctx, 'WLD', 'world');
  for (const k of ['installed_generating_capacity', 'by_source']) {
    if (eia[k]) hand.electricity[k] = eia[k];
    else if (k === 'by_source') delete hand.electricity.by_source;
  }
  hand.crude_oil = { ...hand.crude_oil, proved_reserves: eia.crude_oil };
  hand.natural_gas = { ...hand.natural_gas, proved_reserves: eia.natural_gas ?? hand.natural_gas?.proved_reserves };
  const co2 = ctx.sources.latest(CO2, 'WLD', { digits: 3 });
  if (co2) hand.carbon_dioxide_emissions_from_consumption_of_energy = { megatonnes: co2.value, date: co2.date };
  return hand;
}
