import { TransportationSection } from '../section-types.generated';

/** The `TransportationSection` interface is generated from the data build's schema of the section; every member optional. */
export type { TransportationSection };

export type NationalAirTransportSystem = NonNullable<
  NonNullable<TransportationSection['air_transport']>['national_system']
>;
export type Pipelines = NonNullable<TransportationSection['pipelines']>;
export type Railways = NonNullable<TransportationSection['railways']>;
export type Roadways = NonNullable<TransportationSection['roadways']>;
export type Waterways = NonNullable<TransportationSection['waterways']>;
export type PortsAndTerminals = NonNullable<TransportationSection['ports_and_terminals']>;

/** The members of `TransportationSection` the page copies into fields of the same names, in this order. */
export const TRANSPORTATION_KEYS = [
  'air_transport',
  'pipelines',
  'railways',
  'roadways',
  'waterways',
  'merchant_marine',
  'ports_and_terminals',
] as const satisfies readonly (keyof TransportationSection)[];

/** A member the transportation page copies. */
export type TransportationKey = (typeof TRANSPORTATION_KEYS)[number];
