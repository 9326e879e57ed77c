// Geography section: area, coordinates and map references of every entity; the world's and the oceans' figures.
import { createRequire } from 'node:module';
import { z } from 'zod';
import { inBox } from '../../catalogue/positions.mjs';
import { geographicCoordinates } from '../lib/coordinates.mjs';
import { DataError } from '../lib/errors.mjs';
import { handMembers } from '../lib/hand.mjs';
import { worldDistribution } from './people.mjs';
import { SHAPES_SOURCE, catalogueShapes } from '../lib/shapes-geo.mjs';
import { COAST_SCOPES, catalogueCoastlines } from '../lib/shapes-coast.mjs';
import { KOPPEN_SOURCE, climateLine } from '../lib/climate.mjs';
import { METALS_SOURCE, minedMetals } from '../lib/metals.mjs';
import { round, significant } from '../lib/numbers.mjs';
import { WORLD_COUNTRIES_SOURCE, catalogueCode, worldCountry } from '../lib/world-countries.mjs';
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

const require = createRequire(import.meta.url);
const countryCoder = require('@rapideditor/country-coder');
export const COUNTRY_CODER_SOURCE = '@rapideditor/country-coder 6.0.0 (npm), ISC licence: UN M49 regions';

const WDI = 'datasets__world-development-indicators';
const WIKIDATA = 'wikidata__country-facts';
export const WIKIDATA_SOURCE = 'Wikidata (CC0 1.0): highest and lowest points, query results of 2026-07';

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

const SHARE = { min: 0, max: 100, why: 'a share of the land area' };
export const bounds = {
  [`${WDI}/agricultural_land_pct_land_area.csv`]: SHARE,
  [`${WDI}/arable_land_pct_land_area.csv`]: SHARE,
  [`${WDI}/permanent_cropland_pct_land_area.csv`]: SHARE,
  [`${WDI}/forest_area_pct_land_area.csv`]: SHARE,
  [`${WDI}/irrigated_land_pct_agricultural_land.csv`]: { min: 0, max: 100, why: 'a share of the agricultural land' },
};

export const ranks = [{ path: ['area'], value: (sec) => sec.area?.total?.value, order: 'desc' }];

const sqkm = (value) => (value === undefined ? undefined : { value, units: 'sq km' });
const millions = (v) => `${round(v / 1e6, 2)} million sq km`;

/** Above this share of surface minus land, the World Bank's surface area takes in coastal waters. */
const COASTAL_WATER_SHARE = 0.3;
/** Above this share, with a shape more than SHAPE_GAP smaller than the surface area, likewise (Sweden). */
const COASTAL_WATER_SHARE_WITH_SHAPE = 0.2;
const SHAPE_GAP = 0.1;
/** A 1:10m shape of at least this size measures within about 2% of the entity's true total. */
const SMALLEST_MEASURED_SHAPE = 1000;
/** Shapes that are not the entity's whole territory (Natural Earth draws part of Western Sahara inside Morocco). */
const PARTIAL_SHAPES = new Set(['western_sahara']);
const SHAPE_NOTES = {
  antarctica: 'the area of the continent and its islands without the floating ice shelves',
};

/**
 * The true total area of an entity, without coastal waters: the World Bank's surface area (land plus inland
 * water) where it is that. Where it takes in coastal waters or counts ice-free land only (a surface equal to
 * the land, far below the shape: Greenland), and for an entity without a World Bank area, the published total
 * (world-countries) where it is of the entity's scope: within SHAPE_GAP of the entity's measured shape
 * (Antarctica's, with its ice shelves, is not) and not below the land area; else the spherical area of the
 * entity's Natural Earth 1:10m shape (or, for an entity too small to measure so, its land area).
 * Returns `{ total, land, water, date, note, how, why }` or undefined.
 */
