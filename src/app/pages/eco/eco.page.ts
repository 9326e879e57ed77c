import { Component, ViewEncapsulation } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { DirectOccupationKey, ECONOMY_KEYS, EconomySection, OccupationKey } from './economy-section';

type Section = EconomySection;

/** A field box of a run: its label and the member it shows. */
interface FieldRow<K extends string = string> {
  label: string;
  key: K;
}

/** The economy section: 35 guarded entries in a fixed order, then the section note. */
@Component({
  selector: 'page-eco',
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './eco.page.html',
  styleUrl: './eco.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EcoPage extends SectionPage {
  protected override readonly sectionKeys = ECONOMY_KEYS;

  /** "GDP - composition, by end use": members of `end_uses`; the last one carries the date. */
  protected readonly endUseRows: FieldRow[] = [
    { label: 'household consumption', key: 'household_consumption' },
    { label: 'government consumption', key: 'government_consumption' },
    { label: 'investment in fixed capital', key: 'investment_in_fixed_capital' },
    { label: 'investment in inventories', key: 'investment_in_inventories' },
    { label: 'exports of goods and services', key: 'exports_of_goods_and_services' },
    { label: 'imports of goods and services', key: 'imports_of_goods_and_services' },
  ];

  /** "GDP - composition, by sector of origin": members of `sectors`; the last one carries the date. */
  protected readonly sectorRows: FieldRow[] = [
    { label: 'agriculture', key: 'agriculture' },
    { label: 'industry', key: 'industry' },
    { label: 'services', key: 'services' },
  ];

  /** "Labor force - by occupation": the members directly under `by_occupation`, in order. */
  protected readonly directOccupationRows: FieldRow<DirectOccupationKey>[] = [
    { label: 'agriculture', key: 'agriculture' },
    { label: 'industry', key: 'industry' },
    { label: 'manufacturing', key: 'manufacturing' },
    { label: 'construction', key: 'construction' },
    { label: 'services', key: 'services' },
    { label: 'miscellaneous services', key: 'miscellaneous_services' },
  ];

  /** "Labor force - by occupation": the members of `occupation`, in order (two labels differ from their keys). */
  protected readonly occupationRows: FieldRow<OccupationKey>[] = [
    { label: 'agriculture', key: 'agriculture' },
    { label: 'agriculture, forestry, and fishing', key: 'agriculture_forestry_and_fishing' },
    { label: 'industry', key: 'industry' },
    { label: 'manufacturing', key: 'manufacturing' },
    { label: 'construction', key: 'construction' },
    { label: 'gas, electricity, and water', key: 'gas_electricity_and_water' },
    { label: 'services', key: 'services' },
    { label: 'transport and communication', key: 'transport_and_communications' },
    { label: 'farming, forestry, and fishing', key: 'farming_forestry_and_fishing' },
    {
      label: 'manufacturing, extraction, transportation, and crafts',
      key: 'manufacturing_extraction_transportation_and_crafts',
    },
    { label: 'managerial, professional, and technical', key: 'managerial_professional_and_technical' },
    { label: 'wholesale and retail distribution', key: 'wholesale_and_retail' },
    { label: 'professional and scientific services', key: 'professional_and_scientific_services' },
    { label: 'public administration', key: 'public_administration' },
    { label: 'banking and finance', key: 'banking_and_finance' },
    { label: 'tourism', key: 'tourism' },
    { label: 'entertainment and catering', key: 'entertainment_and_catering' },
    { label: 'sales and office', key: 'sales_and_office' },
    { label: 'other services', key: 'other_services' },
    { label: 'miscellaneous services', key: 'miscellaneous_services' },
  ];

  /**
   * A share under `by_occupation` as its line shows it: a `Measure` by its value, followed by "%" as its
   * siblings are; a bare number or text as stored, with no unit text.
   */
  protected share(member: unknown): { value: unknown; unit: string } {
    if (typeof member === 'object' && member !== null) {
      return { value: (member as { value?: unknown }).value, unit: '%' };
    }
    return { value: member, unit: '' };
  }

  overview?: Section['overview'];
  gdp?: Section['gdp'];
  gross_national_saving?: Section['gross_national_saving'];
  agriculture_products?: Section['agriculture_products'];
  industries?: Section['industries'];
  industrial_production_growth_rate?: Section['industrial_production_growth_rate'];
  labor_force?: Section['labor_force'];
  unemployment_rate?: Section['unemployment_rate'];
  population_below_poverty_line?: Section['population_below_poverty_line'];
  household_income_by_percentage_share?: Section['household_income_by_percentage_share'];
  distribution_of_family_income?: Section['distribution_of_family_income'];
  budget?: Section['budget'];
  taxes_and_other_revenues?: Section['taxes_and_other_revenues'];
  budget_surplus_or_deficit?: Section['budget_surplus_or_deficit'];
  public_debt?: Section['public_debt'];
  fiscal_year?: Section['fiscal_year'];
  inflation_rate?: Section['inflation_rate'];
  central_bank_discount_rate?: Section['central_bank_discount_rate'];
  commercial_bank_prime_lending_rate?: Section['commercial_bank_prime_lending_rate'];
  stock_of_narrow_money?: Section['stock_of_narrow_money'];
  stock_of_broad_money?: Section['stock_of_broad_money'];
  stock_of_domestic_credit?: Section['stock_of_domestic_credit'];
  market_value_of_publicly_traded_shares?: Section['market_value_of_publicly_traded_shares'];
  current_account_balance?: Section['current_account_balance'];
  exports?: Section['exports'];
  imports?: Section['imports'];
  reserves_of_foreign_exchange_and_gold?: Section['reserves_of_foreign_exchange_and_gold'];
  external_debt?: Section['external_debt'];
  stock_of_direct_foreign_investment?: Section['stock_of_direct_foreign_investment'];
  exchange_rates?: Section['exchange_rates'];
}
