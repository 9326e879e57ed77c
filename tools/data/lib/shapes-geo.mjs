// Natural Earth 1:10m admin-0 shapes (world-atlas, TopoJSON): each catalogue entity's spherical area and
// the entities it shares a land border with.
import { createRequire } from 'node:module';
import { geoArea, geoCentroid } from 'd3-geo';
import * as topojson from 'topojson-client';
import { inBox } from '../../catalogue/positions.mjs';

const require = createRequire(import.meta.url);
const isoCountries = require('i18n-iso-countries');

export const SHAPES_SOURCE = 'Natural Earth 1:10m admin-0 shapes (public domain), via world-atlas 2.0.2 (ISC)';

/** The authalic (equal-area) radius of the Earth, km. */
const EARTH_RADIUS_KM = 6371.0072;
/**
 * Features without a code, matched to catalogue records by name; areas that the catalogue counts as part of a
 * country (Somaliland of Somalia, northern Cyprus and the buffer zone of Cyprus, leased Baikonur and Guantanamo Bay).
 */
const BY_NAME = {
  Kosovo: 'kosovo',
  Akrotiri: 'akrotiri',
  Dhekelia: 'dhekelia',
  Somaliland: 'somalia',
  'N. Cyprus': 'cyprus',
  'Cyprus U.N. Buffer Zone': 'cyprus',
  Baikonur: 'kazakhstan',
  'USNB Guantanamo Bay': 'cuba',
};
/**
 * Features that count with one record for the area and border another record: the US naval base at
 * Guantanamo Bay is Cuban territory leased to the United States, so its boundary is Cuba's border with the US.
 */
const NEIGHBOUR_BY_NAME = { 'USNB Guantanamo Bay': 'united_states' };

/** Steradians of one polygon; a ring wound the wrong way measures the rest of the sphere and is turned round. */
function polygonArea(coordinates) {
  const a = geoArea({ type: 'Polygon', coordinates });
  return a > 2 * Math.PI ? 4 * Math.PI - a : a;
}

/**
 * The catalogue records drawn as a part of another record's feature, by feature name: each with the box
 * ([west, south, east, north]) in which the centroids of its polygons lie (`shape.box` of the catalogue:
 * Svalbard, Jan Mayen and Bouvet Island in Norway's feature, the Gaza Strip and the West Bank in Palestine's).
 */
function boxedParts(catalogue) {
  const parts = new Map();
  for (const e of catalogue) {
    if (!e.shape?.box) continue;
    for (const name of e.shape.features ?? []) parts.set(name, [...(parts.get(name) ?? []), e]);
  }
  return parts;
}

let cached;

/** `{ areas: Map key → sq km, neighbours: Map key → [keys] }` for the catalogue's records. */
export function catalogueShapes(catalogue) {
  if (cached?.catalogue === catalogue) return cached.result;
  const topology = require('world-atlas/countries-10m.json');
  const byNumeric = new Map();
  for (const e of catalogue) {
    const iso3 = e.iso3 === 'XKK' ? null : e.iso3;
    const numeric = iso3 ? isoCountries.alpha3ToNumeric(iso3) : undefined;
    if (numeric) byNumeric.set(numeric, e.velmora);
  }
  const known = new Set(catalogue.map((e) => e.velmora));
  const parts = boxedParts(catalogue);
  // One topology geometry per record; a feature with parts of other records in it (catalogue boxes) is split
  // polygon by polygon, each polygon going to the record whose box holds its centroid, the rest to the feature's.
  const geometries = [];
  for (const g of topology.objects.countries.geometries) {
    const own = g.id ? byNumeric.get(g.id) : BY_NAME[g.properties?.name];
    const boxed = parts.get(g.properties?.name);
    if (boxed && (g.type === 'MultiPolygon' || g.type === 'Polygon')) {
      const feature = topojson.feature(topology, g).geometry;
      const polygons = g.type === 'Polygon' ? [feature.coordinates] : feature.coordinates;
      const arcs = g.type === 'Polygon' ? [g.arcs] : g.arcs;
      polygons.forEach((coordinates, i) => {
        const centroid = geoCentroid({ type: 'Polygon', coordinates });
        const found = boxed.find((e) => inBox(centroid, e.shape.box))?.velmora ?? own;
        const key = found && known.has(found) ? found : undefined;
        geometries.push({ key, neighbourKey: key, geometry: { type: 'Polygon', arcs: arcs[i] } });
      });
      continue;
    }
    const key = own;
    const neighbourKey = NEIGHBOUR_BY_NAME[g.properties?.name] ?? key;
    geometries.push({
      key: key && known.has(key) ? key : undefined,
      neighbourKey: neighbourKey && known.has(neighbourKey) ? neighbourKey : undefined,
      geometry: g,
    });
  }
  // Australia's code also names Ashmore and Cartier Islands, a catalogue record of its own.
  for (const item of geometries) {
    if (item.geometry.properties?.name === 'Ashmore and Cartier Is.')
      item.key = item.neighbourKey = known.has('ashmore_and_cartier_islands')
        ? 'ashmore_and_cartier_islands'
        : undefined;
  }

  const areas = new Map();
  for (const { key, geometry } of geometries) {
    if (!key) continue;
    const shape = topojson.feature(topology, geometry).geometry;
    const polygons =
      shape.type === 'Polygon' ? [shape.coordinates] : shape.type === 'MultiPolygon' ? shape.coordinates : [];
    const sr = polygons.reduce((s, p) => s + polygonArea(p), 0);
    areas.set(key, (areas.get(key) ?? 0) + sr * EARTH_RADIUS_KM ** 2);
  }

  const lists = topojson.neighbors(geometries.map((g) => g.geometry));
  const neighbours = new Map();
  lists.forEach((list, i) => {
    const key = geometries[i].neighbourKey;
    if (!key) return;
    const set = neighbours.get(key) ?? new Set();
    for (const j of list) {
      const other = geometries[j].neighbourKey;
      if (other && other !== key) set.add(other);
    }
    neighbours.set(key, set);
  });
  const result = { areas, neighbours: new Map([...neighbours].map(([k, s]) => [k, [...s]])) };
  cached = { catalogue, result };
  return result;
}
