// Economy section: World Bank WDI series (output, growth, structure, labour, prices, public finance, trade,
// reserves, external debt, exchange rates, income distribution, poverty).
import { z } from 'zod';
import { annualSeries, endOfYear, newest, newestCommonYear } from '../lib/annual-series.mjs';
import { handMembers } from '../lib/hand.mjs';
import { round } from '../lib/numbers.mjs';
import {
  annualSeries as seriesShape,
  annualValue,
  date,
  measure,
  num,
  ranked,
  sectionSchema,
  shareEntry,
  text,
} from '../lib/shapes.mjs';

export const section = 'economy';

const WDI = 'datasets__world-development-indicators';
const file = (name) => `${WDI}/${name}.csv`;
const WORLD_HAND = 'world-government-to-issues';

const texts = z.array(z.string());
/** A series whose list may be empty (the world's figures that no source gives). */
const openSeries = seriesShape.extend({ annual_values: z.array(annualValue) });
const measures = (...keys) => z.strictObject(Object.fromEntries(keys.map((k) => [k, measure.optional()])));
const OCCUPATIONS = [
  'agriculture',
  'agriculture_forestry_and_fishing',
  'industry',
  'manufacturing',
  'construction',
  'gas_electricity_and_water',
  'services',
  'transport_and_communications',
  'farming_forestry_and_fishing',
  'manufacturing_extraction_transportation_and_crafts',
  'managerial_professional_and_technical',
  'wholesale_and_retail',
  'professional_and_scientific_services',
  'public_administration',
  'banking_and_finance',
  'tourism',
  'entertainment_and_catering',
  'sales_and_office',
  'other_services',
  'miscellaneous_services',
];
const trade = z.strictObject({
  total_value: seriesShape.optional(),
  commodities: z.strictObject({ by_commodity: texts.optional(), date: date.optional() }).optional(),
  partners: z.strictObject({ by_country: z.array(shareEntry).optional(), date: date.optional() }).optional(),
});

export const schema = sectionSchema({
  overview: text,
  gdp: z.strictObject({
    purchasing_power_parity: seriesShape.optional(),
    official_exchange_rate: z.strictObject({ USD: num.optional(), date: date.optional() }).optional(),
    real_growth_rate: seriesShape.optional(),
    per_capita_purchasing_power_parity: seriesShape.optional(),
    composition: z
      .strictObject({
        by_end_use: z
          .strictObject({
            end_uses: measures(
              'household_consumption',
              'government_consumption',
              'investment_in_fixed_capital',
              'investment_in_inventories',
              'exports_of_goods_and_services',
              'imports_of_goods_and_services',
            ).optional(),
            date: date.optional(),
          })
          .optional(),
        by_sector_of_origin: z
          .strictObject({
            sectors: measures('agriculture', 'industry', 'services').optional(),
            date: date.optional(),
          })
          .optional(),
      })
      .optional(),
  }),
  gross_national_saving: seriesShape,
  agriculture_products: z.strictObject({ products: texts.optional() }),
  industries: z.strictObject({ industries: texts.optional(), note: text.optional() }),
  industrial_production_growth_rate: ranked({ annual_percentage_increase: num.optional() }),
  labor_force: z.strictObject({
    total_size: ranked({ total_people: num.optional(), note: text.optional() }).optional(),
    by_occupation: z
      .strictObject({
        agriculture: measure.optional(),
        industry: measure.optional(),
        services: measure.optional(),
        manufacturing: measure.optional(),
        construction: measure.optional(),
        miscellaneous_services: measure.optional(),
        occupation: measures(...OCCUPATIONS)
          .extend({ note: text.optional(), date: date.optional() })
          .optional(),
        note: text.optional(),
        date: date.optional(),
      })
      .optional(),
  }),
  unemployment_rate: seriesShape,
  population_below_poverty_line: z.strictObject({ value: num.optional(), date: date.optional() }),
  household_income_by_percentage_share: z.strictObject({
    lowest_ten_percent: measure.optional(),
    highest_ten_percent: measure.optional(),
    date: date.optional(),
  }),
  distribution_of_family_income: seriesShape,
  budget: z.strictObject({
    revenues: measure.optional(),
    expenditures: measure.optional(),
    date: date.optional(),
    note: text.optional(),
  }),
  taxes_and_other_revenues: ranked({ percent_of_gdp: num.optional() }),
  budget_surplus_or_deficit: ranked({ percent_of_gdp: num.optional() }),
  public_debt: openSeries,
  fiscal_year: z.strictObject({ start: text.optional(), end: text.optional() }),
  inflation_rate: seriesShape,
  central_bank_discount_rate: seriesShape,
  commercial_bank_prime_lending_rate: seriesShape,
  stock_of_narrow_money: seriesShape,
  stock_of_broad_money: openSeries,
  stock_of_domestic_credit: seriesShape,
  market_value_of_publicly_traded_shares: seriesShape,
  current_account_balance: seriesShape,
  exports: trade,
  imports: trade,
  reserves_of_foreign_exchange_and_gold: seriesShape,
  external_debt: seriesShape,
  stock_of_direct_foreign_investment: z.strictObject({
    at_home: seriesShape.optional(),
    abroad: seriesShape.optional(),
  }),
  exchange_rates: z.strictObject({ note: text.optional(), annual_values: z.array(annualValue).optional() }),
});

