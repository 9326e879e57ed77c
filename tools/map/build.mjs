// Builds src/assets/geo/world.json, the map page's offline geometry, from the world-atlas package
// (Natural Earth 1:50m admin-0 countries, TopoJSON): one "land" MultiPolygon and one "border"
// MultiLineString of the land borders between countries, mended for a flat map and rounded; and
// src/assets/geo/labels.json, the country names shown on the map (labels.mjs).
//
//   node tools/map/build.mjs                        write both files
//   node tools/map/build.mjs --out F --labels G     write elsewhere (tests)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as topojson from 'topojson-client';
import { isMain, readArgs } from '../lib/args.mjs';
import { ROOT, writeAtomic } from '../lib/files.mjs';
import { renderLabels } from './labels.mjs';
import { mendLines, mendPolygons } from './mend.mjs';

export { ROOT };
export const DEFAULT_OUTPUT = path.join(ROOT, 'src/assets/geo/world.json');
export const DEFAULT_LABELS = path.join(ROOT, 'src/assets/geo/labels.json');
const require = createRequire(import.meta.url);
export const SOURCE = require.resolve('world-atlas/countries-50m.json');

/** Decimals kept: 0.001° is about 110 m, finer than the source's quantisation step (0.0036° × 0.0017°). */
export const DIGITS = 3;

const multi = (geometry) =>
  geometry.type === 'GeometryCollection'
    ? geometry.geometries.flatMap(multi)
    : geometry.type === 'Polygon' || geometry.type === 'LineString'
      ? [geometry.coordinates]
      : geometry.coordinates;

/** The geometry file's text for a world-atlas topology. */
export function renderWorld(topology, digits = DIGITS) {
  const { countries, land } = topology.objects;
  const landGeometry = topojson.merge(topology, land.geometries);
  const borders = topojson.mesh(topology, countries, (a, b) => a !== b);
  const collection = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { kind: 'land' },
        geometry: { type: 'MultiPolygon', coordinates: mendPolygons(multi(landGeometry), digits) },
      },
      {
        type: 'Feature',
        properties: { kind: 'border' },
        geometry: { type: 'MultiLineString', coordinates: mendLines(multi(borders), digits) },
      },
    ],
  };
  return JSON.stringify(collection) + '\n';
}

export function readTopology(file = SOURCE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function write(out, text) {
  writeAtomic(out, text);
  console.log(`${path.relative(ROOT, out)}: ${(text.length / 1024).toFixed(0)} KiB`);
}

function main(argv) {
  const args = readArgs(argv, { out: { type: 'string' }, labels: { type: 'string' } });
  const topology = readTopology();
  write(args.out ? path.resolve(args.out) : DEFAULT_OUTPUT, renderWorld(topology));
  write(args.labels ? path.resolve(args.labels) : DEFAULT_LABELS, renderLabels(topology));
}

if (isMain(import.meta.url)) {
  main(process.argv.slice(2));
}