export function trueTotalArea({ surface, land, shape, published, key }) {
  const measured = shape !== undefined && shape >= SMALLEST_MEASURED_SHAPE && !PARTIAL_SHAPES.has(key);
  const fits =
    published !== undefined &&
    (!measured || Math.abs(published / shape - 1) <= SHAPE_GAP) &&
    (!land || published >= land.value);
  if (!surface) {
    if (fits) return { total: published, how: 'published' };
    return measured ? { total: areaRound(shape), how: 'shape', note: SHAPE_NOTES[key] } : undefined;
  }
  const inland = land ? surface.value - land.value : undefined;
  const share = inland === undefined ? 0 : inland / surface.value;
  const coastal =
    share > COASTAL_WATER_SHARE ||
    (share > COASTAL_WATER_SHARE_WITH_SHAPE && measured && shape < surface.value * (1 - SHAPE_GAP));
  if (coastal) {
    if (fits) return { total: published, land: land.value, date: surface.date, how: 'published', why: 'coastal' };
    // The land area is a floor for the total: a shape drawn short of it measures less than the land.
    if (measured && shape > land.value)
      return { total: areaRound(shape), land: land.value, date: surface.date, how: 'shape' };
    return { total: land.value, land: land.value, date: surface.date, how: measured ? 'land-floor' : 'land' };
  }
  const iceFreeOnly = inland === 0 && measured && shape > surface.value * (1 + SHAPE_GAP);
  if (iceFreeOnly) {
    if (fits) return { total: published, date: surface.date, how: 'published', why: 'ice-free' };
    return { total: areaRound(shape), date: surface.date, how: 'shape' };
  }
  return {
    total: surface.value,
    land: land?.value,
    water: inland !== undefined && inland >= 0 ? areaRound(inland) : undefined,
    date: surface.date,
    how: 'surface',
  };
}

/** Whole square kilometres; two decimals below 100 sq km (Monaco's 2.08). */
const areaRound = (v) => round(v, Math.abs(v) < 100 ? 2 : 0);

const AREA_NOTES = {
  shape: 'the total is the area of the Natural Earth 1:10m shape, measured on the sphere',
  coastal:
    'the total is the published area of the land and inland waters: the World Bank surface area of this entity takes in coastal waters',
  'ice-free': 'the total is the published area: the World Bank area of this entity counts ice-free land only',
  land: 'the total is the land area: the World Bank surface area of this entity takes in coastal waters',
  'land-floor':
    'the total is the land area: the World Bank surface area of this entity takes in coastal waters, and its map shape measures less than its land',
};

/** A figure of the hand table of scopes (`hand/geography.json`), crediting its source. */
function scoped(ctx, member, key) {
  const table = ctx.hand('geography');
  const row = table[member][key];
  if (row && !table.sources[row.source])
    throw new DataError(`hand/geography.json: ${member} › ${key} names no known source`);
  if (row) ctx.note(key, table.sources[row.source]);
  return row;
}

/** Scope notes of areas that the World Bank gives whole (Crimea, which Russia's total leaves out). */
const SCOPE_NOTES = { ukraine: 'including Crimea' };
const sqkmText = (v) => `${v.toLocaleString('en-US')} sq km`;

