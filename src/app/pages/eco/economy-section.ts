import { AnnualSeries, AnnualValue, Measure, ShareEntry } from '../../providers/value-shapes';

/** A figure with the subject's world rank and the date it belongs to. */
interface Ranked {
  global_rank?: number;
  date?: string;
}

/** The occupation shares of `labor_force` › `by_occupation` › `occupation`, in the order the page shows them. */
export type OccupationKey =
  | 'agriculture'
  | 'agriculture_forestry_and_fishing'
  | 'industry'
  | 'manufacturing'
  | 'construction'
  | 'gas_electricity_and_water'
  | 'services'
  | 'transport_and_communications'
  | 'farming_forestry_and_fishing'
  | 'manufacturing_extraction_transportation_and_crafts'
  | 'managerial_professional_and_technical'
  | 'wholesale_and_retail'
  | 'professional_and_scientific_services'
  | 'public_administration'
  | 'banking_and_finance'
  | 'tourism'
  | 'entertainment_and_catering'
  | 'sales_and_office'
  | 'other_services'
  | 'miscellaneous_services';

/** The members directly under `by_occupation`, in the order the page shows them. */
export type DirectOccupationKey =
  'agriculture' | 'industry' | 'manufacturing' | 'construction' | 'services' | 'miscellaneous_services';

/** Exports or imports: the yearly total, the main commodities and the main partners. */
export interface Trade {
  total_value?: AnnualSeries;
  commodities?: { by_commodity?: string[]; date?: string };
  partners?: { by_country?: ShareEntry[]; date?: string };
}

/** The `economy` section object of a profile, as the economy page reads it; every member optional. */
export interface EconomySection {
  /** Paragraphs separated by "\n". */
  overview?: string;
  gdp?: {
    purchasing_power_parity?: AnnualSeries;
    official_exchange_rate?: { USD?: number; date?: string };
    real_growth_rate?: AnnualSeries;
    per_capita_purchasing_power_parity?: AnnualSeries;
    composition?: {
      by_end_use?: {
        end_uses?: {
          household_consumption?: Measure;
          government_consumption?: Measure;
          investment_in_fixed_capital?: Measure;
          investment_in_inventories?: Measure;
          exports_of_goods_and_services?: Measure;
          imports_of_goods_and_services?: Measure;
        };
        date?: string;
      };
      by_sector_of_origin?: {
        sectors?: { agriculture?: Measure; industry?: Measure; services?: Measure };
        date?: string;
      };
    };
  };
  gross_national_saving?: AnnualSeries;
  agriculture_products?: { products?: string[] };
  industries?: { industries?: string[]; note?: string };
  industrial_production_growth_rate?: Ranked & { annual_percentage_increase?: number };
  labor_force?: {
    total_size?: Ranked & { total_people?: number; note?: string };
    by_occupation?: { [key in DirectOccupationKey]?: Measure } & {
      occupation?: { [key in OccupationKey]?: Measure } & { note?: string; date?: string };
      note?: string;
      date?: string;
    };
  };
  unemployment_rate?: AnnualSeries;
  population_below_poverty_line?: { value?: number; date?: string };
  household_income_by_percentage_share?: { lowest_ten_percent?: Measure; highest_ten_percent?: Measure; date?: string };
  distribution_of_family_income?: AnnualSeries;
  budget?: { revenues?: Measure; expenditures?: Measure; date?: string; note?: string };
  taxes_and_other_revenues?: Ranked & { percent_of_gdp?: number };
  /** Negative for a deficit. */
  budget_surplus_or_deficit?: Ranked & { percent_of_gdp?: number };
  public_debt?: AnnualSeries;
  fiscal_year?: { start?: string; end?: string };
  inflation_rate?: AnnualSeries;
  /** Dated by day ("2017-12-31"), as are the money stocks, reserves, external debt and investment below. */
  central_bank_discount_rate?: AnnualSeries;
  commercial_bank_prime_lending_rate?: AnnualSeries;
  stock_of_narrow_money?: AnnualSeries;
  stock_of_broad_money?: AnnualSeries;
  stock_of_domestic_credit?: AnnualSeries;
  market_value_of_publicly_traded_shares?: AnnualSeries;
  current_account_balance?: AnnualSeries;
  exports?: Trade;
  imports?: Trade;
  reserves_of_foreign_exchange_and_gold?: AnnualSeries;
  external_debt?: AnnualSeries;
  stock_of_direct_foreign_investment?: { at_home?: AnnualSeries; abroad?: AnnualSeries };
  exchange_rates?: { note?: string; annual_values?: AnnualValue[] };
  note?: string;
}

/** The members of `EconomySection` the page copies into fields of the same names, in this order. */
export const ECONOMY_KEYS = [
  'overview',
  'gdp',
  'gross_national_saving',
  'agriculture_products',
  'industries',
  'industrial_production_growth_rate',
  'labor_force',
  'unemployment_rate',
  'population_below_poverty_line',
  'household_income_by_percentage_share',
  'distribution_of_family_income',
  'budget',
  'taxes_and_other_revenues',
  'budget_surplus_or_deficit',
  'public_debt',
  'fiscal_year',
  'inflation_rate',
  'central_bank_discount_rate',
  'commercial_bank_prime_lending_rate',
  'stock_of_narrow_money',
  'stock_of_broad_money',
  'stock_of_domestic_credit',
  'market_value_of_publicly_traded_shares',
  'current_account_balance',
  'exports',
  'imports',
  'reserves_of_foreign_exchange_and_gold',
  'external_debt',
  'stock_of_direct_foreign_investment',
  'exchange_rates',
] as const satisfies readonly (keyof EconomySection)[];

export type EconomyKey = (typeof ECONOMY_KEYS)[number];
