/*
 * Supplies one fully populated economy section, built as the module loads, which is why the two
 * helpers must stand above the object that calls them. `satisfies` checks the object against
 * `EconomySection` yet keeps its own narrower type, so tests can reach members without optional
 * checks. Lists of annual values run from the newest to the oldest. Dates come as bare years and
 * as full days, sometimes on the value and sometimes beside a group of values. Two notes read
 * "never shown", so their text is easy to spot if it reaches a page.
 */
import { EconomySection } from './economy-section';

/**
 * Makes an amount in whole, unscaled dollars: `usd(2_300, '2017')` gives value 2300, units USD and
 * date 2017, and a deficit is simply negative, as in `usd(-449_100_000, '2017')`. Without a date
 * the key is left out altogether, not set to undefined, so the record looks like stored data that
 * has none. The budget relies on this: its revenues and expenditures carry no date, and the one
 * date stands beside them. Only undefined counts as no date; an empty string would be kept as a
 * `date` member.
 */
const usd = (value: number, date?: string) =>
  date === undefined ? { value, units: 'USD' } : { value, units: 'USD', date };
/**
 * Makes a share in percent, not a fraction: `pct(52.3)` means 52.3%, and the date is left out in
 * the same way as in `usd`. Signs matter: the six end uses add up to 100 only because imports are
 * -33.8. Nothing here enforces such a sum, and the three sectors come to 100.1. In `by_occupation`
 * the outer shares differ from those of the same name in the nested `occupation`, such as
 * agriculture at 80 and 70, so the figure drawn reveals which level was read. Keep them different
 * when editing.
 */
const pct = (value: number, date?: string) =>
  date === undefined ? { value, units: '%' } : { value, units: '%', date };

/**
 * An economy section in which every member the page reads is present (test values of an imaginary subject),
 * so that every block, box, comparison box and date suffix shows.
 */
