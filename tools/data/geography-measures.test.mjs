// Unit tests of the geography measures on small fixtures: coastlines on a map's shapes, climate lines from
// Köppen-Geiger shares, mined metals from production figures.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { climateLine, KOPPEN_FILE } from './lib/climate.mjs';
import { METALS_FILE, minedMetals } from './lib/metals.mjs';
import { catalogueCoastlines } from './lib/shapes-coast.mjs';
import { scratchFiles } from '../lib/scratch.mjs';

/** One degree of a great circle, km (mean Earth radius 6,371.0088 km). */
const DEGREE_KM = (Math.PI / 180) * 6371.0088;

const sourcesFixture = (files) => scratchFiles('geo-sources', files);

test('coastlines: edges no other polygon shares, by the records that claim the polygons', () => {
  const polygon = (name, arcs) => ({ type: 'Polygon', arcs, properties: { name } });
  const topology = {
    type: 'Topology',
    objects: {
      countries: {
        type: 'GeometryCollection',
        geometries: [
          polygon('West', [[1, 0]]),
          polygon('East', [[2, ~0]]),
          // A polygon cut along the antimeridian: its edge on 180° is no coast.
          polygon('Cut', [[3]]),
          // One feature, two islands: the northern one claimed by a record of its own.
          { type: 'MultiPolygon', arcs: [[[4]], [[5]]], properties: { name: 'Isles' } },
          // A shore of the Caspian Sea only.
          polygon('Steppe', [[6]]),
          // Natural Earth's Morocco runs into Western Sahara: its coast south of 27°40′ N is Western Sahara's.
          polygon('Morocco', [[7]]),
          polygon('W. Sahara', [[8]]),
        ],
      },
    },
    arcs: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0, 1],
        [-1, 1],
        [-1, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      [
        [179, 0],
        [180, 0],
        [180, 1],
        [179, 1],
        [179, 0],
      ],
      [
        [20, -1],
        [21, -1],
        [21, 0],
        [20, 0],
        [20, -1],
      ],
      [
        [20, 60],
        [20, 61],
        [20, 60],
      ],
      [
        [50, 40],
        [51, 40],
        [51, 41],
        [50, 40],
      ],
      [
        [-14, 26],
        [-13, 26],
        [-13, 27],
        [-13, 28],
        [-14, 28],
        [-14, 27],
        [-14, 26],
      ],
      [
        [-10, 24],
        [-10, 25],
        [-10, 24],
      ],
    ],
  };
  const catalogue = [
    { velmora: 'west', shape: { features: ['West'] } },
    { velmora: 'east', shape: { features: ['East'] } },
    { velmora: 'cut', shape: { features: ['Cut'] } },
    { velmora: 'isles', shape: { features: ['Isles'] } },
    { velmora: 'north_isle', shape: { features: ['Isles'], box: [19, 59, 22, 62] } },
    { velmora: 'steppe', shape: { features: ['Steppe'] } },
    { velmora: 'morocco', shape: { features: ['Morocco'] } },
    { velmora: 'western_sahara', shape: { features: ['W. Sahara'] } },
    { velmora: 'union', shape: null },
  ];
  const coasts = catalogueCoastlines(catalogue, topology);
  const near = (key, km) => assert.ok(Math.abs(coasts.get(key).km - km) < 0.5, `${key}: ${coasts.get(key).km} km`);
  // Three sides each; the side they share is a border.
  near('west', 3 * DEGREE_KM);
  near('east', 3 * DEGREE_KM);
  // Three sides of the cut square: at latitudes 0-1 a degree of longitude is within 0.02% of a meridian degree.
  near('cut', 3 * DEGREE_KM);
  near('isles', 4 * DEGREE_KM);
  near('north_isle', 2 * DEGREE_KM);
  assert.equal(coasts.get('steppe').km, 0);
  assert.ok(coasts.get('steppe').caspianKm > 2 * DEGREE_KM);
  const parallel = (lat) => Math.cos((lat * Math.PI) / 180) * DEGREE_KM;
  near('morocco', 2 * DEGREE_KM + parallel(28));
  near('western_sahara', 2 * DEGREE_KM + parallel(26) + 2 * DEGREE_KM);
  assert.equal(coasts.has('union'), false);
  assert.throws(
    () => catalogueCoastlines([{ velmora: 'lost', shape: { features: ['Atlantis'] } }], topology),
    /record "lost": no Natural Earth feature is named "Atlantis"/,
  );
});

test('climate line: classes of 5% or more, largest first, named; scopes said; bad rows fail naming the line', () => {
  const dir = sourcesFixture({
    [KOPPEN_FILE]: [
      'iso3,koppen_class,area_km2,share_pct',
      'AAA,Am,9,9.40',
      'AAA,Af,86,85.61',
      'AAA,Aw,4,4.99',
      'NOR,Dfc,55,55.74',
      'NOR,ET,33,33.40',
    ].join('\n'),
  });
  assert.equal(climateLine(dir, 'AAA'), 'tropical rainforest (Af) 86%, tropical monsoon (Am) 9%');
  assert.equal(
    climateLine(dir, 'NOR'),
    'subarctic (Dfc) 56%, tundra (ET) 33% (shares of Norway with Svalbard and Jan Mayen)',
  );
  assert.equal(climateLine(dir, 'BBB'), undefined);
  const bad = sourcesFixture({ [KOPPEN_FILE]: 'iso3,koppen_class,area_km2,share_pct\nAAA,Xx,1,100\n' });
  assert.throws(() => climateLine(bad, 'AAA'), /line 2: "Xx" is not a Köppen-Geiger class/);
});

test('mined metals: shares of the world of at least 1%, largest first; refinery and smelter series not counted', () => {
  const dir = sourcesFixture({
    [METALS_FILE]: [
      'iso3,year,metal,value,unit',
      'AAA,2014,copper,600,kt',
      'AAA,2015,copper,0,kt',
      'AAA,2014,gold,1,t',
      'BBB,2014,copper,395,kt',
      'BBB,2014,gold,99,t',
      'CCC,2014,copper,5,kt',
      'DDD,2014,zinc,500,kt',
      'DDD,2014,aluminium,900,kt',
    ].join('\n'),
  });
  assert.deepEqual(minedMetals(dir, 'AAA').resources, ['copper', 'gold']);
  assert.deepEqual(minedMetals(dir, 'BBB').resources, ['gold', 'copper']);
  assert.match(
    minedMetals(dir, 'BBB').note,
    /\(USGS, 2014-2015; gold 2014\); only 2 metals are counted: copper and gold$/,
  );
  // 0.5% of the copper: below the threshold.
  assert.equal(minedMetals(dir, 'CCC'), undefined);
  // Zinc and aluminium figures are of refineries and smelters, not mines.
  assert.equal(minedMetals(dir, 'DDD'), undefined);
  const bad = sourcesFixture({ [METALS_FILE]: 'iso3,year,metal,value,unit\nAAA,2014,mithril,1,t\n' });
  assert.throws(() => minedMetals(bad, 'AAA'), /line 2: "mithril" is not a metal of the list/);
});
