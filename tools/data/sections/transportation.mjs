// Transportation section: airports and heliports (OurAirports), rail lines (route-km) and container port
// traffic (World Bank WDI); the world record's figures of the reference edition where no source gives a world total.
import { z } from 'zod';
import { worldCountry } from '../lib/world-countries.mjs';
import { OURAIRPORTS_DATE, OURAIRPORTS_NAME, airportsByCountry, airportsOfTheWorld } from '../lib/airports.mjs';
import { handMembers } from '../lib/hand.mjs';
import { date, measure, measureWith, num, rank, ranked, sectionSchema, text } from '../lib/shapes.mjs';

/**
 * world() also hands this name to handMembers, together with WORLD_HAND, to fetch the hand-kept
 * members it starts from.
 */
export const section = 'transportation';

const WORLD_HAND = 'world-government-to-issues';

const texts = z.array(z.string());
/**
 * One shape serves paved and unpaved runways alike. Each band is optional because airTransport
 * drops bands with a count of 0. The object is strict and the counts are copied under their own
 * keys, so a band name returned by the airports module has to be listed here as well.
 */
const runways = z.strictObject({
  total: num.optional(),
  over_3047_metres: num.optional(),
  '2438_to_3047_metres': num.optional(),
  '1524_to_2437_metres': num.optional(),
  '914_to_1523_metres': num.optional(),
  under_914_metres: num.optional(),
  date: date.optional(),
});
const gauge = z.strictObject({ length: num.optional(), gauge: text.optional(), electrified: num.optional() });
const roadPart = z.strictObject({ value: num.optional(), note: text.optional() });

/**
 * The strict objects refuse a key that is not listed, so a new member in the result of
 * airTransport, railways or ports needs its place here too. Nearly all members are optional
 * because a country gets only those its sources have a figure for.
 */
export const schema = sectionSchema({
  air_transport: z.strictObject({
    national_system: z
      .strictObject({
        number_of_registered_air_carriers: num.optional(),
        inventory_of_registered_aircraft_operated_by_air_carriers: num.optional(),
        annual_passenger_traffic_on_registered_air_carriers: num.optional(),
        annual_freight_traffic_on_registered_air_carriers: num.optional(),
        date: date.optional(),
      })
      .optional(),
    civil_aircraft_registration_country_code_prefix: z
      .strictObject({ prefix: text.optional(), date: date.optional() })
      .optional(),
    airports: z
      .strictObject({
        total: ranked({ airports: num.optional() }).optional(),
        paved: runways.optional(),
        unpaved: runways.optional(),
      })
      .optional(),
    heliports: z.strictObject({ total: num.optional(), date: date.optional() }).optional(),
  }),
  pipelines: z.strictObject({
    by_type: z.array(z.strictObject({ type: text.optional(), length: num.optional() })).optional(),
    date: date.optional(),
  }),
  railways: ranked({
    total: z.strictObject({ length: num, units: z.string() }).optional(),
    broad_gauge: gauge.optional(),
    standard_gauge: gauge.optional(),
    narrow_gauge: gauge.optional(),
    note: text.optional(),
  }),
  roadways: ranked({
    total: measure.optional(),
    paved: roadPart.optional(),
    unpaved: roadPart.optional(),
    note: text.optional(),
  }),
  waterways: measureWith({
    note: text.optional(),
    global_rank: rank.optional(),
    date: date.optional(),
    top_ten_longest_rivers: text.optional(),
    top_ten_largest_natural_lakes: text.optional(),
  }),
  merchant_marine: ranked({
    total: num.optional(),
    by_type: z.array(z.strictObject({ type: text.optional(), count: num.optional() })).optional(),
  }),
  ports_and_terminals: z.strictObject({
    major_ports: text.optional(),
    major_seaports: texts.optional(),
    river_ports: texts.optional(),
    lake_ports: texts.optional(),
    cargo_ports: text.optional(),
    container_ports: z
      .array(z.strictObject({ place: text.optional(), twenty_foot_equivalent_units: num.optional() }))
      .optional(),
    cruise_departure_ports_passengers: text.optional(),
    oil_terminals: texts.optional(),
    liquid_natural_gas_terminals_import: texts.optional(),
    liquid_natural_gas_terminals_export: texts.optional(),
    top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput: text.optional(),
    note: text.optional(),
    date: date.optional(),
  }),
});

const WDI = 'datasets__world-development-indicators';
/**
 * Both tables are read with ctx.sources.latest, by the country's code in entity(); world() reads
 * only the container table.
 */
const RAIL = `${WDI}/rail_lines_route_km.csv`;
const CONTAINERS = `${WDI}/container_port_traffic_teu.csv`;

/** Landlocked countries (world-countries) whose ports on an international waterway handle containers. */
const INLAND_CONTAINER_PORTS = new Set([
  'AUT', // the Danube
  'CHE', // the Rhine at Basel
  'MDA', // Giurgiulesti on the Danube
  'PRY', // the Paraguay and Paraná rivers
]);
/** Container port traffic can be real only for a country with a coast or with ports on an international waterway. */
export const hasContainerPorts = (code) =>
  !worldCountry({ iso3: code })?.landlocked || INLAND_CONTAINER_PORTS.has(code);

