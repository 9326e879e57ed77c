// Geography section: area, coordinates and map references of every entity; the world's and the oceans' figures.
import { z } from 'zod';
import { geographicCoordinates } from '../lib/coordinates.mjs';
import { handMembers } from '../lib/hand.mjs';
import { worldDistribution } from './people.mjs';
import { round } from '../lib/numbers.mjs';
import {
  date,
  geographicCoordinates as coordinatesShape,
  measure,
  measureWith,
  num,
  rank,
  sectionSchema,
  text,
} from '../lib/shapes.mjs';

export const section = 'geography';

const WDI = 'datasets__world-development-indicators';

/** Names of the catalogue's region pictures, used as map references. */
export const REGION_NAMES = {
  africa: 'Africa',
  antarctica: 'Antarctic Region',
  'australia-oceania': 'Australia and Oceania',
  'central-america-n-caribbean': 'Central America and the Caribbean',
  'central-asia': 'Central Asia',
  'east-asia': 'East Asia',
  europe: 'Europe',
  'middle-east': 'Middle East',
  'north-america': 'North America',
  'south-america': 'South America',
  'south-asia': 'South Asia',
  'southeast-asia': 'Southeast Asia',
};

const point = z.strictObject({ name: text.optional(), elevation: measure.optional(), note: text.optional() });
const share = z.strictObject({ value: num, units: z.string().optional() });

export const schema = sectionSchema({
  overview: text,
  location: text,
  geographic_coordinates: coordinatesShape,
  map_references: text,
  area: z.strictObject({
    total: measure.optional(),
    land: measure.optional(),
    water: measure.optional(),
    global_rank: rank.optional(),
    date: date.optional(),
    note: text.optional(),
    comparative: text.optional(),
  }),
  land_boundaries: z.strictObject({
    total: measure.optional(),
    border_countries: z
      .array(z.strictObject({ country: text, border_length: measure.optional(), note: text.optional() }))
      .optional(),
    note: text.optional(),
  }),
  coastline: measureWith({ note: text.optional() }),
  maritime_claims: z.union([
    text,
    z.strictObject({
      territorial_sea: measure.optional(),
      contiguous_zone: measure.optional(),
      exclusive_economic_zone: measure.optional(),
      exclusive_fishing_zone: measure.optional(),
      continental_shelf: z.union([text, measureWith({ note: text.optional() })]).optional(),
      note: text.optional(),
    }),
  ]),
  climate: text,
  terrain: text,
  elevation: z.strictObject({
    mean_elevation: measure.optional(),
    lowest_point: point.optional(),
    highest_point: point.optional(),
    note: text.optional(),
  }),
  natural_resources: z.strictObject({ resources: z.array(text).optional(), note: text.optional() }),
  land_use: z.strictObject({
    by_sector: z
      .strictObject(
        Object.fromEntries(
          [
            'agricultural_land_total',
            'agricultural_land_arable_land',
            'agricultural_land_permanent_crops',
            'agricultural_land_permanent_pasture',
            'forest',
            'other',
          ].map((k) => [k, share.optional()]),
        ),
      )
      .optional(),
    date: date.optional(),
  }),
  irrigated_land: measureWith({ date: date.optional() }),
  population_distribution: text,
  natural_hazards: z.array(z.strictObject({ description: text, type: text.optional() })),
  environment: z.strictObject({
    current_issues: z.array(text).optional(),
    international_agreements: z
      .strictObject({
        party_to: z.array(text).optional(),
        signed_but_not_ratified: z.array(text).optional(),
      })
      .optional(),
  }),
});

export const ranks = [{ path: ['area'], value: (sec) => sec.area?.total?.value, order: 'desc' }];

const COASTAL_WATER_SHARE = 0.3;

const sqkm = (value) => (value === undefined ? undefined : { value, units: 'sq km' });
const millions = (v) => `${round(v / 1e6, 2)} million sq km`;

/** Surface area, land area and inland water (surface minus land) of one year of the World Bank series. */
function area(ctx, code) {
  const total = ctx.sources.latest(`${WDI}/surface_area_km2.csv`, code, { digits: 0 });
  if (!total) return undefined;
  const land = ctx.sources.valueAt(`${WDI}/land_area_km2.csv`, code, total.date, { digits: 0 });
  const water = land ? round(total.value - land.value, 0) : undefined;
  return {
    total: sqkm(total.value),
    land: sqkm(land?.value),
    water: water !== undefined && water >= 0 ? sqkm(water) : undefined,
    date: total.date,
    // No country's inland waters reach this share: the source's surface area then takes in coastal waters.
    note:
      water > total.value * COASTAL_WATER_SHARE
        ? 'the World Bank surface area of this entity includes coastal waters'
        : undefined,
  };
}

export function entity(ctx, entry) {
  return {
    geographic_coordinates: geographicCoordinates(entry.latitude, entry.longitude),
    map_references: REGION_NAMES[entry.region],
    area: area(ctx, ctx.code(entry)),
  };
}

export function world(ctx) {
  const hand = handMembers(ctx, 'world', 'geography', 'world');
  const oceans = ctx.hand('oceans');
  const { land, water, total } = hand.area;
  const pacific = oceans.oceans.pacific_ocean.area_sq_km.value;
  ctx.note('world', oceans.sources.etopo1);
  const byArea = Object.entries(oceans.oceans).sort((a, b) => b[1].area_sq_km.value - a[1].area_sq_km.value);
  const oceanList = byArea
    .map(
      ([key, o]) =>
        `the ${key.replace('_ocean', '').replace(/^./, (c) => c.toUpperCase())} (${millions(o.area_sq_km.value)})`,
    )
    .join(', ');
  const overview = [
    `The Earth's surface covers ${millions(total.value)}: ${millions(land.value)} of land (${round((land.value / total.value) * 100, 1)}%) and ${millions(water.value)} of water (${round((water.value / total.value) * 100, 1)}%).`,
    `Its five oceans are, from the largest: ${oceanList}.`,
    `Mount Everest rises ${hand.elevation.highest_point.elevation.value.toLocaleString('en-US')} m above sea level; the Challenger Deep lies ${(-hand.elevation.lowest_point.elevation.value).toLocaleString('en-US')} m below it.`,
  ].join('\n');
  return {
    overview,
    map_references: hand.map_references,
    area: {
      ...hand.area,
      note: `${round((water.value / total.value) * 100, 1)}% of the world's surface is water and ${round((land.value / total.value) * 100, 1)}% is land`,
      comparative: `the Pacific Ocean alone (${millions(pacific)}) is larger than all the land of the world together (${millions(land.value)})`,
    },
    land_boundaries: hand.land_boundaries,
    coastline: hand.coastline,
    maritime_claims: hand.maritime_claims,
    climate: hand.climate,
    terrain: hand.terrain,
    elevation: hand.elevation,
    irrigated_land: hand.irrigated_land,
    population_distribution: worldDistribution(ctx),
    natural_hazards: hand.natural_hazards,
    environment: hand.environment,
    note: hand.note,
  };
}

export function ocean(ctx, key) {
  const table = ctx.hand('oceans');
  const o = table.oceans[key];
  if (!o) return undefined;
  for (const f of [o.area_sq_km, o.mean_depth_m, o.deepest_point]) ctx.note(key, table.sources[f.source]);
  return {
    area: { total: sqkm(o.area_sq_km.value), note: table.area_note.text },
    elevation: {
      mean_elevation: { value: -o.mean_depth_m.value, units: 'm' },
      lowest_point: { name: o.deepest_point.name, elevation: { value: -o.deepest_point.depth_m, units: 'm' } },
    },
  };
}
