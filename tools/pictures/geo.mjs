// Natural Earth polygons (world-atlas) with the catalogue region of each, and the ocean outlines.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { geoArea, geoCentroid } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import { shapeOwners } from '../catalogue/positions.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
export const CATALOGUE_INPUT = path.resolve(here, '../catalogue/catalogue-input.json');

/** Regions of the Natural Earth features that no catalogue entry names. */
export const UNLISTED_FEATURE_REGIONS = Object.freeze({
  'Fr. S. Antarctic Lands': 'antarctica',
  'U.S. Minor Outlying Is.': 'australia-oceania',
  'Indian Ocean Ter.': 'australia-oceania',
  Palestine: 'middle-east',
  'Bajo Nuevo Bank': 'central-america-n-caribbean',
  'Serranilla Bank': 'central-america-n-caribbean',
  'Scarborough Reef': 'southeast-asia',
  'Spratly Is.': 'southeast-asia',
});

export function loadTopology(scale) {
  return JSON.parse(fs.readFileSync(require.resolve(`world-atlas/countries-${scale}.json`), 'utf8'));
}

export function loadCatalogueInput() {
  return JSON.parse(fs.readFileSync(CATALOGUE_INPUT, 'utf8'));
}

/**
 * Every polygon of the topology as { polygon, region, entry, feature }, entry being the catalogue
 * entry it belongs to (null for unlisted features). Inverted rings (area above a hemisphere) are left out.
 */
export function regionPolygons(topology, entries) {
  const ownerOf = shapeOwners(entries);
  const out = [];
  for (const f of feature(topology, topology.objects.countries).features) {
    const name = f.properties.name;
    const g = f.geometry;
    const list = g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
    for (const coordinates of list) {
      const polygon = { type: 'Polygon', coordinates };
      if (geoArea(polygon) >= 2 * Math.PI) continue;
      const entry = ownerOf(name, () => geoCentroid(polygon)) ?? null;
      const region = entry?.region ?? UNLISTED_FEATURE_REGIONS[name];
      if (!region) throw new Error(`Natural Earth feature "${name}" has no region`);
      out.push({ polygon, region, entry, feature: name });
    }
  }
  return out;
}

export function multiPolygon(parts) {
  return { type: 'MultiPolygon', coordinates: parts.map((p) => p.polygon.coordinates) };
}

/** Borders between countries (not coastlines). */
export function borders(topology) {
  return mesh(topology, topology.objects.countries, (a, b) => a !== b);
}

/** All land as one MultiPolygon. */
export function land(topology) {
  return multiPolygon(regionPolygons(topology, loadCatalogueInput()));
}

