import { EconomySection } from '../section-types.generated';

/** The `EconomySection` interface is generated from the data build's schema of the section; every member optional. */
export type { EconomySection };

type ByOccupation = NonNullable<NonNullable<EconomySection['labor_force']>['by_occupation']>;

/** The occupation shares of `labor_force` › `by_occupation` › `occupation`. */
export type OccupationKey = Exclude<keyof NonNullable<ByOccupation['occupation']>, 'note' | 'date'>;

/** The shares directly under `by_occupation`. */
export type DirectOccupationKey = Exclude<keyof ByOccupation, 'occupation' | 'note' | 'date'>;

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
