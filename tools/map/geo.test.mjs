/*
 * Ties the two shipped map files to the build that writes them, then tests their content against
 * known places and the ring and line helpers against small shapes worked out by hand. The geometry
 * file is read and parsed once as the module loads, and the tests share the result without
 * changing it. Comparing text proves the files are current, so the later tests examine the shipped
 * data itself instead of building it again. The helper tests need no file: they pass literal
 * coordinates in degrees and compare exact results.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { loadCatalogueInput } from '../pictures/geo.mjs';
import { DEFAULT_LABELS, DEFAULT_OUTPUT, ROOT, readTopology, renderWorld } from './build.mjs';
import { renderLabels, simplifyRing } from './labels.mjs';
import { mendLine, mendRing, ringContains, roundPoints, signedArea, splitRing } from './mend.mjs';
import { scratchDir } from '../lib/scratch.mjs';

/**
 * Kept as text as well as parsed, because the byte-for-byte comparison needs the exact characters.
 * A missing file stops the whole module here, before a test runs.
 */
const shipped = fs.readFileSync(DEFAULT_OUTPUT, 'utf8');
const world = JSON.parse(shipped);
const land = world.features.find((f) => f.properties.kind === 'land').geometry.coordinates;
const borders = world.features.find((f) => f.properties.kind === 'border').geometry.coordinates;
/**
 * Outer rings and holes in one list; isLand relies on having both.
 */
const rings = land.flat(1);

/**
 * Absolute areas are summed, so winding does not matter, but a hole would add to the total instead
 * of reducing it. Use it on the pieces of a single ring only.
 */
const area = (rs) => rs.reduce((s, r) => s + Math.abs(signedArea(r)), 0);
const lonSpan = (r) => Math.max(...r.map((p) => p[0])) - Math.min(...r.map((p) => p[0]));
/**
 * Even-odd count over all rings at once: each edge that passes east of the point at its latitude
 * flips the result. A point in a hole lies within two rings, the outer one and the hole, so it
 * comes out as sea.
 */
const isLand = ([x, y]) => {
  let inside = false;
  for (const r of rings) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xi, yi] = r[i];
      const [xj, yj] = r[j];
      // The first condition holds only when the edge's ends lie on different sides of the
      // latitude, so a horizontal edge, or the zero-length one at a ring's repeated point, never
      // reaches the division by yj - yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
};

