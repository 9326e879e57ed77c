// Economy section: World Bank WDI series (output, growth, structure, labour, prices, public finance, trade,
// reserves, external debt, exchange rates, income distribution, poverty).
import { z } from 'zod';
import { WORLD_COUNTRIES_SOURCE, worldCountry } from '../lib/world-countries.mjs';
import { annualSeries, endOfYear, newest, newestCommonYear } from '../lib/annual-series.mjs';
import { handMembers } from '../lib/hand.mjs';
import { round, significant } from '../lib/numbers.mjs';
import { withinPopulation } from '../lib/persons.mjs';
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
const GAPMINDER = 'open-numbers__ddf--gapminder--systema_globalis';
const file = (name) => `${WDI}/${name}.csv`;
const gapminder = (name) => `${GAPMINDER}/${name}.csv`;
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

const PERCENT = { min: 0, max: 100, why: 'a share of a whole, or a rate of people' };
/** Plausibility bounds of the files this module reads (lib/placeholders.mjs). */
export const bounds = {
  [file('central_government_debt_pct_gdp')]: { min: 0, why: 'a gross debt is never negative' },
  [file('gdp_share_agriculture_pct')]: PERCENT,
  [file('gdp_share_industry_pct')]: PERCENT,
  [gapminder('gdp_share_services_pct')]: PERCENT,
  [file('unemployment_total_pct')]: PERCENT,
  [file('poverty_headcount_national_lines_pct')]: PERCENT,
  [file('income_share_lowest_10pct')]: PERCENT,
  [file('income_share_highest_10pct')]: PERCENT,
  [file('gini_index')]: { min: 0, max: 100, why: 'the Gini index runs from 0 to 100' },
  [file('inflation_consumer_prices_annual_pct')]: { min: -100, why: 'prices cannot fall by more than all' },
  [file('lending_interest_rate_pct')]: { min: 0, why: 'a lending rate is not negative' },
};

const first = (path) => (sec) => newest(path.reduce((o, k) => o?.[k], sec));

