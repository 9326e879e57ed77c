// Country names for the map page: the catalogue's names at the catalogue's positions, largest first,
// each with the zoom from which it is shown (the larger the country's land, the sooner) and a coarse
// outline of its land, on which the page places the name inside the part of the country in view.
import { geoArea } from 'd3-geo';
import { loadCatalogueInput, regionPolygons } from '../pictures/geo.mjs';
import { mendPolygons, roundPoints, signedArea } from './mend.mjs';

const EARTH_RADIUS_KM = 6371.0088;

/** Land area in km² from which a name shows at each zoom; smaller lands wait for the last zoom. */
export const MIN_ZOOM_BY_AREA = Object.freeze([
  [2_000_000, 1],
  [300_000, 2],
  [30_000, 3],
  [3_000, 4],
  [0, 5],
]);

export function minZoom(areaKm2) {
  return MIN_ZOOM_BY_AREA.find(([low]) => areaKm2 >= low)[1];
}

/** Outlines: 0.05° (about 5 km) of simplification, 2 decimals, within the flat map's latitudes. */
export const OUTLINE_TOLERANCE = 0.05;
const OUTLINE_DIGITS = 2;
const MAX_LAT = 85;
/** Islands smaller than this (km²) carry no name of their own, except a country's largest. */
export const MIN_ISLAND_KM2 = 500;

/** Douglas–Peucker on a closed ring (first point repeated last), planar in degrees. */
export function simplifyRing(ring, tolerance) {
  const keep = new Uint8Array(ring.length);
  keep[0] = keep[ring.length - 1] = 1;
  const stack = [[0, ring.length - 1]];
  // A closed ring's ends coincide: split it at its farthest point from the start first.
  let far = 0;
  let best = -1;
  for (let i = 1; i < ring.length - 1; i++) {
    const d = (ring[i][0] - ring[0][0]) ** 2 + (ring[i][1] - ring[0][1]) ** 2;
    if (d > best) [best, far] = [d, i];
  }
  if (far > 0) {
    keep[far] = 1;
    stack[0] = [0, far];
    stack.push([far, ring.length - 1]);
  }
  while (stack.length) {
    const [a, b] = stack.pop();
    const [ax, ay] = ring[a];
    const [bx, by] = ring[b];
    const len = Math.hypot(bx - ax, by - ay);
    let worst = -1;
    let at = -1;
    for (let i = a + 1; i < b; i++) {
      const [px, py] = ring[i];
      const d =
        len === 0 ? Math.hypot(px - ax, py - ay) : Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / len;
      if (d > worst) [worst, at] = [d, i];
    }
    if (worst > tolerance) {
      keep[at] = 1;
      stack.push([a, at], [at, b]);
    }
  }
  return ring.filter((_, i) => keep[i]);
}

/** A polygon's rings simplified, clamped and rounded, each as a flat list [x0, y0, x1, y1, ...]; null when none is left. */
function outline(polygon) {
  const rings = [];
  for (const ring of polygon) {
    const clamped = ring.map(([x, y]) => [x, Math.max(-MAX_LAT, Math.min(MAX_LAT, y))]);
    const r = roundPoints(simplifyRing(clamped, OUTLINE_TOLERANCE), OUTLINE_DIGITS);
    if (r.length < 4 || signedArea(r) === 0) {
      if (rings.length === 0) return null;
      continue;
    }
    rings.push(r.slice(0, -1).flat());
  }
  return rings.length ? rings : null;
}

/**
 * [name, longitude, latitude, minimum zoom, outline] for every catalogue entry with a shape on the map
 * (the European Union has none), sorted by land area, largest first, then by name. The outline is a list of
 * polygons, each a list of rings (the outer ring first), for every island of at least MIN_ISLAND_KM2 and the
 * country's largest.
 */
export function labels(topology, entries = loadCatalogueInput()) {
  const parts = new Map();
  for (const { entry, polygon } of regionPolygons(topology, entries)) {
    if (!entry) continue;
    const km2 = geoArea(polygon) * EARTH_RADIUS_KM ** 2;
    if (!parts.has(entry)) parts.set(entry, []);
    parts.get(entry).push({ km2, coordinates: polygon.coordinates });
  }
  return entries
    .filter((e) => e.shape)
    .map((e) => {
      const list = (parts.get(e) ?? []).sort((a, b) => b.km2 - a.km2);
      const km2 = list.reduce((s, p) => s + p.km2, 0);
      const kept = list.filter((p, i) => i === 0 || p.km2 >= MIN_ISLAND_KM2).map((p) => p.coordinates);
      const shape = mendPolygons(kept, 6).map(outline).filter(Boolean);
      return { e, km2, shape };
    })
    .sort((a, b) => b.km2 - a.km2 || a.e.country.localeCompare(b.e.country, 'en'))
    .map(({ e, km2, shape }) => [e.country, e.longitude, e.latitude, minZoom(km2), shape]);
}

/** The labels file's text: one label per line, so that a change reads well in a diff. */
export function renderLabels(topology, entries) {
  return (
    '[\n' +
    labels(topology, entries)
      .map((l) => JSON.stringify(l))
      .join(',\n') +
    '\n]\n'
  );
}