describe('world geometry file', () => {
  it('is what the build writes from the installed package, byte for byte, from the script too', () => {
    assert.equal(renderWorld(readTopology()), shipped);
    const dir = scratchDir('geo');
    const [out, labelsOut] = [path.join(dir, 'world.json'), path.join(dir, 'labels.json')];
    // A child process also covers argument reading and file writing. Both paths must be passed,
    // since an omitted one falls back to the shipped file and would overwrite it. A failing exit
    // status throws here.
    execFileSync(process.execPath, [path.join(ROOT, 'tools/map/build.mjs'), '--out', out, '--labels', labelsOut]);
    assert.equal(fs.readFileSync(out, 'utf8'), shipped);
    assert.equal(fs.readFileSync(labelsOut, 'utf8'), fs.readFileSync(DEFAULT_LABELS, 'utf8'));
  });

  it('stays small: under 1.4 MB, yet holds the 1:50m detail', () => {
    // The length counts characters, which equals bytes here because the geometry holds only ASCII
    // keys and numbers.
    assert.ok(shipped.length < 1.4e6, `${shipped.length} bytes`);
    assert.ok(rings.length > 1000 && rings.flat().length > 50000, 'at 1:50m the land has over 1000 rings');
    assert.ok(borders.length > 150);
  });

  it('has closed, wound rings within the map, none wider than 180° of longitude, and 3 decimals', () => {
    for (const [outer, ...holes] of land) {
      assert.ok(signedArea(outer) > 0, 'outer rings run counter-clockwise');
      for (const h of holes) assert.ok(signedArea(h) < 0, 'holes run clockwise');
    }
    for (const r of rings) {
      // Four is a triangle plus its repeated first point.
      assert.ok(r.length >= 4);
      assert.deepEqual(r[0], r.at(-1));
      assert.ok(lonSpan(r) <= 180, `a ring spans ${lonSpan(r)}°`);
    }
    for (const [x, y] of [...rings.flat(), ...borders.flat()]) {
      assert.ok(x >= -180 && x <= 180 && y >= -90 && y <= 90, `${x},${y}`);
      // The same arithmetic as roundPoints with 3 digits, so a value already rounded comes back as
      // the identical number and exact equality is right.
      assert.equal(Math.round(x * 1000) / 1000, x);
      assert.equal(Math.round(y * 1000) / 1000, y);
    }
    for (const line of borders) {
      for (let i = 1; i < line.length; i++)
        assert.ok(Math.abs(line[i][0] - line[i - 1][0]) < 180, 'a border jumps across the map');
    }
  });

  it('has land and sea where they are, on both sides of the date line and around the pole', () => {
    // Each case is a name, [longitude, latitude] and whether land is expected. The points at
    // ±179.9 and 0.1 sit right beside the meridians where rings are cut, where a badly closed
    // piece would flip the even-odd count.
    const cases = [
      ['Viti Levu, Fiji', [178.0, -17.8], true],
      ['Chukotka, west of the date line', [175.0, 67.0], true],
      ['Chukotka, east of the date line', [-175.0, 66.3], true],
      ['Wrangel Island, east of the date line', [-179.5, 71.2], true],
      ['Antarctica west of the date line', [179.9, -85.0], true],
      ['Antarctica east of the date line', [-179.9, -85.0], true],
      ['Ross Ice Shelf (not land at 1:50m)', [179.9, -83.0], false],
      ['Antarctica at the prime meridian', [0.1, -75.0], true],
      ['Antarctica, west', [-100.0, -80.0], true],
      ['Siberia', [100.0, 60.0], true],
      ['Sahara', [10.0, 25.0], true],
      ['Gulf of Guinea, at the prime meridian', [0.0, 2.0], false],
      ['Bering Sea', [-178.0, 58.0], false],
      ['South Pacific at the date line', [180.0, -40.0], false],
      ['Southern Ocean', [-120.0, -65.0], false],
      ['Caspian Sea', [51.0, 42.0], false],
      ['North Atlantic', [-40.0, 40.0], false],
    ];
    for (const [name, point, expected] of cases) assert.equal(isLand(point), expected, name);
  });
});

describe('country names file', () => {
  const shippedLabels = fs.readFileSync(DEFAULT_LABELS, 'utf8');
  const labels = JSON.parse(shippedLabels);
  const byName = new Map(labels.map((l) => [l[0], l]));

  it('is what the build writes, and names every catalogue entry with a shape once, at its catalogue position', () => {
    assert.equal(renderLabels(readTopology()), shippedLabels);
    // The same filter as in labels(), so the counts must agree. The map's size equals the list's
    // length only if no name occurs twice.
    const entries = loadCatalogueInput().filter((e) => e.shape);
    assert.equal(labels.length, entries.length);
    assert.equal(byName.size, labels.length);
    for (const e of entries) assert.deepEqual(byName.get(e.country).slice(1, 3), [e.longitude, e.latitude], e.country);
    assert.ok(!byName.has('European Union'));
  });

  it('puts larger lands first and shows them from an earlier zoom', () => {
    const rank = (name) => labels.findIndex((l) => l[0] === name);
    assert.deepEqual(
      labels.slice(0, 3).map((l) => l[0]),
      ['Russia', 'Antarctica', 'Canada'],
    );
    assert.ok(
      rank('Germany') < rank('Belgium') && rank('Belgium') < rank('Luxembourg') && rank('Luxembourg') < rank('Monaco'),
    );
    // [name, minimum zoom]: a continent-sized country from the world view, Monaco only close up.
    for (const [name, zoom] of [
      ['Russia', 1],
      ['Germany', 2],
      ['Belgium', 3],
      ['Luxembourg', 5],
      ['Monaco', 5],
    ])
      assert.equal(byName.get(name)[3], zoom, name);
    // Follows from the sort by area, since minZoom never gives a larger land a later zoom.
    for (let i = 1; i < labels.length; i++) assert.ok(labels[i - 1][3] <= labels[i][3], 'zooms rise along the list');
  });
});