export const ranks = [
  { path: ['gdp', 'purchasing_power_parity'], value: first(['gdp', 'purchasing_power_parity']), order: 'desc' },
  { path: ['gdp', 'real_growth_rate'], value: first(['gdp', 'real_growth_rate']), order: 'desc' },
  {
    path: ['gdp', 'per_capita_purchasing_power_parity'],
    value: first(['gdp', 'per_capita_purchasing_power_parity']),
    order: 'desc',
  },
  { path: ['gross_national_saving'], value: first(['gross_national_saving']), order: 'desc' },
  { path: ['labor_force', 'total_size'], value: (s) => s.labor_force?.total_size?.total_people, order: 'desc' },
  { path: ['taxes_and_other_revenues'], value: (s) => s.taxes_and_other_revenues?.percent_of_gdp, order: 'desc' },
  { path: ['budget_surplus_or_deficit'], value: (s) => s.budget_surplus_or_deficit?.percent_of_gdp, order: 'desc' },
  { path: ['public_debt'], value: first(['public_debt']), order: 'desc' },
  { path: ['inflation_rate'], value: first(['inflation_rate']), order: 'asc' },
  {
    path: ['commercial_bank_prime_lending_rate'],
    value: first(['commercial_bank_prime_lending_rate']),
    order: 'desc',
  },
  { path: ['stock_of_broad_money'], value: first(['stock_of_broad_money']), order: 'desc' },
  { path: ['stock_of_domestic_credit'], value: first(['stock_of_domestic_credit']), order: 'desc' },
  {
    path: ['market_value_of_publicly_traded_shares'],
    value: first(['market_value_of_publicly_traded_shares']),
    order: 'desc',
  },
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

/**
 * The currency of an entity's exchange rates: `hand/currencies.json` where world-countries names none, several or
 * a superseded one (with the first year of a currency that replaced another) or names it without its adjective,
 * else world-countries' one currency (`fromWorldCountries`).
 */
function currencyOf(ctx, code) {
  const hand = ctx.hand('currencies').currencies[code];
  if (hand) return hand;
  const listed = Object.entries(worldCountry({ iso3: code })?.currencies ?? {});
  if (listed.length !== 1) return undefined;
  const [[iso, { name }]] = listed;
  return { code: iso, name, fromWorldCountries: true };
}

const ratesFile = file('exchange_rate_lcu_per_usd');
const currencySeriesCache = new WeakMap();

/**
 * The rates of a currency, one series for all its users: the World Bank gives some users of one currency rows of
 * their own (the euro area's end in 2024; Andorra's, Kosovo's, Montenegro's and San Marino's reach 2025), so a
 * currency's rate of a year is the value (to three decimals) that most of its users give for that year, the first
 * in catalogue order where as many give another; each user's rows count from the year it took up the currency.
 * The newest three years, `[{ value, date }]`, newest first.
 */
function currencySeries(ctx, currencyCode) {
  const byCtx = currencySeriesCache.get(ctx) ?? new Map();
  currencySeriesCache.set(ctx, byCtx);
  if (byCtx.has(currencyCode)) return byCtx.get(currencyCode);
  const years = new Map(); // year → Map(value → users giving it)
  for (const entry of ctx.catalogue ?? []) {
    const code = ctx.code(entry);
    const currency = code && currencyOf(ctx, code);
    if (currency?.code !== currencyCode) continue;
    for (const { value, date } of ctx.sources.series(ratesFile, code, {
      digits: 3,
      since: currency.since,
      years: Infinity,
    })) {
      const counts = years.get(date) ?? new Map();
      years.set(date, counts.set(value, (counts.get(value) ?? 0) + 1));
    }
  }
  const rates = [...years.keys()]
    .sort((a, b) => Number(b) - Number(a))
    .slice(0, 3)
    .map((date) => {
      const [[value]] = [...years.get(date)].sort((a, b) => b[1] - a[1]);
      return { value, date };
    });
  byCtx.set(currencyCode, rates);
  return rates;
}

/** Exchange rates of the current currency only, the note naming it ("Euro (EUR) per US dollar"). */
function exchangeRates(ctx, code, key) {
  const currency = currencyOf(ctx, code);
  // A currency's rate to itself (1 US dollar per US dollar) is no exchange rate.
  if (!currency || currency.code === 'USD') return undefined;
  const own = ctx.sources.series(ratesFile, code, { digits: 3, since: currency.since });
  if (!own.length) return undefined;
  const shared = currencySeries(ctx, currency.code);
  const rates = shared.length ? shared.filter((r) => !currency.since || Number(r.date) >= currency.since) : own;
  if (currency.fromWorldCountries) ctx.note(key, WORLD_COUNTRIES_SOURCE);
  return {
    note: `${currency.name} (${currency.code}) per US dollar`,
    annual_values: rates.map((r) => av(r.value, `${currency.code} per USD`, r.date)),
  };
}
const av = (value, units, d) => (d === undefined ? { value, units } : { value, units, date: d });

/** Revenues and expenditures in US dollars of the newest year that has both (else the newest revenues alone). */
function budget(ctx, code) {
  const all = (name) => ctx.sources.series(file(name), code, { years: Infinity, digits: 0 });
  const revenues = all('government_revenue_excl_grants_usd');
  if (!revenues.length) return undefined;
  const both = newestCommonYear(revenues, all('government_expense_usd'));
  const usd = (value) => ({ value, units: 'USD' });
  if (!both) return { revenues: usd(revenues[0].value), date: revenues[0].date, note: 'revenues exclude grants' };
  return {
    revenues: usd(both.values[0]),
    expenditures: usd(both.values[1]),
    date: both.date,
    note: "revenues exclude grants; expenditures are the government's expense, without its net investment in non-financial assets",
  };
}

/**
 * Domestic credit provided by the financial sector, in US dollars: its share of GDP × GDP of the same year, to four
 * significant digits.
 */
function domesticCredit(ctx, code) {
  const shares = ctx.sources.series(file('domestic_credit_by_financial_sector_pct_gdp'), code, { years: 3 });
  const values = shares
    .map((s) => {
      const gdp = ctx.sources.valueAt(file('gdp_current_usd'), code, s.date);
      // A product of a share and GDP: four significant digits, not the digits of a floating-point product.
      return gdp && { value: significant(round((s.value * gdp.value) / 100, 0), 4), date: s.date };
    })
    .filter(Boolean);
  return annualSeries(values, 'USD', { day: endOfYear, note: 'domestic credit provided by the financial sector' });
}

/**
 * The sum of the three shares of GDP by sector that agree: the World Bank's shares are of GDP at purchasers'
 * prices, the sectors' value added plus net taxes on products, so they sum to 100 less those taxes (Germany 90.5
 * in 2024) or more where subsidies exceed them (Kuwait 114.1); net taxes of -15% to +25% of GDP.
 */
const SECTOR_SUM = { min: 75, max: 115 };

/**
 * GDP by sector of origin: agriculture and industry (World Bank) and services (the World Bank's, via Gapminder) of
 * the newest year that has the three and in which they agree (`SECTOR_SUM`: Lebanon's 45.4 of 2023 does not);
 * without such a year, agriculture and industry of their newest common year. `{ date, values }` or undefined.
 */
function sectorsOfOrigin(ctx, code) {
  const all = (f) => ctx.sources.series(f, code, { years: Infinity, digits: 1 });
  const two = [all(file('gdp_share_agriculture_pct')), all(file('gdp_share_industry_pct'))];
  const services = new Map(all(gapminder('gdp_share_services_pct')).map((v) => [v.date, v.value]));
  const industry = new Map(two[1].map((v) => [v.date, v.value]));
  for (const { date, value } of two[0]) {
    if (!industry.has(date) || !services.has(date)) continue;
    const values = [value, industry.get(date), services.get(date)];
    const sum = values.reduce((a, b) => a + b, 0);
    if (sum >= SECTOR_SUM.min && sum <= SECTOR_SUM.max) return { date, values };
  }
  return newestCommonYear(...two);
}

/** Shares of employment in agriculture, industry and services of one year (ILO modelled estimates). */
function occupations(ctx, code) {
  const get = (name) => ctx.sources.series(gapminder(name), code, { years: Infinity, digits: 1 });
  const common = newestCommonYear(
    get('employment_agriculture_pct'),
    get('employment_industry_pct'),
    get('employment_services_pct'),
  );
  if (!common) return undefined;
  const [agriculture, industry, services] = common.values.map(pct);
  return {
    occupation: { agriculture, industry, services },
    note: 'shares of employment by sector (ILO modelled estimates)',
    date: common.date,
  };
}

/** An entity's WDI figures, in the section's shape. */
function wdiFigures(ctx, code, key) {
  const get = (name, digits, years = 3) => ctx.sources.series(file(name), code, { years, digits });
  // Dollars staged as a share of GDP × GDP: four significant digits, as the other derived totals.
  const derivedUsd = (name) => get(name, 0).map((v) => ({ ...v, value: significant(v.value, 4) }));

  const gdpPpp = get('gdp_ppp_current_intl_usd', 0);
  const gdpUsd = get('gdp_current_usd', 0, 1)[0];
  const sectors = sectorsOfOrigin(ctx, code);
  const endUse = newestCommonYear(
    get('exports_goods_services_pct_gdp', 1, Infinity),
    get('imports_goods_services_pct_gdp', 1, Infinity),
  );
  const labour = get('labor_force_total', 0, 1)[0];
  const poverty = get('poverty_headcount_national_lines_pct', 1, 1)[0];
  const balance = get('government_net_lending_borrowing_pct_gdp', 1, 1)[0];
  const income = newestCommonYear(
    get('income_share_lowest_10pct', 1, Infinity),
    get('income_share_highest_10pct', 1, Infinity),
  );
  const byOccupation = occupations(ctx, code);

  return {
    gdp: {
      purchasing_power_parity: annualSeries(gdpPpp, 'international dollars'),
      official_exchange_rate: gdpUsd && { USD: gdpUsd.value, date: gdpUsd.date },
      real_growth_rate: annualSeries(get('gdp_real_growth_annual_pct', 1), '%'),
      per_capita_purchasing_power_parity: annualSeries(
        get('gdp_per_capita_ppp_current_intl_usd', 0),
        'international dollars',
      ),
      composition: {
        by_end_use: endUse && {
          end_uses: {
            exports_of_goods_and_services: pct(endUse.values[0]),
            imports_of_goods_and_services: pct(round(-endUse.values[1], 1)),
          },
          date: endUse.date,
        },
        by_sector_of_origin: sectors && {
          sectors: {
            agriculture: pct(sectors.values[0]),
            industry: pct(sectors.values[1]),
            services: sectors.values[2] === undefined ? undefined : pct(sectors.values[2]),
          },
          date: sectors.date,
        },
      },
    },
    gross_national_saving: annualSeries(get('gross_savings_pct_gdp', 1), 'percent_of_gdp'),
    labor_force: {
      total_size: labour &&
        withinPopulation(ctx, code, labour.value, labour.date) && { total_people: labour.value, date: labour.date },
      by_occupation: byOccupation,
    },
    unemployment_rate: annualSeries(get('unemployment_total_pct', 1), '%'),
    population_below_poverty_line: poverty && { value: poverty.value, date: poverty.date },
    household_income_by_percentage_share: income && {
      lowest_ten_percent: pct(income.values[0]),
      highest_ten_percent: pct(income.values[1]),
      date: income.date,
    },
    distribution_of_family_income: annualSeries(get('gini_index', 1), 'gini_index'),
    budget: budget(ctx, code),
    budget_surplus_or_deficit: balance && { percent_of_gdp: balance.value, date: balance.date },
    public_debt: annualSeries(get('central_government_debt_pct_gdp', 1), 'percent_of_gdp', {
      note: 'central government debt',
    }),
    inflation_rate: annualSeries(get('inflation_consumer_prices_annual_pct', 1), '%'),
    commercial_bank_prime_lending_rate: annualSeries(get('lending_interest_rate_pct', 2), '%', {
      day: endOfYear,
      note: "banks' average lending rate of the year",
    }),
    stock_of_broad_money: annualSeries(derivedUsd('broad_money_usd'), 'USD', { day: endOfYear }),
    stock_of_domestic_credit: domesticCredit(ctx, code),
    market_value_of_publicly_traded_shares: annualSeries(get('market_capitalization_listed_companies_usd', 0), 'USD', {
      day: endOfYear,
    }),
    current_account_balance: annualSeries(get('current_account_balance_usd', 0), 'USD'),
    // Goods and services, the trade of the GDP composition beside it (merchandise trade leaves services out).
    exports: { total_value: annualSeries(derivedUsd('exports_goods_services_current_usd'), 'USD') },
    imports: { total_value: annualSeries(derivedUsd('imports_goods_services_current_usd'), 'USD') },
    reserves_of_foreign_exchange_and_gold: annualSeries(get('reserves_incl_gold_current_usd', 0), 'USD', {
      day: endOfYear,
    }),
    external_debt: annualSeries(get('external_debt_stocks_total_usd', 0), 'USD', { day: endOfYear }),
    exchange_rates: code === 'WLD' ? undefined : exchangeRates(ctx, code, key),
  };
}

export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  return wdiFigures(ctx, code, entry.velmora);
}