const first = (path) => (sec) => newest(path.reduce((o, k) => o?.[k], sec));

export const ranks = [
  { path: ['gdp', 'purchasing_power_parity'], value: first(['gdp', 'purchasing_power_parity']), order: 'desc' },
  { path: ['gdp', 'real_growth_rate'], value: first(['gdp', 'real_growth_rate']), order: 'desc' },
  {
    path: ['gdp', 'per_capita_purchasing_power_parity'],
    value: first(['gdp', 'per_capita_purchasing_power_parity']),
    order: 'desc',
  },
  { path: ['labor_force', 'total_size'], value: (s) => s.labor_force?.total_size?.total_people, order: 'desc' },
  { path: ['taxes_and_other_revenues'], value: (s) => s.taxes_and_other_revenues?.percent_of_gdp, order: 'desc' },
  { path: ['public_debt'], value: first(['public_debt']), order: 'desc' },
  { path: ['inflation_rate'], value: first(['inflation_rate']), order: 'asc' },
  { path: ['current_account_balance'], value: first(['current_account_balance']), order: 'desc' },
  { path: ['exports', 'total_value'], value: first(['exports', 'total_value']), order: 'desc' },
  { path: ['imports', 'total_value'], value: first(['imports', 'total_value']), order: 'desc' },
  {
    path: ['reserves_of_foreign_exchange_and_gold'],
    value: first(['reserves_of_foreign_exchange_and_gold']),
    order: 'desc',
  },
  { path: ['external_debt'], value: first(['external_debt']), order: 'desc' },
];

const pct = (value) => ({ value, units: '%' });
const av = (value, units, d) => (d === undefined ? { value, units } : { value, units, date: d });

/** An entity's WDI figures, in the section's shape. */
function wdiFigures(ctx, code) {
  const get = (name, digits, years = 3) => ctx.sources.series(file(name), code, { years, digits });

  const gdpPpp = get('gdp_ppp_current_intl_usd', 0);
  const gdpUsd = get('gdp_current_usd', 0, 1)[0];
  const sectors = newestCommonYear(
    get('gdp_share_agriculture_pct', 1, Infinity),
    get('gdp_share_industry_pct', 1, Infinity),
  );
  const endUse = newestCommonYear(
    get('exports_goods_services_pct_gdp', 1, Infinity),
    get('imports_goods_services_pct_gdp', 1, Infinity),
  );
  const labour = get('labor_force_total', 0, 1)[0];
  const poverty = get('poverty_headcount_national_lines_pct', 1, 1)[0];
  const taxes = get('tax_revenue_pct_gdp', 1, 1)[0];
  const rates = get('exchange_rate_lcu_per_usd', 3);

  return {
    gdp: {
      purchasing_power_parity: annualSeries(gdpPpp, 'USD'),
      official_exchange_rate: gdpUsd && { USD: gdpUsd.value, date: gdpUsd.date },
      real_growth_rate: annualSeries(get('gdp_real_growth_annual_pct', 1), '%'),
      per_capita_purchasing_power_parity: annualSeries(get('gdp_per_capita_ppp_current_intl_usd', 0), 'USD'),
      composition: {
        by_end_use: endUse && {
          end_uses: {
            exports_of_goods_and_services: pct(endUse.values[0]),
            imports_of_goods_and_services: pct(round(-endUse.values[1], 1)),
          },
          date: endUse.date,
        },
        by_sector_of_origin: sectors && {
          sectors: { agriculture: pct(sectors.values[0]), industry: pct(sectors.values[1]) },
          date: sectors.date,
        },
      },
    },
    labor_force: labour && { total_size: { total_people: labour.value, date: labour.date } },
    unemployment_rate: annualSeries(get('unemployment_total_pct', 1), '%'),
    population_below_poverty_line: poverty && { value: poverty.value, date: poverty.date },
    distribution_of_family_income: annualSeries(get('gini_index', 1), 'gini_index'),
    taxes_and_other_revenues: taxes && { percent_of_gdp: taxes.value, date: taxes.date },
    public_debt: annualSeries(get('central_government_debt_pct_gdp', 1), 'percent_of_gdp', {
      note: 'central government debt',
    }),
    inflation_rate: annualSeries(get('inflation_consumer_prices_annual_pct', 1), '%'),
    current_account_balance: annualSeries(get('current_account_balance_usd', 0), 'USD'),
    exports: { total_value: annualSeries(get('merchandise_exports_current_usd', 0), 'USD') },
    imports: { total_value: annualSeries(get('merchandise_imports_current_usd', 0), 'USD') },
    reserves_of_foreign_exchange_and_gold: annualSeries(get('reserves_incl_gold_current_usd', 0), 'USD', {
      day: endOfYear,
    }),
    external_debt: annualSeries(get('external_debt_stocks_total_usd', 0), 'USD', { day: endOfYear }),
    exchange_rates: rates.length
      ? {
          note: 'local currency units per US dollar',
          annual_values: rates.map((r) => av(r.value, 'LCU per USD', r.date)),
        }
      : undefined,
  };
}