export const FULL_ECONOMY = {
  overview: 'Testland is poor.\nOil came in 2003.',
  gdp: {
    purchasing_power_parity: {
      annual_values: [usd(28_620_000_000, '2017'), usd(29_430_000_000, '2016')],
      global_rank: 125,
      note: 'data are in 2017 dollars',
    },
    official_exchange_rate: { USD: 9_981_000_000, date: '2017' },
    real_growth_rate: {
      annual_values: [pct(-3.1, '2017'), pct(-6.4, '2016')],
      global_rank: 214,
      note: 'oil prices fell',
    },
    per_capita_purchasing_power_parity: {
      annual_values: [usd(2_300, '2017'), usd(999_999, '2016')],
      global_rank: 205,
      note: 'in 2017 dollars',
    },
    composition: {
      by_end_use: {
        end_uses: {
          household_consumption: pct(73.6),
          government_consumption: pct(5.2),
          investment_in_fixed_capital: pct(21.3),
          investment_in_inventories: pct(0.3),
          exports_of_goods_and_services: pct(33.4),
          imports_of_goods_and_services: pct(-33.8),
        },
        date: '2017',
      },
      by_sector_of_origin: {
        sectors: { agriculture: pct(52.3), industry: pct(14.7), services: pct(33.1) },
        date: '2016',
      },
    },
  },
  gross_national_saving: { annual_values: [pct(15.5, '2017'), pct(13.1, '2016')] },
  agriculture_products: { products: ['cotton', 'sorghum', 'millet'] },
  industries: { industries: ['oil', 'cotton textiles'], note: 'mostly small' },
  industrial_production_growth_rate: { annual_percentage_increase: -4.5, date: '2017', global_rank: 192 },
  labor_force: {
    total_size: { total_people: 5_654_000, date: '2007', note: 'a rough estimate', global_rank: 83 },
    by_occupation: {
      agriculture: pct(80),
      industry: pct(5),
      manufacturing: pct(3),
      construction: pct(2),
      services: pct(10),
      miscellaneous_services: pct(1),
      occupation: {
        agriculture: pct(70),
        agriculture_forestry_and_fishing: pct(69),
        industry: pct(6),
        manufacturing: pct(4.1),
        construction: pct(1.9),
        gas_electricity_and_water: pct(0.5),
        services: pct(24),
        transport_and_communications: pct(2.2),
        farming_forestry_and_fishing: pct(3.3),
        manufacturing_extraction_transportation_and_crafts: pct(4.4),
        managerial_professional_and_technical: pct(5.5),
        wholesale_and_retail: pct(6.6),
        professional_and_scientific_services: pct(7.7),
        public_administration: pct(8.8),
        banking_and_finance: pct(9.9),
        tourism: pct(1.1),
        entertainment_and_catering: pct(1.2),
        sales_and_office: pct(1.3),
        other_services: pct(1.4),
        miscellaneous_services: pct(1.5),
        note: 'from a survey',
        date: '2011',
      },
      note: 'informal work included',
      date: '2006',
    },
  },
  unemployment_rate: { annual_values: [pct(22, '2017'), pct(21.5, '2016')] },
  population_below_poverty_line: { value: 46.7, date: '2011' },
  household_income_by_percentage_share: { lowest_ten_percent: pct(2.6), highest_ten_percent: pct(30.8), date: '2003' },
  distribution_of_family_income: { annual_values: [{ value: 43.3, units: 'gini_index', date: '2011' }] },
  budget: { revenues: usd(1_337_000_000), expenditures: usd(1_481_000_000), date: '2017', note: 'central government' },
  taxes_and_other_revenues: { percent_of_gdp: 13.4, date: '2017', global_rank: 200 },
  budget_surplus_or_deficit: { percent_of_gdp: -1.4, date: '2017', global_rank: 87 },
  public_debt: { annual_values: [pct(52.5, '2017'), pct(52.4, '2016')], global_rank: 97, note: 'general government' },
  fiscal_year: { start: 'calendar year', end: 'December' },
  inflation_rate: { annual_values: [pct(-0.9, '2017'), pct(-1.1, '2016')], global_rank: 12 },
  central_bank_discount_rate: { annual_values: [pct(4.5, '2017-12-31'), pct(4.25, '2016-12-31')], global_rank: 88 },
  commercial_bank_prime_lending_rate: {
    annual_values: [pct(15, '2017-12-31'), pct(14.5, '2016-01-01')],
    global_rank: 31,
    note: 'the regional rate',
  },
  stock_of_narrow_money: {
    annual_values: [usd(1_015_000_000, '2017-12-31'), usd(1_025_000_000, '2016-12-31')],
    global_rank: 160,
    note: 'includes coins',
  },
  stock_of_broad_money: { annual_values: [usd(1_132_000_000, '2017-12-31')], global_rank: 170 },
  stock_of_domestic_credit: { annual_values: [usd(1_540_000_000, '2017-12-31')], global_rank: 162 },
  market_value_of_publicly_traded_shares: { annual_values: [usd(2_500, '2015-12-31')], global_rank: 120 },
  current_account_balance: { annual_values: [usd(-449_100_000, '2017'), usd(-880_000_000, '2016')], global_rank: 121 },
  exports: {
    total_value: {
      annual_values: [usd(2_464_000_000, '2017'), usd(2_175_000_000, '2016')],
      global_rank: 138,
      note: 'never shown',
    },
    commodities: { by_commodity: ['oil', 'livestock', 'cotton'], date: '2016' },
    partners: {
      by_country: [
        { name: 'US', percent: 38.7, note: 'never shown' },
        { name: 'China', percent: 16.6 },
      ],
      date: '2017',
    },
  },
  imports: {
    total_value: { annual_values: [usd(2_210_000_000, '2017')], global_rank: 161, note: 'estimates' },
    commodities: { by_commodity: ['machinery', 'food'], date: '2016' },
    partners: { by_country: [{ name: 'France', percent: 17.5 }], date: '2017' },
  },
  reserves_of_foreign_exchange_and_gold: {
    annual_values: [usd(22_900_000, '2017-12-31')],
    global_rank: 185,
    note: 'held abroad',
  },
  external_debt: {
    annual_values: [usd(1_724_000_000, '2017-12-31'), usd(1_281_000_000, '2016-12-31')],
    global_rank: 157,
    note: 'public debt',
  },
  stock_of_direct_foreign_investment: {
    at_home: { annual_values: [usd(4_500_000_000, '2017-12-31')], global_rank: 104 },
    abroad: { annual_values: [usd(70_000_000, '2017-12-31')], global_rank: 100 },
  },
  exchange_rates: {
    note: 'Communaute Financiere Africaine francs (XAF) per US dollar',
    annual_values: [
      { value: 1234.5, units: 'XAF', date: '2017' },
      { value: 593.01, units: 'XAF', date: '2016' },
    ],
  },
  note: 'figures are estimates',
} satisfies EconomySection;