// Ocean outlines. Each boundary runs either over land (hidden under the land drawn on top) or
// along a conventional ocean limit: 60°S, the meridians of Cape Agulhas (20°E), Cape Horn (67°W)
// and South East Cape, Tasmania (146.9°E), the Bering Strait, and the Greenland-Iceland-Faroe-
// Norway line with the Labrador Sea limit between the Atlantic and the Arctic.
const ATLANTIC_ARCTIC = [
  [5, 61.5],
  [-7, 62],
  [-18, 65],
  [-24, 65.5],
  [-40, 64],
  [-44, 59.8],
  [-64.5, 60.3],
];
const NORTH_EUROPE = [
  [45, 50],
  [40, 58],
  [35, 63],
  [30, 65.5],
  [15, 64],
];
const AMERICAS = [
  [-68, 57],
  [-75, 52],
  [-85, 50.5],
  [-100, 40],
  [-100, 28],
  [-99, 20],
  [-95, 17.3],
  [-92, 16.5],
  [-89, 14.8],
  [-86, 13.2],
  [-84, 10.3],
  [-80.5, 8.3],
  [-77.5, 8],
  [-75, 5],
  [-75, -5],
  [-68, -20],
  [-70, -40],
  [-71.5, -50],
  [-68.5, -54.5],
  [-67.3, -55.9],
  [-67, -60],
];
const AFRICA_SUEZ = [
  [20, -34.8],
  [25, -25],
  [30, -10],
  [32, 10],
  [32, 22],
  [32.3, 30.5],
  [35, 31.5],
];
const NEAR_EAST = [
  [38, 34],
  [40, 38],
  [43, 42],
];
const SOUTH_ASIA = [
  [45, 34],
  [60, 33],
  [75, 30],
  [90, 26.5],
  [98, 20],
];
const INDONESIA_AUSTRALIA = [
  [99.3, 13],
  [98.9, 9.5],
  [101.5, 4],
  [103, 1.5],
  [102, -1.5],
  [105, -5],
  [107, -7],
  [112, -7.7],
  [115, -8.4],
  [117, -8.7],
  [121, -8.6],
  [125, -9.3],
  [130, -17],
  [135, -25],
  [143, -36.5],
  [146.3, -38.9],
  [146.6, -42],
  [146.9, -43.6],
  [146.9, -60],
];
const EAST_ASIA_BERING = [
  [100, 30],
  [110, 40],
  [125, 50],
  [135, 58],
  [160, 63],
  [170, 64.5],
  [180, 66],
  [188, 66.3],
  [194, 65.6],
];
const ALASKA_MEXICO = [
  [205, 66],
  [210, 62],
  [220, 62],
  [240, 52],
  [250, 40],
  [255, 28],
  [261, 20],
];
const ARCTIC_RING = [
  [5, 61.5],
  [15, 64],
  [30, 65.5],
  [35, 63],
  [45, 64],
  [60, 65],
  [90, 65],
  [120, 65],
  [150, 64],
  [170, 66],
  [180, 66],
  [188, 66.3],
  [194, 65.6],
  [205, 66],
  [220, 67],
  [240, 65],
  [260, 62],
  [265, 55],
  [275, 50.5],
  [285, 52],
  [292, 57],
  [295.5, 60.3],
  [316, 59.8],
  [320, 64],
  [336, 65.5],
  [342, 65],
  [353, 62],
  [365, 61.5],
];

const rev = (list) => [...list].reverse();
const shift = (list, d) => list.map(([lon, lat]) => [lon + d, lat]);

/** Edges split into steps of at most 1°, so they follow parallels and meridians; longitudes wrapped last. */
export function densify(points) {
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [a, b] = [points[i], points[i + 1]];
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1]))));
    for (let k = 0; k < n; k++) out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  out.push(points[points.length - 1]);
  return out.map(([lon, lat]) => [((((lon + 180) % 360) + 360) % 360) - 180, lat]);
}

/** A polygon from a ring given closed (last point = first, longitudes unwrapped), wound to cover the smaller side. */
export function ringPolygon(points) {
  const ring = densify(points);
  const [a, b] = [ring[0], ring.at(-1)];
  if (Math.abs(a[0] - b[0]) > 1e-9 || Math.abs(a[1] - b[1]) > 1e-9) throw new Error('ocean ring is not closed');
  ring[ring.length - 1] = [...a];
  let polygon = { type: 'Polygon', coordinates: [ring] };
  if (geoArea(polygon) > 2 * Math.PI) polygon = { type: 'Polygon', coordinates: [[...ring].reverse()] };
  return polygon;
}

export const OCEANS = Object.freeze({
  arctic: ringPolygon(ARCTIC_RING),
  atlantic: ringPolygon([
    ...ATLANTIC_ARCTIC,
    ...AMERICAS,
    [-30, -60],
    [20, -60],
    ...AFRICA_SUEZ,
    ...NEAR_EAST,
    ...NORTH_EUROPE,
    ATLANTIC_ARCTIC[0],
  ]),
  indian: ringPolygon([
    [20, -60],
    ...AFRICA_SUEZ,
    ...SOUTH_ASIA,
    ...INDONESIA_AUSTRALIA,
    [100, -60],
    [60, -60],
    [20, -60],
  ]),
  pacific: ringPolygon([
    [146.9, -60],
    ...rev(INDONESIA_AUSTRALIA).slice(1),
    ...EAST_ASIA_BERING,
    ...ALASKA_MEXICO,
    ...shift(AMERICAS.slice(AMERICAS.findIndex(([lon, lat]) => lon === -95 && lat === 17.3)), 360),
    [250, -60],
    [200, -60],
    [146.9, -60],
  ]),
  southern: ringPolygon(Array.from({ length: 37 }, (_, i) => [180 - i * 10, -60])),
});