export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  return wdiFigures(ctx, code);
}

const money = (v) => `$${(v / 1e12).toFixed(1)} trillion`;
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A plain account of the world economy from the World Bank's world aggregates. */
function worldOverview(ctx) {
  const at = (name, digits) => ctx.sources.latest(file(name), 'WLD', { digits });
  const gdp = at('gdp_current_usd', 0);
  const ppp = at('gdp_ppp_current_intl_usd', 0);
  const perCapita = at('gdp_per_capita_ppp_current_intl_usd', 0);
  const growth = at('gdp_real_growth_annual_pct', 1);
  const prices = at('inflation_consumer_prices_annual_pct', 1);
  const labour = at('labor_force_total', 0);
  const jobless = at('unemployment_total_pct', 1);
  const exports = at('merchandise_exports_current_usd', 0);
  const sectors = newestCommonYear(
    ctx.sources.series(file('gdp_share_agriculture_pct'), 'WLD', { years: Infinity, digits: 1 }),
    ctx.sources.series(file('gdp_share_industry_pct'), 'WLD', { years: Infinity, digits: 1 }),
  );
  const paragraphs = [
    `The world's gross domestic product (GDP) was ${money(gdp.value)} at market exchange rates in ${gdp.date}. ` +
      `At purchasing power parity it was ${money(ppp.value)} in ${ppp.date}, or $${grouped.format(perCapita.value)} per person. ` +
      `Real GDP grew by ${growth.value.toFixed(1)}% in ${growth.date}.`,
    `Consumer prices rose by ${prices.value.toFixed(1)}% in ${prices.date}. ` +
      `The labor force numbered ${(labour.value / 1e9).toFixed(2)} billion people in ${labour.date}, ` +
      `of whom ${jobless.value.toFixed(1)}% were unemployed.`,
    `Agriculture, forestry and fishing produced ${sectors.values[0].toFixed(1)}% of world GDP and industry, ` +
      `including construction, ${sectors.values[1].toFixed(1)}% (${sectors.date}). ` +
      `Merchandise exports were worth ${money(exports.value)} in ${exports.date}.`,
    'Source: World Bank, World Development Indicators (unemployment: ILO modelled estimates).',
  ];
  return { text: paragraphs.join('\n'), industryShare: { value: sectors.values[1], date: sectors.date } };
}

/** WDI world values of the given years, for the older rows of a series whose newest row is the edition's. */
function worldYears(ctx, name, digits, years, units) {
  return years
    .map((y) => ctx.sources.valueAt(file(name), 'WLD', y, { digits }))
    .filter(Boolean)
    .map((v) => av(v.value, units, v.date));
}

export function world(ctx) {
  const hand = structuredClone(handMembers(ctx, WORLD_HAND, section, 'world'));
  const overview = worldOverview(ctx);
  const { gdp } = hand;
  gdp.purchasing_power_parity.annual_values.push(
    ...worldYears(ctx, 'gdp_ppp_current_intl_usd', 0, [2016, 2015], 'USD'),
  );
  gdp.purchasing_power_parity.note =
    'the 2016 and 2015 values are World Bank estimates in current international dollars';
  gdp.real_growth_rate.annual_values.push(...worldYears(ctx, 'gdp_real_growth_annual_pct', 1, [2016, 2015], '%'));
  gdp.per_capita_purchasing_power_parity.annual_values.push(
    ...worldYears(ctx, 'gdp_per_capita_ppp_current_intl_usd', 0, [2016, 2015], 'USD'),
  );
  hand.external_debt.note =
    'external debt is the debt that the residents of a country owe to non-residents; ' +
    'the World Bank reports external debt stocks for low- and middle-income countries only';
  return {
    overview: overview.text,
    ...hand,
    // No source of the build gives a world total of these two; the rows stay empty.
    public_debt: {
      annual_values: [],
      note: 'no world total is given by the sources of this edition; the World Bank reports central government debt for some countries only',
    },
    stock_of_broad_money: { annual_values: [] },
    industries: {
      note:
        `industry, including construction, accounted for ${overview.industryShare.value.toFixed(1)}% of world GDP ` +
        `in ${overview.industryShare.date} (World Bank)`,
    },
  };
}
