import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { DatePattern, PathKey, SECTION_FRAME, TypedPath, ValueFormat, at, sectionPage } from '../section-frame';
import { ENERGY_KEYS, EnergyKey, EnergySection } from './energy-section';

/** The members shown as block groups (the emissions figure stands on its own). */
type GroupKey = Exclude<EnergyKey, 'carbon_dioxide_emissions_from_consumption_of_energy'>;
type Group<K extends GroupKey> = NonNullable<EnergySection[K]>;

/** One figure block: its heading, where the figure sits in its group, the value's key and its unit text. */
interface FigureBlock<K extends GroupKey> {
  heading: string;
  path: TypedPath<Group<K>>;
  key: string;
  unit: string;
  format: ValueFormat;
  dateFormat?: DatePattern;
}

/** A member and its figure blocks, whose paths are checked against that member's type. */
type BlockGroup = { [K in GroupKey]: { member: K; blocks: readonly FigureBlock<K>[] } }[GroupKey];

const words: ValueFormat = 'numberWords';
/** The figures of one kind of fuel, in page order. */
const fuel = <K extends GroupKey>(
  name: string,
  figures: readonly (keyof Group<K> & string)[],
  key: string,
  unit: string,
): FigureBlock<K>[] =>
  figures.map((f) => ({
    heading: `${name} - ${f.replace('_', ' ')}`,
    path: [f] as unknown as TypedPath<Group<K>>,
    key,
    unit,
    format: words,
  }));
const TRADE = ['production', 'consumption', 'exports', 'imports'] as const;
const SOURCES: ReadonlyArray<[keyof NonNullable<Group<'electricity'>['by_source']>, string]> = [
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
  protected readonly groups: readonly BlockGroup[] = [
    {
      member: 'electricity',
      blocks: [
        ...fuel<'electricity'>('Electricity', TRADE, 'kWh', ' kWh'),
        {
          heading: 'Electricity - installed generating capacity',
          path: ['installed_generating_capacity'],
          key: 'kW',
          unit: ' kW',
          format: words,
        },
        ...SOURCES.map(([source, name]): FigureBlock<'electricity'> => ({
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
        ...fuel<'crude_oil'>('Crude oil', ['production', 'exports', 'imports'], 'bbl_per_day', ' bbl/day'),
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
      blocks: fuel<'refined_petroleum_products'>('Refined petroleum products', TRADE, 'bbl_per_day', ' bbl/day'),
    },
    {
      member: 'natural_gas',
      blocks: fuel<'natural_gas'>('Natural gas', [...TRADE, 'proved_reserves'], 'cubic_metres', ' cu m'),
    },
  ];

  /** The member of a group at a path inside it. */
  protected figure<K extends GroupKey>(member: K, path?: TypedPath<Group<K>>): unknown {
    return at<unknown>(this[member], ...((path ?? []) as PathKey[]));
  }
}
