import { Measure } from '../../providers/value-shapes';

/** One energy figure: its number under a key named after its unit, the world rank and the date. */
export type EnergyFigure<K extends string> = { [unit in K]?: number } & { global_rank?: number; date?: string };

/** Access to electricity: shares of the population (only the total share is shown) and their date. */
export interface ElectricityAccess {
  population_without_electricity?: Measure;
  total_electrification?: Measure;
  urban_electrification?: Measure;
  rural_electrification?: Measure;
  date?: string;
}

/** Shares of the installed generating capacity by source, in percent. */
export interface ElectricitySources {
  fossil_fuels?: EnergyFigure<'percent'>;
  nuclear_fuels?: EnergyFigure<'percent'>;
  hydroelectric_plants?: EnergyFigure<'percent'>;
  other_renewable_sources?: EnergyFigure<'percent'>;
}

export interface Electricity {
  access?: ElectricityAccess;
  production?: EnergyFigure<'kWh'>;
  consumption?: EnergyFigure<'kWh'>;
  exports?: EnergyFigure<'kWh'>;
  imports?: EnergyFigure<'kWh'>;
  installed_generating_capacity?: EnergyFigure<'kW'>;
  by_source?: ElectricitySources;
}

export interface CrudeOil {
  production?: EnergyFigure<'bbl_per_day'>;
  exports?: EnergyFigure<'bbl_per_day'>;
  imports?: EnergyFigure<'bbl_per_day'>;
  /** Its `date` is an ISO day. */
  proved_reserves?: EnergyFigure<'bbl'>;
}

export interface RefinedPetroleumProducts {
  production?: EnergyFigure<'bbl_per_day'>;
  consumption?: EnergyFigure<'bbl_per_day'>;
  exports?: EnergyFigure<'bbl_per_day'>;
  imports?: EnergyFigure<'bbl_per_day'>;
}

export interface NaturalGas {
  production?: EnergyFigure<'cubic_metres'>;
  consumption?: EnergyFigure<'cubic_metres'>;
  exports?: EnergyFigure<'cubic_metres'>;
  imports?: EnergyFigure<'cubic_metres'>;
  /** Its `date` is an ISO day, shown as stored. */
  proved_reserves?: EnergyFigure<'cubic_metres'>;
}

/** The `energy` section object of a profile, as the energy page reads it; every member optional. */
export interface EnergySection {
  electricity?: Electricity;
  crude_oil?: CrudeOil;
  refined_petroleum_products?: RefinedPetroleumProducts;
  natural_gas?: NaturalGas;
  carbon_dioxide_emissions_from_consumption_of_energy?: EnergyFigure<'megatonnes'>;
  note?: string;
}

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
