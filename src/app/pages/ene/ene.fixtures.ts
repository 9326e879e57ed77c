import { EnergySection } from './energy-section';

/**
 * An energy section in which every member the page reads is present (test values of an imaginary subject),
 * so that every block and comparison box shows.
 */
export const FULL_ENERGY = {
  electricity: {
    access: {
      population_without_electricity: { value: 2_300_000, units: 'people' },
      total_electrification: { value: 52.1, units: '%' },
      urban_electrification: { value: 85, units: '%' },
      rural_electrification: { value: 30.2, units: '%' },
      date: '2016',
    },
    production: { kWh: 624_000_000_000, global_rank: 12, date: '2015' },
    consumption: { kWh: 1500, global_rank: 210, date: '2014' },
    exports: { kWh: 999, global_rank: 88, date: '2013' },
    imports: { kWh: 2_500_000, global_rank: 120, date: '2012' },
    installed_generating_capacity: { kW: 6_301_000_000, global_rank: 45, date: '2015' },
    by_source: {
      fossil_fuels: { percent: 64.2, global_rank: 101, date: '2015' },
      nuclear_fuels: { percent: 0, global_rank: 150, date: '2016' },
      hydroelectric_plants: { percent: 20.5, global_rank: 60, date: '2015' },
      other_renewable_sources: { percent: 15.3, global_rank: 33, date: '2017' },
    },
  },
  crude_oil: {
    production: { bbl_per_day: 999_999, global_rank: 30, date: '2016' },
    exports: { bbl_per_day: 1_000_000, global_rank: 20, date: '2015' },
    imports: { bbl_per_day: 250, global_rank: 100, date: '2014' },
    proved_reserves: { bbl: 48_360_000_000, global_rank: 3, date: '2017-01-01' },
  },
  refined_petroleum_products: {
    production: { bbl_per_day: 81_800_000, global_rank: 1, date: '2015' },
    consumption: { bbl_per_day: 12_340, global_rank: 150, date: '2014' },
    exports: { bbl_per_day: 5, global_rank: 200, date: '2013' },
    imports: { bbl_per_day: 45_600, global_rank: 90, date: '2012' },
  },
  natural_gas: {
    production: { cubic_metres: 40_000_000_000, global_rank: 15, date: '2016' },
    consumption: { cubic_metres: 193_900_000_000_000, global_rank: 2, date: '2016' },
    exports: { cubic_metres: 0.5, global_rank: 70, date: '2016' },
    imports: { cubic_metres: 7_500_000, global_rank: 80, date: '2016' },
    proved_reserves: { cubic_metres: 1_200_000_000_000, global_rank: 3, date: '2017-01-01' },
  },
  carbon_dioxide_emissions_from_consumption_of_energy: { megatonnes: 33_130_000_000, global_rank: 40, date: '2015' },
  note: 'figures of the last energy survey',
} satisfies EnergySection;