function area(ctx, entry) {
  const fixed = scoped(ctx, 'areas', entry.velmora);
  const code = ctx.code(entry);
  const read = (v) => v && { value: areaRound(v.value), date: v.date };
  const landNow = () => (code ? read(ctx.sources.latest(`${WDI}/land_area_km2.csv`, code)) : undefined);
  if (fixed?.source === 'world_countries') {
    const whole = worldCountry(entry).area;
    const less = (fixed.less ?? []).map((iso3) => ({ iso3, area: worldCountry({ iso3 }).area }));
    const total = areaRound(whole - less.reduce((sum, l) => sum + l.area, 0));
    const names = new Map(ctx.catalogue.map((e) => [e.iso3, e.country]));
    const minus = less.map((l) => ` less ${names.get(l.iso3)}'s ${sqkmText(l.area)}`).join('');
    const note = less.length ? `${fixed.note}: ${sqkmText(whole)}${minus}` : fixed.note;
    const land = fixed.land === 'world_bank' ? landNow() : undefined;
    return {
      total: sqkm(total),
      land: land && land.value <= total ? sqkm(land.value) : undefined,
      date: land?.date,
      note,
    };
  }
  if (fixed) {
    return { total: sqkm(fixed.total), land: sqkm(fixed.land), water: sqkm(fixed.water), note: fixed.note };
  }
  const surface = code ? read(ctx.sources.latest(`${WDI}/surface_area_km2.csv`, code)) : undefined;
  const land = surface && read(ctx.sources.valueAt(`${WDI}/land_area_km2.csv`, code, surface.date));
  const shape = catalogueShapes(ctx.catalogue).areas.get(entry.velmora);
  const published = worldCountry(entry)?.area;
  const a = trueTotalArea({ surface, land, shape, published, key: entry.velmora });
  if (!a) return undefined;
  if (a.how === 'shape') ctx.note(entry.velmora, SHAPES_SOURCE);
  if (a.how === 'published') ctx.note(entry.velmora, WORLD_COUNTRIES_SOURCE);
  const notes = [AREA_NOTES[a.why ?? a.how], a.note, SCOPE_NOTES[entry.velmora]].filter(Boolean);
  return {
    total: sqkm(a.total),
    land: a.land !== undefined && a.land <= a.total ? sqkm(a.land) : undefined,
    water: sqkm(a.water),
    date: a.date,
    note: notes.length ? notes.join('; ') : undefined,
  };
}

/** Codes of world-countries' borders that stand for a part of a catalogue record (French Guiana of France). */
const BORDER_PART_OF = { GUF: 'france' };
/** Notes of borders that are not the whole of a country's boundary with another. */
const BORDER_NOTES = {
  'cuba|united_states': 'the US Naval Base at Guantanamo Bay, leased from Cuba',
};

/**
 * The catalogue records that share a land border with the entity, by catalogue name: the neighbours of its
 * Natural Earth 1:10m shape, and the land borders that world-countries lists on both sides (the shapes at this
 * scale miss the short borders of China with Macau and of Zambia with Botswana). A border that only one side
 * of world-countries lists and the shapes do not show is left out (Sri Lanka with India: no land border).
 */
export function borderKeys(ctx, entry) {
  const shapes = catalogueShapes(ctx.catalogue).neighbours;
  const byCode = new Map(ctx.catalogue.filter((e) => e.iso3).map((e) => [e.iso3, e.velmora]));
  const byKey = new Map(ctx.catalogue.map((e) => [e.velmora, e]));
  const listed = (e) =>
    (worldCountry(e)?.borders ?? []).map((c) => BORDER_PART_OF[c] ?? byCode.get(catalogueCode(c))).filter(Boolean);
  const keys = new Set(shapes.get(entry.velmora) ?? []);
  const fromPackage = listed(entry).filter((k) => listed(byKey.get(k)).includes(entry.velmora));
  for (const k of fromPackage) keys.add(k);
  keys.delete(entry.velmora);
  return { keys: [...keys], fromPackage: fromPackage.length > 0 };
}

/**
 * The entity's land borders; an island entity (a shape of its own that shares no edge with another, and no border
 * in world-countries) has none: 0 km.
 */
function landBoundaries(ctx, entry) {
  const { keys, fromPackage } = borderKeys(ctx, entry);
  if (!keys.length) {
    if (!catalogueShapes(ctx.catalogue).areas.has(entry.velmora) || worldCountry(entry)?.borders?.length)
      return undefined;
    ctx.note(entry.velmora, SHAPES_SOURCE);
    return { total: { value: 0, units: 'km' } };
  }
  const names = new Map(ctx.catalogue.map((e) => [e.velmora, e.country]));
  ctx.note(entry.velmora, SHAPES_SOURCE);
  if (fromPackage) ctx.note(entry.velmora, WORLD_COUNTRIES_SOURCE);
  const rows = keys
    .map((k) => ({ country: names.get(k), note: BORDER_NOTES[[entry.velmora, k].sort().join('|')] }))
    .sort((a, b) => (a.country < b.country ? -1 : a.country > b.country ? 1 : 0));
  return {
    border_countries: rows,
    note: 'border lengths are not given: measured on maps of this scale they run 10-20% short',
  };
}

