import { EnergySection } from '../section-types.generated';

/** The `EnergySection` interface is generated from the data build's schema of the section; every member optional. */
export type { EnergySection };

/** The `electricity` member: access, production and trade, capacity and its sources. */
export type Electricity = NonNullable<EnergySection['electricity']>;

/** The members of `EnergySection` the page copies into fields of the same names, in this order. */
export const ENERGY_KEYS = [
  'electricity',
  'crude_oil',
  'refined_petroleum_products',
  'natural_gas',
  'carbon_dioxide_emissions_from_consumption_of_energy',
] as const satisfies readonly (keyof EnergySection)[];

/** A member the energy page copies. */
export type EnergyKey = (typeof ENERGY_KEYS)[number];