const money = (v) => `$${(v / 1e12).toFixed(1)} trillion`;
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A plain account of the world economy from the World Bank's world aggregates; undefined without them. */
function worldOverview(ctx) {
  const at = (name, digits) => ctx.sources.latest(file(name), 'WLD', { digits });
  const gdp = at('gdp_current_usd', 0);
  const ppp = at('gdp_ppp_current_intl_usd', 0);
  const perCapita = at('gdp_per_capita_ppp_current_intl_usd', 0);
  const growth = at('gdp_real_growth_annual_pct', 1);
  const prices = at('inflation_consumer_prices_annual_pct', 1);
  const labour = at('labor_force_total', 0);
  const jobless = at('unemployment_total_pct', 1);
  const exports = at('exports_goods_services_current_usd', 0);
  const sectors = newestCommonYear(
    ctx.sources.series(file('gdp_share_agriculture_pct'), 'WLD', { years: Infinity, digits: 1 }),
    ctx.sources.series(file('gdp_share_industry_pct'), 'WLD', { years: Infinity, digits: 1 }),
  );
  if (!gdp || !ppp || !perCapita || !growth || !prices || !labour || !jobless || !exports || !sectors) return undefined;
  const paragraphs = [
    `The world's gross domestic product (GDP) was ${money(gdp.value)} at market exchange rates in ${gdp.date}. ` +
      `At purchasing power parity it was ${money(ppp.value)} in ${ppp.date}, or $${grouped.format(perCapita.value)} per person. ` +
      `Real GDP grew by ${growth.value.toFixed(1)}% in ${growth.date}.`,
    `Consumer prices rose by ${prices.value.toFixed(1)}% in ${prices.date}. ` +
      `The labor force numbered ${(labour.value / 1e9).toFixed(2)} billion people in ${labour.date}, ` +
      `of whom ${jobless.value.toFixed(1)}% were unemployed.`,
    `Agriculture, forestry and fishing produced ${sectors.values[0].toFixed(1)}% of world GDP and industry, ` +
      `including construction, ${sectors.values[1].toFixed(1)}% (${sectors.date}). ` +
      `Exports of goods and services were worth ${money(exports.value)} in ${exports.date}.`,
    'Source: World Bank, World Development Indicators (unemployment: ILO modelled estimates).',
  ];
  return { text: paragraphs.join('\n'), industryShare: { value: sectors.values[1], date: sectors.date } };
}

