import { Component, ViewEncapsulation, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { FieldRow, SECTION_FRAME, sectionPage } from '../section-frame';
import { DirectOccupationKey, ECONOMY_KEYS, EconomyKey, EconomySection, OccupationKey } from './economy-section';

/** The economy section: 35 guarded entries in a fixed order, then the section note. */
@Component({
  selector: 'page-eco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './eco.page.html',
  styleUrl: './eco.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EcoPage extends sectionPage<EconomySection, EconomyKey>() {
  protected override readonly sectionKeys = ECONOMY_KEYS;

  /** "GDP - composition, by end use": members of `end_uses`; the last one carries the date. */
  protected readonly endUseRows: readonly FieldRow[] = [
    { label: 'household consumption', key: 'household_consumption' },
    { label: 'government consumption', key: 'government_consumption' },
    { label: 'investment in fixed capital', key: 'investment_in_fixed_capital' },
    { label: 'investment in inventories', key: 'investment_in_inventories' },
    { label: 'exports of goods and services', key: 'exports_of_goods_and_services' },
    { label: 'imports of goods and services', key: 'imports_of_goods_and_services' },
  ];

  /** "Household income or consumption by percentage share"; the last one carries the date. */
  protected readonly incomeShareRows: readonly FieldRow[] = [
    { label: 'lowest 10%', key: 'lowest_ten_percent' },
    { label: 'highest 10%', key: 'highest_ten_percent' },
  ];

  /** "Budget": the two sums, each through DollarWordsPipe. */
  protected readonly budgetRows: readonly FieldRow[] = [
    { label: 'revenues', key: 'revenues' },
    { label: 'expenditures', key: 'expenditures' },
  ];

  /** "GDP - composition, by sector of origin": members of `sectors`; the last one carries the date. */
  protected readonly sectorRows: readonly FieldRow[] = [
    { label: 'agriculture', key: 'agriculture' },
    { label: 'industry', key: 'industry' },
    { label: 'services', key: 'services' },
  ];

  /** "Labor force - by occupation": the members directly under `by_occupation`, in order. */
  protected readonly directOccupationRows: readonly { label: string; key: DirectOccupationKey }[] = [
    { label: 'agriculture', key: 'agriculture' },
    { label: 'industry', key: 'industry' },
    { label: 'manufacturing', key: 'manufacturing' },
    { label: 'construction', key: 'construction' },
    { label: 'services', key: 'services' },
    { label: 'miscellaneous services', key: 'miscellaneous_services' },
  ];

  /** "Labor force - by occupation": the members of `occupation`, in order (two labels differ from their keys). */
  protected readonly occupationRows: readonly (FieldRow & { key: OccupationKey })[] = [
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
}