/** The code under which Wikidata's extract holds an entity (Kosovo: XKS). */
const wikidataCode = (code) => (code === 'XKX' ? 'XKS' : code);
/**
 * Records without a code of their own whose points the extract holds under a code of several entities: a
 * point counts for the record only where it lies in the record's catalogue box (Svalbard's Newtontoppen
 * under Svalbard and Jan Mayen, Navassa's Dunning Hill under the US Minor Outlying Islands, the West Bank's
 * points under Palestine).
 */
const WIKIDATA_PARTS = { svalbard: 'SJM', navassa_island: 'UMI', west_bank: 'PSE' };
/** Wikidata's lowest points whose elevation is certain: a sea or an ocean, at sea level. */
const SEA = /\b(Ocean|Sea|Gulf of [A-Z][a-z]+|Bight of [A-Z][a-z]+|Channel)$/;
const NOT_AT_SEA_LEVEL = new Set(['Dead Sea', 'Caspian Sea', 'Salton Sea']);
/** The highest summit on Earth (Mount Everest, 8,848.86 m): no highest point can be higher. */
const HIGHEST_ON_EARTH = 8848.86;
/**
 * Below the shore of the Dead Sea (about 440 m below sea level) lies no land on Earth: a lower "lowest point"
 * is a sea floor or bedrock under ice (Greece's Calypso Deep, Antarctica's Bentley Subglacial Trench).
 */
const LOWEST_LAND = -450;
/** A label that only says what the item is ("Niue Highest Point") names no place. */
const NO_NAME = /\bhighest point$/i;

/** Wikidata's points of an entity, or undefined. */
function wikidataPoints(ctx, entry) {
  const extract = ctx.sources.json(`${WIKIDATA}/elevation_2026-07.json`);
  const code = ctx.code(entry);
  if (code) return extract[wikidataCode(code)];
  const shared = extract[WIKIDATA_PARTS[entry.velmora]];
  const box = entry.shape?.box;
  if (!shared || !box) return undefined;
  const inside = (p) => (p?.coordinates && inBox([p.coordinates.lng, p.coordinates.lat], box) ? p : undefined);
  return { highest: inside(shared.highest), lowest: inside(shared.lowest) };
}

/** The place name of a Wikidata label: none for a mere description, without a ", <entity>" qualifier. */
function placeName(label, entry) {
  if (!label || NO_NAME.test(label)) return undefined;
  const suffix = `, ${entry.country}`;
  return label.endsWith(suffix) ? label.slice(0, -suffix.length) : label;
}

/**
 * Highest point with its elevation (Wikidata); the lowest point where it is a sea at 0 m or a
 * depression below sea level (Wikidata's other lowest elevations are those of a whole river, lake or town,
 * not of the lowest point). The hand table's points replace Wikidata's where Wikidata's lies in a territory
 * with a record of its own or fails a check against a published height, or leave the record without one.
 */
function elevation(ctx, entry) {
  const item = wikidataPoints(ctx, entry);
  // Whole metres; one decimal within 10 m of sea level (Poland's -1.8 m, Tuvalu's 4.6 m).
  const m = (value) => ({ value: round(value, Math.abs(value) < 10 ? 1 : 0), units: 'm' });
  const fromHand = (row) => (row.drop ? undefined : { name: row.name, elevation: m(row.elevation), note: row.note });
  let fromWikidata = false;
  const fixedHigh = scoped(ctx, 'highest_points', entry.velmora);
  let highest;
  if (fixedHigh) highest = fromHand(fixedHigh);
  else {
    const h = item?.highest;
    const v = h?.elevationMeters;
    const name = placeName(h?.name, entry);
    if (h?.name && typeof v === 'number' && v > 0 && v <= HIGHEST_ON_EARTH) highest = { name, elevation: m(v) };
    else if (v === null && name) highest = { name };
    fromWikidata = highest !== undefined;
  }
  const fixedLow = scoped(ctx, 'lowest_points', entry.velmora);
  let lowest;
  if (fixedLow) lowest = fromHand(fixedLow);
  else {
    const low = item?.lowest;
    const v = low?.elevationMeters;
    const atSea = v === 0 && SEA.test(low.name ?? '') && !NOT_AT_SEA_LEVEL.has(low.name);
    const depression = typeof v === 'number' && v < 0 && v >= LOWEST_LAND;
    if (low?.name && (atSea || depression)) lowest = { name: low.name, elevation: m(v) };
    fromWikidata ||= lowest !== undefined;
  }
  if (!highest && !lowest) return undefined;
  if (fromWikidata) ctx.note(entry.velmora, WIKIDATA_SOURCE);
  return { lowest_point: lowest, highest_point: highest };
}

