import { Component, ViewEncapsulation, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { localeNumber } from '../../pipes/locale-number.pipe';
import { textFormat } from '../../pipes/text-format.pipe';
import { asText } from '../../pipes/value-kinds';
import { FieldRow, Piece, SECTION_FRAME, ValueFormat, at, guard, sectionPage } from '../section-frame';
import type { ShareEntry } from '../section-types.generated';
import { AgeBandKey, HivFigureKey, PEOPLE_KEYS, PeopleKey, PeopleSection } from './people-section';

/** The people-and-society section: 35 guarded blocks in a fixed order, then the section note. */
@Component({
  selector: 'page-peo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './peo.page.html',
  styleUrl: './peo.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PeoPage extends sectionPage<PeopleSection, PeopleKey>() {
  protected override readonly sectionKeys = PEOPLE_KEYS;

  /** Field boxes of "Age structure", in order; the last one carries the figure's date. */
  protected readonly ageBands: ReadonlyArray<{ label: string; key: AgeBandKey }> = [
    { label: '0 to 14', key: '0_to_14' },
    { label: '15 to 24', key: '15_to_24' },
    { label: '25 to 54', key: '25_to_54' },
    { label: '55 to 64', key: '55_to_64' },
    { label: '65 and over', key: '65_and_over' },
  ];

  /** A share list element: its name, with `note` its note in bold brackets, a blank, then its percentage in bold. */
  protected sharePieces(entry: ShareEntry | null | undefined, note = false): Piece[] {
    return [
      { text: textFormat(at(entry, 'name')) },
      ...(note && guard(entry, 'note') ? [{ text: `(${asText(at(entry, 'note'))})`, bold: true }] : []),
      { text: ' ' },
      ...(guard(entry, 'percent') ? [{ text: `${asText(at(entry, 'percent'))}%`, bold: true }] : []),
    ];
  }

  /** The counts line of an age band: "(males : 1,234 / " then, in bold, "females : 1,200", then ")". */
  protected agePieces(band: AgeBandKey): Piece[] {
    const { males, females } = this.age_structure?.[band] ?? {};
    return [
      { text: `(males : ${localeNumber(males)} / ` },
      ...(guard(females) ? [{ text: `females : ${localeNumber(females)}`, bold: true }] : []),
      { text: ')' },
    ];
  }

  /**
   * Field boxes of "Dependency ratios" (`ratios`), in order; the last one carries the figure's date. The potential
   * support ratio is people of working age per person of 65 or over, a ratio without "%".
   */
  protected readonly dependencyRatios: readonly FieldRow[] = [
    { label: 'total dependency ratio', key: 'total_dependency_ratio' },
    { label: 'youth dependency ratio', key: 'youth_dependency_ratio' },
    { label: 'elderly dependency ratio', key: 'elderly_dependency_ratio' },
    { label: 'potential support ratio', key: 'potential_support_ratio', unit: '' },
  ];

  /** Field boxes of "Sex ratio" (`by_age`), in order. */
  protected readonly sexRatioAges: readonly FieldRow[] = [
    { label: '0 to 14 years', key: '0_to_14_years' },
    { label: '15 to 24 years', key: '15_to_24_years' },
    { label: '25 to 54 years', key: '25_to_54_years' },
    { label: '55 to 64 years', key: '55_to_64_years' },
    { label: '65 years and over', key: '65_years_and_over' },
  ];

  /** The field boxes of a figure split by sex: "total", "male", "female". */
  protected readonly totalMaleFemale: readonly FieldRow[] = [
    { label: 'total', key: 'total' },
    { label: 'male', key: 'male' },
    { label: 'female', key: 'female' },
  ];

  /** As `totalMaleFemale`, the total under `total_population`. */
  protected readonly totalPopulationMaleFemale: readonly FieldRow[] = [
    { label: 'total population', key: 'total_population' },
    { label: 'male', key: 'male' },
    { label: 'female', key: 'female' },
  ];

  /** Sub-field boxes of an access field box ("urban", "rural", "total"), each labelled by its key. */
  protected readonly accessShares: readonly FieldRow[] = [
    { label: 'urban', key: 'urban' },
    { label: 'rural', key: 'rural' },
    { label: 'total', key: 'total' },
  ];

  /** Field boxes of "HIV / AIDS": each figure's value with its gray comparison box. */
  protected readonly hivFigures: ReadonlyArray<{
    label: string;
    key: HivFigureKey;
    value: 'percent_of_adults' | 'total';
    format: ValueFormat;
    unit: string;
  }> = [
    {
      label: 'adult prevalence rate',
      key: 'adult_prevalence_rate',
      value: 'percent_of_adults',
      format: 'stored',
      unit: '%',
    },
    {
      label: 'people living with HIV / AIDS',
      key: 'people_living_with_hiv_aids',
      value: 'total',
      format: 'localeNumber',
      unit: '',
    },
    { label: 'deaths', key: 'deaths', value: 'total', format: 'localeNumber', unit: '' },
  ];
}
