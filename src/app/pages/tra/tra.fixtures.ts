import { TransportationSection } from './transportation-section';

/** A transportation section in which every member the page reads is present (test values of an imaginary subject). */
export const FULL_TRANSPORTATION = {
  air_transport: {
    national_system: {
      number_of_registered_air_carriers: 0,
      inventory_of_registered_aircraft_operated_by_air_carriers: 250,
      annual_passenger_traffic_on_registered_air_carriers: 2_500_000,
      annual_freight_traffic_on_registered_air_carriers: 1500,
      date: '2015',
    },
    civil_aircraft_registration_country_code_prefix: { prefix: 'TT', date: '2016' },
    airports: {
      total: { airports: 1200, global_rank: 45, date: '2013' },
      paved: {
        total: 9,
        over_3047_metres: 2,
        '2438_to_3047_metres': 4,
        '1524_to_2437_metres': 1,
        '914_to_1523_metres': 1,
        under_914_metres: 1,
        date: '2017',
      },
      unpaved: {
        total: 50,
        over_3047_metres: 1,
        '2438_to_3047_metres': 3,
        '1524_to_2437_metres': 15,
        '914_to_1523_metres': 20,
        under_914_metres: 11,
        date: '2013',
      },
    },
    heliports: { total: 6524, date: '2013' },
  },
  pipelines: {
    by_type: [
      { type: 'gas', length: 1200 },
      { type: 'oil', length: 0 },
    ],
    date: '2013',
  },
  railways: {
    total: { length: 1_148_186, units: 'km' },
    broad_gauge: { length: 1200, gauge: '1.676-m', electrified: 300 },
    standard_gauge: { length: 900, gauge: '1.435-m', electrified: 0 },
    narrow_gauge: { length: 45, gauge: '1.000-m' },
    note: 'the line to the coast is closed',
    global_rank: 3,
    date: '2014',
  },
  roadways: {
    total: { value: 64_285_009, units: 'km' },
    paved: { value: 5000, note: 'includes 300 km of expressways' },
    unpaved: { value: 2500, note: '' },
    note: 'most roads are impassable in the rainy season',
    global_rank: 7,
    date: '2018',
  },
  waterways: { value: 2_293_412, units: 'km', note: 'navigable in the wet season', global_rank: 12, date: '2017' },
  merchant_marine: {
    total: 91_557,
    by_type: [
      { type: 'bulk carrier', count: 10_872 },
      { type: 'container ship', count: 0 },
      { type: 'other', count: 46_396 },
    ],
    global_rank: 20,
    date: '2017',
  },
  ports_and_terminals: {
    major_ports: 'Port Alpha',
    major_seaports: ['Alpha', 'Beta'],
    river_ports: ['Gamma'],
    lake_ports: ['Delta', 'Epsilon'],
    cargo_ports: 'Zeta, Eta',
    container_ports: [{ place: 'Alpha', twenty_foot_equivalent_units: 1_500_000 }, { place: 'Beta' }],
    cruise_departure_ports_passengers: 'Alpha (120,000)',
    oil_terminals: ['Theta terminal'],
    liquid_natural_gas_terminals_import: ['Iota'],
    liquid_natural_gas_terminals_export: ['Kappa', 'Lambda'],
    top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput: 'Alpha (Testland) - 1,500,000',
    note: 'the harbour is dredged yearly',
    date: '2015',
  },
  note: 'figures of the transport ministry',
} satisfies TransportationSection;