/**
 * The year a share was measured: the first year of the run of equal values that ends at `year` (several WDI
 * land-use series repeat their last measurement forward).
 */
function measuredYear(ctx, file, code, year) {
  const rows = ctx.sources.series(file, code, { years: Infinity, until: Number(year) });
  let first = rows[0];
  for (const r of rows.slice(1)) {
    if (r.value !== first.value) break;
    first = r;
  }
  return first.date;
}

const LAND_USE = {
  agricultural_land_total: `${WDI}/agricultural_land_pct_land_area.csv`,
  agricultural_land_arable_land: `${WDI}/arable_land_pct_land_area.csv`,
  agricultural_land_permanent_crops: `${WDI}/permanent_cropland_pct_land_area.csv`,
  forest: `${WDI}/forest_area_pct_land_area.csv`,
};

/**
 * Land use (FAO definitions, World Bank), shares of the land area of the newest year of agricultural land:
 * permanent pasture = agricultural − arable − permanent crops, other = 100 − agricultural − forest (one
 * decimal, as the shares). Dated by the newest year in which one of the shares was measured.
 */
function landUse(ctx, code) {
  if (!code) return undefined;
  const agri = ctx.sources.latest(LAND_USE.agricultural_land_total, code);
  if (!agri) return undefined;
  const share = {};
  for (const [k, file] of Object.entries(LAND_USE)) {
    const v = ctx.sources.valueAt(file, code, agri.date)?.value;
    if (v !== undefined) share[k] = v;
  }
  const { agricultural_land_arable_land: arable, agricultural_land_permanent_crops: crops, forest } = share;
  const pasture = arable !== undefined && crops !== undefined ? round(agri.value - arable - crops, 1) : undefined;
  const other = forest !== undefined ? round(100 - agri.value - forest, 1) : undefined;
  // One decimal; a share below 0.05% keeps one significant digit rather than showing as 0.
  const pct = (v) => (v === undefined || v < 0 ? undefined : { value: round(v, 1) || significant(v, 1), units: '%' });
  const years = Object.entries(LAND_USE)
    .filter(([k]) => share[k] !== undefined)
    .map(([, file]) => measuredYear(ctx, file, code, agri.date));
  return {
    by_sector: {
      agricultural_land_total: pct(agri.value),
      agricultural_land_arable_land: pct(arable),
      agricultural_land_permanent_crops: pct(crops),
      agricultural_land_permanent_pasture: pct(pasture),
      forest: pct(forest),
      other: pct(other),
    },
    date: years.sort().at(-1),
  };
}

/**
 * Irrigated land in sq km: the irrigated share of agricultural land × the agricultural share of the land area ×
 * the land area, all of the year the irrigated share was measured (World Bank; three significant digits at most).
 */
function irrigatedLand(ctx, code) {
  if (!code) return undefined;
  const file = `${WDI}/irrigated_land_pct_agricultural_land.csv`;
  const irrigated = ctx.sources.latest(file, code);
  if (!irrigated) return undefined;
  const year = measuredYear(ctx, file, code, irrigated.date);
  const agri = ctx.sources.valueAt(LAND_USE.agricultural_land_total, code, year)?.value;
  const land = ctx.sources.valueAt(`${WDI}/land_area_km2.csv`, code, year)?.value;
  if (agri === undefined || land === undefined) return undefined;
  const value = significant((irrigated.value / 100) * (agri / 100) * land, 3);
  return value > 0 ? { value, units: 'sq km', date: year } : undefined;
}

