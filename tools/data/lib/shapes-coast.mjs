// Coastlines measured on the Natural Earth 1:10m admin-0 shapes (world-atlas, TopoJSON): the length of the
// edges of each catalogue record's polygons that no other polygon shares.
import { createRequire } from 'node:module';
import { geoCentroid, geoDistance } from 'd3-geo';
import * as topojson from 'topojson-client';
import { DataError } from './errors.mjs';
import { inBox, shapeOwners } from '../../catalogue/positions.mjs';

const require = createRequire(import.meta.url);

/** The mean radius of the Earth, km. */
const MEAN_EARTH_RADIUS_KM = 6371.0088;
/** A box round the Caspian Sea's shores [west, south, east, north]: a closed basin, whose shore is no sea coast. */
const CASPIAN = [46.5, 36.5, 55, 47.5];
/** Longitudes this close to ±180° lie on the map's cut along the antimeridian, which is no coast. */
const ANTIMERIDIAN = 179.999;

/**
 * Records whose map feature takes in territories that the record's other figures leave out: only the
 * polygons in `box` count (France's feature holds its overseas departments, the Netherlands' the Caribbean
 * Netherlands).
 */
export const COAST_SCOPES = {
  france: { box: [-5.5, 41, 10, 51.5], scope: 'metropolitan France' },
  netherlands: { box: [3, 50.5, 7.5, 54], scope: 'the European Netherlands' },
};

/**
 * Features whose coast south of a latitude is another record's: Natural Earth's Morocco takes in the part of
 * Western Sahara west of the berm, whose coast runs south of the border at 27°40′ N.
 */
export const COAST_SPLITS = { Morocco: { southOf: 27 + 40 / 60, key: 'western_sahara' } };

/**
 * Polygons of the topology by catalogue record: each record's `shape` names its Natural Earth features, and a
 * `box` claims the polygons of a feature whose centroid lies in it (Svalbard and Jan Mayen of Norway's feature);
 * the other polygons of a feature go to the record that names it without a box.
 */
function polygonOwner(topology, catalogue) {
  const names = new Set(topology.objects.countries.geometries.map((g) => g.properties?.name));
  for (const e of catalogue) {
    for (const name of e.shape?.features ?? [])
      if (!names.has(name)) throw new DataError(`record "${e.velmora}": no Natural Earth feature is named "${name}"`);
  }
  const ownerOf = shapeOwners(catalogue);
  return (name, rings) => {
    let c;
    const centroid = () => (c ??= geoCentroid(topojson.feature(topology, { type: 'Polygon', arcs: rings })));
    const key = ownerOf(name, centroid)?.velmora;
    const scope = COAST_SCOPES[key];
    return scope && !inBox(centroid(), scope.box) ? undefined : key;
  };
}

/**
 * Adds the length of one coast arc to `result` (key → { km, caspianKm }): to its owner's, or to the record a
 * split of its feature gives; the part on the Caspian Sea's shore apart; segments on the antimeridian left out.
 */
function addArc(topology, arc, { key, feature }, result) {
  const points = topojson.feature(topology, { type: 'LineString', arcs: [arc] }).geometry.coordinates;
  const split = COAST_SPLITS[feature];
  for (let i = 1; i < points.length; i++) {
    const [p, q] = [points[i - 1], points[i]];
    if (Math.abs(p[0]) > ANTIMERIDIAN && Math.abs(q[0]) > ANTIMERIDIAN) continue;
    const d = geoDistance(p, q) * MEAN_EARTH_RADIUS_KM;
    const south = split && result.has(split.key) && p[1] < split.southOf && q[1] < split.southOf;
    const to = south ? split.key : key;
    if (inBox(p, CASPIAN) && inBox(q, CASPIAN)) result.get(to).caspianKm += d;
    else result.get(to).km += d;
  }
}

let cached;

/**
 * `Map key → { km, caspianKm }` for every catalogue record with a shape: the length of its coast at the map's
 * scale (an edge is coast when only one polygon of the map uses it), without the shore of the Caspian Sea,
 * which `caspianKm` gives apart. A record whose polygons share every edge (a landlocked country) has 0 km.
 * `topology`: the countries topology (world-atlas's 1:10m by default).
 */
export function catalogueCoastlines(catalogue, topology = require('world-atlas/countries-10m.json')) {
  if (cached?.catalogue === catalogue && cached.topology === topology) return cached.result;
  const ownerOf = polygonOwner(topology, catalogue);
  const uses = new Map();
  const arcOwner = new Map();
  const result = new Map();
  for (const g of topology.objects.countries.geometries) {
    const polygons = g.type === 'Polygon' ? [g.arcs] : g.type === 'MultiPolygon' ? g.arcs : [];
    for (const rings of polygons) {
      const feature = g.properties?.name;
      const key = ownerOf(feature, rings);
      if (key && !result.has(key)) result.set(key, { km: 0, caspianKm: 0 });
      for (const arc of rings.flat()) {
        const id = arc < 0 ? ~arc : arc;
        uses.set(id, (uses.get(id) ?? 0) + 1);
        arcOwner.set(id, { key, feature });
      }
    }
  }
  for (const [id, n] of uses) {
    const owner = arcOwner.get(id);
    if (n === 1 && owner.key) addArc(topology, id, owner, result);
  }
  cached = { catalogue, topology, result };
  return result;
}
