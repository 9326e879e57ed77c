import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { localeNumber } from '../../pipes/locale-number.pipe';
import { asText } from '../../pipes/value-kinds';
import { FieldRow, ListElement, Piece, SECTION_FRAME, at, guard, sectionPage } from '../section-frame';
import {
  NationalAirTransportSystem,
  PortsAndTerminals,
  Railways,
  TRANSPORTATION_KEYS,
  TransportationKey,
  TransportationSection,
} from './transportation-section';

type Pipeline = ListElement<NonNullable<TransportationSection['pipelines']>['by_type']>;
type Ships = ListElement<NonNullable<TransportationSection['merchant_marine']>['by_type']>;
type ContainerPort = ListElement<PortsAndTerminals['container_ports']>;

interface Line<K> {
  label: string;
  key: K;
}

/** The transportation section: air transport, networks, fleet, ports and terminals, then the section note. */
@Component({
  selector: 'page-tra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './tra.page.html',
})
export class TraPage extends sectionPage<TransportationSection, TransportationKey>() {
  protected override readonly sectionKeys = TRANSPORTATION_KEYS;

  /** Field boxes of "National air transport system", in order; the last one carries the unit text and the date. */
  protected readonly nationalSystem: readonly Line<Exclude<keyof NationalAirTransportSystem, 'date'>>[] = [
    { label: 'number of registered air carriers', key: 'number_of_registered_air_carriers' },
    {
      label: 'inventory of registered aircraft operated by air carriers',
      key: 'inventory_of_registered_aircraft_operated_by_air_carriers',
    },
    {
      label: 'annual passenger traffic on registered air carriers',
      key: 'annual_passenger_traffic_on_registered_air_carriers',
    },
    {
      label: 'annual freight traffic on registered air carriers',
      key: 'annual_freight_traffic_on_registered_air_carriers',
    },
  ];

  /** The two runway blocks, by the member of `airports` each shows. */
  protected readonly runwaySurfaces = [
    { heading: 'Airports - with paved runways', key: 'paved' },
    { heading: 'Airports - with unpaved runways', key: 'unpaved' },
  ] as const;

  /** Field boxes of a runway block, in order; the last one carries the date. */
  protected readonly runwayLengths: readonly FieldRow[] = [
    { label: 'total', key: 'total' },
    { label: 'over 3,047 m', key: 'over_3047_metres' },
    { label: '2,438 to 3,047 m', key: '2438_to_3047_metres' },
    { label: '1,524 to 2,437 m', key: '1524_to_2437_metres' },
    { label: '914 to 1,523 m', key: '914_to_1523_metres' },
    { label: 'under 914 m', key: 'under_914_metres' },
  ];

  /** Gauge field boxes of "Railways", in order. */
  protected readonly gauges: readonly Line<keyof Pick<Railways, 'broad_gauge' | 'standard_gauge' | 'narrow_gauge'>>[] =
    [
      { label: 'broad gauge', key: 'broad_gauge' },
      { label: 'standard gauge', key: 'standard_gauge' },
      { label: 'narrow gauge', key: 'narrow_gauge' },
    ];

  /** Field boxes of "Roadways" by surface, each labelled by its key. */
  protected readonly roadSurfaces = ['paved', 'unpaved'] as const;

  /** Port lists of "Ports and terminals" after "major ports". */
  protected readonly portLists: readonly Line<
    keyof Pick<PortsAndTerminals, 'major_seaports' | 'river_ports' | 'lake_ports'>
  >[] = [
    { label: 'major seaports', key: 'major_seaports' },
    { label: 'river ports', key: 'river_ports' },
    { label: 'lake ports', key: 'lake_ports' },
  ];

  /** Terminal lists of "Ports and terminals"; the date follows the last one. */
  protected readonly terminalLists: readonly Line<
    keyof Pick<
      PortsAndTerminals,
      'oil_terminals' | 'liquid_natural_gas_terminals_import' | 'liquid_natural_gas_terminals_export'
    >
  >[] = [
    { label: 'oil terminal(s)', key: 'oil_terminals' },
    { label: 'LNG terminal(s) (import)', key: 'liquid_natural_gas_terminals_import' },
    { label: 'LNG terminal(s) (export)', key: 'liquid_natural_gas_terminals_export' },
  ];

  /** The `length` member of an object; a text's own length is no figure of the data. */
  /** A gauge's line: "1,234 km ", then in bold its gauge ("1.435-m gauge ") and "(456 km electrified) ". */
  protected gaugePieces(key: 'broad_gauge' | 'standard_gauge' | 'narrow_gauge'): Piece[] {
    const gauge = this.railways?.[key];
    return [
      { text: `${localeNumber(this.lengthOf(gauge))} km ` },
      ...(guard(gauge, 'gauge') ? [{ text: `${asText(at(gauge, 'gauge'))} gauge `, bold: true }] : []),
      ...(guard(gauge, 'electrified')
        ? [{ text: ` (${localeNumber(at(gauge, 'electrified'))} km electrified) `, bold: true }]
        : []),
    ];
  }

  /** A pipeline type: its name, a blank, then its length in bold ("1,234 km"). */
  protected pipelinePieces(pipeline: Pipeline | null | undefined): Piece[] {
    return [
      { text: `${asText(at(pipeline, 'type'))} ` },
      ...(guard(pipeline, 'length') ? [{ text: `${localeNumber(this.lengthOf(pipeline))} km`, bold: true }] : []),
    ];
  }

  /** A ship type of the merchant marine: its name, then its count in bold. */
  protected fleetPieces(ships: Ships | null | undefined): Piece[] {
    return [
      { text: asText(at(ships, 'type')) },
      ...(guard(ships, 'count') ? [{ text: ` ${localeNumber(at(ships, 'count'))}`, bold: true }] : []),
    ];
  }

  /** A container port: its place, then its TEUs in bold brackets. */
  protected portPieces(port: ContainerPort | null | undefined): Piece[] {
    const teus = at(port, 'twenty_foot_equivalent_units');
    return [
      { text: asText(at(port, 'place')) },
      ...(guard(teus) ? [{ text: ` (${localeNumber(teus)})`, bold: true }] : []),
    ];
  }

  /** A road surface's line: "1,234 km ", then its note in bold and brackets. */
  protected surfacePieces(surface: 'paved' | 'unpaved'): Piece[] {
    const road = this.roadways?.[surface];
    return [
      { text: `${localeNumber(at(road, 'value'))} km ` },
      ...(guard(road, 'note') ? [{ text: `(${asText(at(road, 'note'))})`, bold: true }] : []),
    ];
  }

  protected lengthOf(holder: unknown): unknown {
    return typeof holder === 'object' && holder !== null ? (holder as { length?: unknown }).length : undefined;
  }
}
