// Country names for the map page: the catalogue's names at the catalogue's positions, largest first,
// each with the zoom from which it is shown (the larger the country's land, the sooner).
import { geoArea } from 'd3-geo';
import { loadCatalogueInput, regionPolygons } from '../pictures/geo.mjs';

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

/**
 * [name, longitude, latitude, minimum zoom] for every catalogue entry with a shape on the map
 * (the European Union has none), sorted by land area, largest first, then by name.
 */
export function labels(topology, entries = loadCatalogueInput()) {
  const area = new Map();
  for (const { entry, polygon } of regionPolygons(topology, entries)) {
    if (entry) area.set(entry, (area.get(entry) ?? 0) + geoArea(polygon) * EARTH_RADIUS_KM ** 2);
  }
  return entries
    .filter((e) => e.shape)
    .map((e) => ({ e, km2: area.get(e) ?? 0 }))
    .sort((a, b) => b.km2 - a.km2 || a.e.country.localeCompare(b.e.country, 'en'))
    .map(({ e, km2 }) => [e.country, e.longitude, e.latitude, minZoom(km2)]);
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
