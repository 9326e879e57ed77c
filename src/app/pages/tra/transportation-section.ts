import { Measure } from '../../providers/value-shapes';

/** A figure with the subject's world rank and the date it belongs to. */
interface Ranked {
  global_rank?: number;
  date?: string;
}

export interface NationalAirTransportSystem {
  number_of_registered_air_carriers?: number;
  inventory_of_registered_aircraft_operated_by_air_carriers?: number;
  annual_passenger_traffic_on_registered_air_carriers?: number;
  annual_freight_traffic_on_registered_air_carriers?: number;
  date?: string;
}

/** The counts of runway lengths (three keys begin with a digit). */
export type RunwayLengthKey =
  'over_3047_metres' | '2438_to_3047_metres' | '1524_to_2437_metres' | '914_to_1523_metres' | 'under_914_metres';

/** Airports with paved or unpaved runways: the total and the counts by runway length. */
export type Runways = { total?: number; date?: string } & { [length in RunwayLengthKey]?: number };

export interface AirTransport {
  national_system?: NationalAirTransportSystem;
  civil_aircraft_registration_country_code_prefix?: { prefix?: string; date?: string };
  airports?: { total?: Ranked & { airports?: number }; paved?: Runways; unpaved?: Runways };
  heliports?: { total?: number; date?: string };
}

export interface Pipelines {
  by_type?: { type?: string; length?: number }[];
  date?: string;
}

/** Kilometres of one track gauge and how many of them are electrified. */
export interface GaugeEntry {
  length?: number;
  gauge?: string;
  electrified?: number;
}

export interface Railways extends Ranked {
  total?: { length?: number; units?: string };
  broad_gauge?: GaugeEntry;
  standard_gauge?: GaugeEntry;
  narrow_gauge?: GaugeEntry;
  note?: string;
}

export interface Roadways extends Ranked {
  total?: Measure;
  paved?: { value?: number; note?: string };
  unpaved?: { value?: number; note?: string };
  note?: string;
}

export interface Waterways extends Ranked {
  value?: number;
  units?: string;
  note?: string;
  /** Carried by the world record; never shown. */
  top_ten_longest_rivers?: string;
  top_ten_largest_natural_lakes?: string;
}

export interface MerchantMarine extends Ranked {
  total?: number;
  by_type?: { type?: string; count?: number }[];
}

export interface PortsAndTerminals {
  major_ports?: string;
  major_seaports?: string[];
  river_ports?: string[];
  lake_ports?: string[];
  cargo_ports?: string;
  container_ports?: { place?: string; twenty_foot_equivalent_units?: number }[];
  cruise_departure_ports_passengers?: string;
  oil_terminals?: string[];
  liquid_natural_gas_terminals_import?: string[];
  liquid_natural_gas_terminals_export?: string[];
  top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput?: string;
  note?: string;
  date?: string;
}

/** The `transportation` section object of a profile, as the transportation page reads it; every member optional. */
export interface TransportationSection {
  air_transport?: AirTransport;
  pipelines?: Pipelines;
  railways?: Railways;
  roadways?: Roadways;
  waterways?: Waterways;
  merchant_marine?: MerchantMarine;
  ports_and_terminals?: PortsAndTerminals;
  note?: string;
}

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
