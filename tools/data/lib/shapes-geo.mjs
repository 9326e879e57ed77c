// Natural Earth 1:10m admin-0 shapes (world-atlas, TopoJSON): each catalogue entity's spherical area and
// the entities it shares a land border with.
import { createRequire } from 'node:module';
import { geoArea } from 'd3-geo';
import * as topojson from 'topojson-client';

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
/** Palestine's shape holds the Gaza Strip (west of this longitude) and the West Bank as separate polygons. */
const PALESTINE = '275';
const GAZA_WEST_OF = 34.6;

/** Steradians of one polygon; a ring wound the wrong way measures the rest of the sphere and is turned round. */
function polygonArea(coordinates) {
  const a = geoArea({ type: 'Polygon', coordinates });
  return a > 2 * Math.PI ? 4 * Math.PI - a : a;
}

function meanLongitude(polygon) {
  const ring = polygon[0];
  return ring.reduce((s, p) => s + p[0], 0) / ring.length;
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
  // One topology geometry per record; Palestine's polygons split between the Gaza Strip and the West Bank.
  const geometries = [];
  for (const g of topology.objects.countries.geometries) {
    if (g.id === PALESTINE && g.type === 'MultiPolygon') {
      const feature = topojson.feature(topology, g);
      g.arcs.forEach((arcs, i) => {
        const key = meanLongitude(feature.geometry.coordinates[i]) < GAZA_WEST_OF ? 'gaza_strip' : 'west_bank';
        geometries.push({ key, neighbourKey: key, geometry: { type: 'Polygon', arcs } });
      });
      continue;
    }
    const key = g.id ? byNumeric.get(g.id) : BY_NAME[g.properties?.name];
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
