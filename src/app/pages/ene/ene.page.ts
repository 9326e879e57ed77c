import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { DatePattern, SECTION_FRAME, ValueFormat, at, sectionPage } from '../section-frame';
import { ENERGY_KEYS, EnergyKey, EnergySection } from './energy-section';

/** One figure block: its heading, where the figure sits in its group, the value's key and its unit text. */
interface FigureBlock {
  heading: string;
  path: readonly string[];
  key: string;
  unit: string;
  format: ValueFormat;
  dateFormat?: DatePattern;
}

const words: ValueFormat = 'numberWords';
/** The figures of one kind of fuel, in page order. */
const fuel = (name: string, figures: readonly string[], key: string, unit: string): FigureBlock[] =>
  figures.map((f) => ({ heading: `${name} - ${f.replace('_', ' ')}`, path: [f], key, unit, format: words }));
const TRADE = ['production', 'consumption', 'exports', 'imports'];
const SOURCES: Array<[string, string]> = [
  ['fossil_fuels', 'fossil fuels'],
  ['nuclear_fuels', 'nuclear fuels'],
  ['hydroelectric_plants', 'hydroelectric plants'],
  ['other_renewable_sources', 'other renewable sources'],
];

/** The energy section: electricity, oil, gas and emissions figures, each with its world rank, then the section note. */
@Component({
  selector: 'page-ene',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './ene.page.html',
})
export class EnePage extends sectionPage<EnergySection, EnergyKey>() {
  protected override readonly sectionKeys = ENERGY_KEYS;

  /** The block groups, each a plain container of figure blocks (electricity's access block comes first). */
  protected readonly groups: ReadonlyArray<{
    member: Exclude<EnergyKey, 'carbon_dioxide_emissions_from_consumption_of_energy'>;
    blocks: readonly FigureBlock[];
  }> = [
    {
      member: 'electricity',
      blocks: [
        ...fuel('Electricity', TRADE, 'kWh', ' kWh'),
        {
          heading: 'Electricity - installed generating capacity',
          path: ['installed_generating_capacity'],
          key: 'kW',
          unit: ' kW',
          format: words,
        },
        ...SOURCES.map(([source, name]): FigureBlock => ({
          heading: `Electricity - from ${name}`,
          path: ['by_source', source],
          key: 'percent',
          unit: '% of total installed capacity',
          format: 'stored',
        })),
      ],
    },
    {
      member: 'crude_oil',
      blocks: [
        ...fuel('Crude oil', ['production', 'exports', 'imports'], 'bbl_per_day', ' bbl/day'),
        {
          heading: 'Crude oil - proved reserves',
          path: ['proved_reserves'],
          key: 'bbl',
          unit: ' bbl',
          format: words,
          dateFormat: 'd MMMM y',
        },
      ],
    },
    {
      member: 'refined_petroleum_products',
      blocks: fuel('Refined petroleum products', TRADE, 'bbl_per_day', ' bbl/day'),
    },
    { member: 'natural_gas', blocks: fuel('Natural gas', [...TRADE, 'proved_reserves'], 'cubic_metres', ' cu m') },
  ];

  /** The member of a group at a path inside it. */
  protected figure(member: EnergyKey, path: readonly string[] = []): unknown {
    return at(this[member], ...path);
  }
}