/**
 * The entity's UN M49 region, the most specific that country-coder gives ("Western Europe", "Caribbean"): of its
 * ISO code, or, for a dependency without one (Svalbard, Wake Island), of its position.
 */
function location(ctx, entry) {
  const groups = entry.iso2
    ? countryCoder.feature(entry.iso2)?.properties?.groups || []
    : entry.group === 'dependency'
      ? countryCoder.featuresContaining([entry.longitude, entry.latitude]).map((f) => f.properties.id)
      : [];
  for (const g of groups) {
    const region = countryCoder.feature(g)?.properties;
    if (region?.level === 'intermediateRegion' || region?.level === 'subregion') {
      ctx.note(entry.velmora, COUNTRY_CODER_SOURCE);
      return region.nameEn;
    }
  }
  return undefined;
}

const COAST_NOTE =
  "the length on the Natural Earth 1:10m map shapes: a coastline's length depends on the scale it is measured at, and finer maps give longer ones";
const COAST_NOTES = {
  antarctica: 'the edge of the land and grounded ice, without the floating ice shelves',
};
const CASPIAN_NOTE = 'the shore of the Caspian Sea is not counted';

/**
 * Coastline in km, measured on the Natural Earth 1:10m shapes (three significant digits); a record whose
 * shapes have no coast is landlocked, 0 km. The Caspian Sea's shore is no coast.
 */
function coastline(ctx, entry) {
  const c = catalogueCoastlines(ctx.catalogue).get(entry.velmora);
  if (!c) return undefined;
  ctx.note(entry.velmora, SHAPES_SOURCE);
  const caspian = c.caspianKm > 0 ? CASPIAN_NOTE : undefined;
  if (c.km === 0) return { value: 0, units: 'km', note: ['landlocked', caspian].filter(Boolean).join('; ') };
  const scope = COAST_SCOPES[entry.velmora]?.scope;
  const notes = [COAST_NOTE, scope && `${scope} only`, COAST_NOTES[entry.velmora], caspian].filter(Boolean);
  return { value: Math.max(1, round(significant(c.km, 3), 0)), units: 'km', note: notes.join('; ') };
}

/** The Köppen-Geiger climate classes of the entity's land (Beck et al. 2018). */
function climate(ctx, entry) {
  const code = ctx.code(entry);
  const line = code ? climateLine(ctx.sources.dir, code) : undefined;
  if (line) ctx.note(entry.velmora, KOPPEN_SOURCE);
  return line;
}

/** The metals the entity mines, by its share of the world's production (USGS, 2013-2015). */
function naturalResources(ctx, entry) {
  const code = ctx.code(entry);
  const metals = code ? minedMetals(ctx.sources.dir, code) : undefined;
  if (metals) ctx.note(entry.velmora, METALS_SOURCE);
  return metals;
}

export function entity(ctx, entry) {
  const ownShape = entry.velmora !== 'european_union';
  return {
    location: location(ctx, entry),
    geographic_coordinates: geographicCoordinates(entry.latitude, entry.longitude),
    map_references: REGION_NAMES[entry.region],
    area: area(ctx, entry),
    land_boundaries: ownShape ? landBoundaries(ctx, entry) : undefined,
    coastline: coastline(ctx, entry),
    climate: climate(ctx, entry),
    elevation: elevation(ctx, entry),
    natural_resources: naturalResources(ctx, entry),
    land_use: landUse(ctx, ctx.code(entry)),
    irrigated_land: irrigatedLand(ctx, ctx.code(entry)),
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
    note: antarcticaNote(ctx, hand.note),
  };
}

/** The world's note on Antarctica, with the area of Antarctica's own record so that the two agree. */
function antarcticaNote(ctx, treaty) {
  const entry = ctx.catalogue.find((e) => e.velmora === 'antarctica');
  const total = entry && area(ctx, entry)?.total?.value;
  const size = total ? ` (${millions(total)}, without its floating ice shelves)` : '';
  return `Antarctica${size} ${treaty}`;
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