describe('country outlines of the names file', () => {
  const labels = JSON.parse(fs.readFileSync(DEFAULT_LABELS, 'utf8'));
  // Column 4 is a list of polygons, each a list of flat rings with the outer ring first.
  const outline = (name) => labels.find((l) => l[0] === name)[4];
  // Turns [0, 0, 2, 0, 2, 2] back into [[0, 0], [2, 0], [2, 2]]. The flat form leaves out the
  // repeated last point, which ringContains does not need because it joins the last point to the
  // first itself.
  const ring = (flat) => Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]]);
  const insideRing = (flat, point) => ringContains(ring(flat), point);
  // A hole counts only against its own polygon, so an island lying in another polygon's hole would
  // still be found.
  const inCountry = (name, point) =>
    outline(name).some(([outer, ...holes]) => insideRing(outer, point) && !holes.some((h) => insideRing(h, point)));

  it('hold each country where it is: well-known cities inside, a neighbour outside, Lesotho a hole in South Africa', () => {
    // [country, [longitude, latitude] of a city, inside]
    for (const [name, point, inside] of [
      ['Germany', [13.4, 52.52], true], // Berlin
      ['Germany', [2.35, 48.86], false], // Paris
      ['Poland', [21.01, 52.23], true], // Warsaw
      ['Czechia', [14.42, 50.09], true], // Prague
      ['Netherlands', [4.9, 52.37], true], // Amsterdam
      ['France', [2.35, 48.86], true], // Paris
      ['South Africa', [27.48, -29.31], false], // Maseru, in Lesotho
      ['Lesotho', [27.48, -29.31], true],
      ['Japan', [139.69, 35.69], true], // Tokyo
      ['Russia', [-173.2, 64.7], true], // Chukotka, east of the date line
    ])
      assert.equal(inCountry(name, point), inside, `${name} ${point}`);
  });

  it('lie within the flat map, keep large islands and a small land its largest part', () => {
    for (const [name, , , , shape] of labels)
      for (const polygon of shape)
        for (const flat of polygon) {
          // At least three points of two numbers each, the closing point having been dropped.
          assert.ok(flat.length >= 6 && flat.length % 2 === 0, name);
          for (let i = 0; i < flat.length; i += 2) {
            assert.ok(flat[i] >= -180 && flat[i] <= 180, `${name} longitude ${flat[i]}`);
            assert.ok(Math.abs(flat[i + 1]) <= 85, `${name} latitude ${flat[i + 1]}`);
          }
        }
    // Sicily and Sardinia are Italy's too; Tonga, of small islands only, keeps its largest (Tongatapu); the
    // Maldives' atolls simplify away, and their name stands at the catalogue position.
    assert.ok(inCountry('Italy', [14.0, 37.5]) && inCountry('Italy', [9.0, 40.0]));
    assert.equal(outline('Tonga').length, 1);
    assert.ok(inCountry('Tonga', [-175.2, -21.15]));
    // outline() returns null once an outer ring has fewer than four points or no area, and
    // labels() filters those out, which leaves an empty list, not a missing one.
    assert.deepEqual(outline('Maldives'), []);
  });

  it('simplify a ring by dropping points nearer than the tolerance to the line kept', () => {
    // The farthest point from the start, [2, 2], splits the ring first. [1, 0.01] lies 0.01 from
    // the line between [0, 0] and [2, 0], so both tolerances drop it; [1, 2.5] lies 0.5 from its
    // line, so 0.1 keeps it and 1 drops it. The corners stand about 1.41 off the diagonal and stay
    // in both.
    const closed = [
      [0, 0],
      [1, 0.01],
      [2, 0],
      [2, 2],
      [1, 2.5],
      [0, 2],
      [0, 0],
    ];
    assert.deepEqual(simplifyRing(closed, 0.1), [
      [0, 0],
      [2, 0],
      [2, 2],
      [1, 2.5],
      [0, 2],
      [0, 0],
    ]);
    assert.deepEqual(simplifyRing(closed, 1), [
      [0, 0],
      [2, 0],
      [2, 2],
      [0, 2],
      [0, 0],
    ]);
  });
});