/** Members of the world record that the World Bank's world aggregates replace when they give them. */
const WORLD_LIVE = [
  'gross_national_saving',
  'unemployment_rate',
  'budget',
  'budget_surplus_or_deficit',
  'inflation_rate',
  'stock_of_broad_money',
  'market_value_of_publicly_traded_shares',
];

/**
 * The world record: the reference figures, each replaced by the World Bank's world figure where the world
 * aggregates give one (with its own year), so that the world pages and the world introduction agree.
 */
export function world(ctx) {
  const hand = structuredClone(handMembers(ctx, WORLD_HAND, section, 'world'));
  const live = wdiFigures(ctx, 'WLD', 'world');
  const out = { ...hand };
  for (const key of WORLD_LIVE) if (live[key]) out[key] = live[key];
  const gdp = { ...hand.gdp };
  for (const key of [
    'purchasing_power_parity',
    'official_exchange_rate',
    'real_growth_rate',
    'per_capita_purchasing_power_parity',
  ]) {
    if (live.gdp[key]) gdp[key] = live.gdp[key];
  }
  for (const key of ['by_end_use', 'by_sector_of_origin']) {
    if (live.gdp.composition[key]) gdp.composition = { ...gdp.composition, [key]: live.gdp.composition[key] };
  }
  out.gdp = gdp;
  if (live.labor_force.total_size) out.labor_force = { ...hand.labor_force, total_size: live.labor_force.total_size };
  for (const key of ['exports', 'imports']) {
    if (live[key].total_value) out[key] = { ...hand[key], total_value: live[key].total_value };
  }
  if (out.external_debt) {
    out.external_debt.note =
      'external debt is the debt that the residents of a country owe to non-residents; ' +
      'the World Bank reports external debt stocks for low- and middle-income countries only';
  }
  const overview = worldOverview(ctx);
  return {
    overview: overview?.text,
    ...out,
    industries: overview && {
      note:
        `industry, including construction, accounted for ${overview.industryShare.value.toFixed(1)}% of world GDP ` +
        `in ${overview.industryShare.date} (World Bank)`,
    },
  };
}