/**
 * Each path ends at an object that the schema wraps in ranked(), while value reads the number
 * compared, which lies deeper. The optional chaining yields undefined, not an error, for a section
 * without that figure.
 */
export const ranks = [
  { path: ['railways'], value: (s) => s.railways?.total?.length, order: 'desc' },
  {
    path: ['air_transport', 'airports', 'total'],
    // The last two steps differ: total is the object holding the count and its date, and airports
    // is the count itself.
    value: (s) => s.air_transport?.airports?.total?.airports,
    order: 'desc',
  },
];

/**
 * Set by entity() and world() only when airTransport returned figures, so the explanation does not
 * appear without the counts it explains.
 */
const AIRPORTS_NOTE =
  'airports and heliports: those listed in OurAirports, a crowd-maintained register that includes private ' +
  'strips, not an official count; airports with paved or unpaved runways are counted by their longest runway ' +
  'of that surface, and airports whose runway surface or length is not known count in the total only';

/** The counts of OurAirports for the entity's ISO alpha-2 code, in the section's shape; undefined when it lists none. */
function airTransport(ctx, c, key) {
  // c is empty when the entry has no iso2 or the register's map has no such code. Leaving here,
  // before ctx.note, keeps the source from being noted for an entity that shows nothing of it.
  if (!c || (!c.airports && !c.heliports)) return undefined;
  ctx.note(key, OURAIRPORTS_NAME);
  // Bands of no airport are left out (the page hides a count of 0).
  const byRunway = (r) =>
    r.total ? { ...Object.fromEntries(Object.entries(r).filter(([, n]) => n > 0)), date: OURAIRPORTS_DATE } : undefined;
  // The halves are independent: with 0 airports and 3 heliports, airports is undefined and
  // heliports is { total: 3, date }. For paved counts of total 5, over_3047_metres 2 and
  // under_914_metres 0, byRunway gives total 5, over_3047_metres 2 and the date. A surface whose
  // total is 0 is left out as a whole.
  return {
    airports: c.airports
      ? {
          total: { airports: c.airports, date: OURAIRPORTS_DATE },
          paved: byRunway(c.paved),
          unpaved: byRunway(c.unpaved),
        }
      : undefined,
    heliports: c.heliports ? { total: c.heliports, date: OURAIRPORTS_DATE } : undefined,
  };
}

/**
 * An absent reading passes through as it is, so the section then has no railways figure. The date
 * stands beside total, not in it, because the strict schema of total takes length and units alone.
 */
const railways = (v) =>
  v && { total: { length: v.value, units: 'km' }, note: 'route length of the rail lines', date: v.date };

/** The container traffic of all the entity's ports together, as one element of the container ports list. */
function ports(v) {
  // An element of container_ports has no date in the schema, so the year of the reading goes into
  // the note and into the date of the whole member.
  return (
    v && {
      container_ports: [{ place: 'all ports', twenty_foot_equivalent_units: v.value }],
      note: `container ports: the traffic of all ports together, in twenty-foot equivalent units (${v.date})`,
      date: v.date,
    }
  );
}

/**
 * Airports are looked up by the entry's iso2, the two World Bank tables by the code from ctx.code.
 * An entry without that code gets no section at all, even if the register lists airports for it.
 */
export function entity(ctx, entry) {
  const code = ctx.code(entry);
  if (!code) return undefined;
  const air = airTransport(ctx, entry.iso2 && airportsByCountry(ctx.sources.dir).get(entry.iso2), entry.velmora);
  // A member without figures is present as undefined. Container traffic is looked up only if
  // hasContainerPorts allows it: AUT is landlocked but in the set, so it is read; a landlocked
  // country outside the set is not, even if the table has a row. A code unknown to worldCountry
  // counts as having a coast.
  return {
    note: air && AIRPORTS_NOTE,
    air_transport: air,
    railways: railways(ctx.sources.latest(RAIL, code, { digits: 0 })),
    ports_and_terminals: hasContainerPorts(code)
      ? ports(ctx.sources.latest(CONTAINERS, code, { digits: 0 }))
      : undefined,
  };
}

export function world(ctx) {
  // Cloned because the lines below assign to it, which would otherwise change the object
  // handMembers returned.
  const hand = structuredClone(handMembers(ctx, WORLD_HAND, section, 'world'));
  // Assigned even when undefined, so a hand-kept air_transport never survives; the hand-kept note,
  // by contrast, is replaced only when there are counts.
  hand.air_transport = airTransport(ctx, airportsOfTheWorld(ctx.sources.dir), 'world');
  if (hand.air_transport) hand.note = AIRPORTS_NOTE;
  const containers = ctx.sources.latest(CONTAINERS, 'WLD', { digits: 0 });
  // With a reading, the whole hand-kept ports_and_terminals is replaced; without one it stays. The
  // world's traffic is given in the note alone, with grouped digits: 1234567 reads 1,234,567.
  if (containers) {
    hand.ports_and_terminals = {
      note: `container port traffic of the world: ${containers.value.toLocaleString('en-US')} twenty-foot equivalent units (${containers.date})`,
      date: containers.date,
    };
  }
  // Members not assigned above, railways among them, leave as the hand-kept data has them.
  return hand;
}
