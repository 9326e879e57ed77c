// Geographic centre of an entity from Natural Earth 1:10m admin-0 shapes (world-atlas).
// The named features are merged into one shape; with a box [west, south, east, north] only the
// polygons whose centroid lies inside it count. The centre is the spherical centroid of the
// largest remaining polygon, rounded to 6 decimals.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { geoArea, geoCentroid } from 'd3-geo';
import { merge } from 'topojson-client';

const require = createRequire(import.meta.url);

export function loadWorld() {
  const file = require.resolve('world-atlas/countries-10m.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Polygons of a MultiPolygon/Polygon geometry, leaving out inverted rings (area above a hemisphere). */
export function polygonsOf(geometry) {
  const list =
    geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
  return list.map((coordinates) => ({ type: 'Polygon', coordinates })).filter((p) => geoArea(p) < 2 * Math.PI);
}

export function inBox([lon, lat], box) {
  const [west, south, east, north] = box;
  return lon >= west && lon <= east && lat >= south && lat <= north;
}

/**
 * The owner of each polygon of a Natural Earth feature, by the entries' `shape`: among the entries that name the
 * feature with a box, the first whose box holds the polygon's centroid; else the entry that names it without a
 * box (undefined if none). `ownerOf(name, centroid)` calls `centroid()` only for a feature a box takes part of.
 */
export function shapeOwners(entries) {
  const named = new Map();
  const boxed = new Map();
  for (const e of entries) {
    for (const name of e.shape?.features ?? []) {
      if (e.shape.box) boxed.set(name, [...(boxed.get(name) ?? []), e]);
      else named.set(name, e);
    }
  }
  return (name, centroid) => {
    const claims = boxed.get(name);
    const c = claims && centroid();
    return claims?.find((e) => inBox(c, e.shape.box)) ?? named.get(name);
  };
}

const round6 = (x) => {
  const r = Math.round(x * 1e6) / 1e6;
  return Object.is(r, -0) ? 0 : r;
};

/** Feature geometries of the topology by Natural Earth name; throws on an unknown name. */
export function geometriesByName(world, names) {
  const all = world.objects.countries.geometries;
  return names.map((name) => {
    const found = all.filter((g) => g.properties?.name === name);
    if (found.length !== 1)
      throw new Error(`Natural Earth feature "${name}" ${found.length ? 'is not unique' : 'not found'}`);
    return found[0];
  });
}

/** Shape polygons of a `shape` selector ({ features: [...names], box? }). */
export function shapePolygons(world, shape) {
  const merged = merge(world, geometriesByName(world, shape.features));
  let polys = polygonsOf(merged);
  if (shape.box) polys = polys.filter((p) => inBox(geoCentroid(p), shape.box));
  return polys;
}

/** [latitude, longitude] of the shape's largest polygon's centroid. */
export function positionOf(world, shape) {
  const polys = shapePolygons(world, shape);
  if (polys.length === 0) throw new Error(`no polygon of ${shape.features.join(' + ')} lies in the box`);
  let best = polys[0];
  let bestArea = geoArea(best);
  for (const p of polys.slice(1)) {
    const a = geoArea(p);
    if (a > bestArea) {
      best = p;
      bestArea = a;
    }
  }
  const [lon, lat] = geoCentroid(best);
  return [round6(lat), round6(lon)];
}