describe('mending for a flat map', () => {
  const ringOf = (...pts) => [...pts, pts[0]];

  it('returns a ring that needs nothing unchanged', () => {
    const r = ringOf([10, 0], [20, 0], [20, 10], [10, 10]);
    // Strict equality on arrays checks identity: the very same array must come back, not a copy.
    assert.equal(mendRing(r)[0], r);
  });

  // Each row is a name, a closed ring, the longitude range of each expected piece and the total
  // area in square degrees. The first box unwraps to 170..190 and is cut at 180 into two of 10 ×
  // 10, so 200. The polar ring is measured down to -90: 20 high over 270°, then an average of 25
  // over 80° and 10°. The last is 10 × 30 less a notch of 7 × 10.
  for (const [name, ring, pieces, expectedArea] of [
    [
      'a box across the date line',
      ringOf([170, 0], [-170, 0], [-170, 10], [170, 10]),
      [
        [170, 180],
        [-180, -170],
      ],
      200,
    ],
    [
      // Closed along the pole, then cut at the prime meridian so that no piece is wider than 180°.
      'a ring around the south pole',
      ringOf([-180, -70], [-90, -70], [0, -70], [90, -70], [170, -60]),
      [
        [-180, 0],
        [0, 180],
      ],
      270 * 20 + 80 * 25 + 10 * 25,
    ],
    [
      // A box 175°..185° with a notch from the east (178°..185°, 10..20): one piece west, two east.
      'a ring crossing the date line four times',
      ringOf([175, 0], [-175, 0], [-175, 10], [178, 10], [178, 20], [-175, 20], [-175, 30], [175, 30]),
      [
        [175, 180],
        [-180, -175],
        [-180, -175],
      ],
      300 - 70,
    ],
  ]) {
    it(`cuts ${name}, keeping its area`, () => {
      const out = mendRing(ring);
      const spans = out.map((r) => [Math.min(...r.map((p) => p[0])), Math.max(...r.map((p) => p[0]))]);
      const order = (a, b) => a[0] - b[0] || a[1] - b[1];
      // Both lists are sorted because the order of the pieces is not part of what is tested.
      assert.deepEqual(spans.sort(order), pieces.sort(order));
      // Exact equality works because the corners and cuts fall on whole degrees, so no rounding
      // error arises.
      assert.equal(area(out), expectedArea);
      for (const r of out) assert.deepEqual(r[0], r.at(-1));
    });
  }

  it('joins the pieces of one side along the meridian by the even-odd pairs of crossings', () => {
    // A 3 × 3 box (x -1..2) with a notch from the east (x 1..2, y 1..2).
    const notched = [
      [-1, 0],
      [2, 0],
      [2, 1],
      [1, 1],
      [1, 2],
      [2, 2],
      [2, 3],
      [-1, 3],
    ];
    // splitRing takes an open ring, hence no repeated last point above. At 0 the west is 1 × 3 and
    // the east 2 × 3 less the notch of 1.
    const [west, east] = splitRing(notched, 0);
    assert.deepEqual([west.length, east.length, area(west), area(east)], [1, 1, 3, 5]);
    // At 1.5 the crossings lie at latitudes 0, 1, 2 and 3; the pairs 0–1 and 2–3 close two eastern
    // pieces of 0.5 each, while the west stays one piece of 7.5 - 0.5.
    const [west2, east2] = splitRing(notched, 1.5);
    assert.deepEqual([west2.length, east2.length, area(west2), area(east2)], [1, 2, 7, 1]);
  });

  it('cuts a line where it crosses the date line, meeting at the same latitude', () => {
    // -170 unwraps to 190, so 180 is halfway between the first two points, at latitude 5. That
    // point ends one line at 180 and starts the next at -180.
    assert.deepEqual(
      mendLine([
        [170, 0],
        [-170, 10],
        [-160, 10],
      ]),
      [
        [
          [170, 0],
          [180, 5],
        ],
        [
          [-180, 5],
          [-170, 10],
          [-160, 10],
        ],
      ],
    );
    const plain = [
      [1, 1],
      [2, 2],
    ];
    assert.equal(mendLine(plain)[0], plain);
  });

  it('rounds, turns -0 into 0 and drops points that became equal', () => {
    // The first two points share longitude 0 once rounded but still differ in latitude, so both
    // stay: only a point equal in both coordinates is dropped.
    assert.deepEqual(
      roundPoints(
        [
          [-0.0001, 1.23449],
          [0.0002, 1.2346],
          [1.0005, 2],
        ],
        3,
      ),
      [
        [0, 1.234],
        [0, 1.235],
        [1.001, 2],
      ],
    );
    // Object.is tells 0 from -0, which === does not.
    assert.ok(Object.is(roundPoints([[-0.0001, 0]], 3)[0][0], 0));
  });
});
