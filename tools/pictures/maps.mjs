// Region, ocean and world pictures drawn from Natural Earth shapes with d3-geo and rasterised by sharp.
import { geoAzimuthalEqualArea, geoEqualEarth, geoGraticule10, geoOrthographic, geoPath } from 'd3-geo';
import sharp from 'sharp';
import { REGIONS } from '../catalogue/codes.mjs';
import { OCEANS, borders, densify, loadCatalogueInput, loadTopology, multiPolygon, regionPolygons } from './geo.mjs';

/** Drawing units of the map pictures (the projections fit this frame). */
export const MAP_WIDTH = 600;
export const MAP_HEIGHT = 340;
/**
 * Pixel size of the map pictures: the frame at 2.2x, so a picture drawn across the widest phone
 * (440 CSS px) still has three pixels per CSS pixel.
 */
export const PICTURE_WIDTH = 1320;
/**
 * Width and height must keep the frame's proportions (600 and 340, both times 2.2); otherwise the
 * SVG would be fitted inside the picture with empty strips at the sides.
 */
export const PICTURE_HEIGHT = 748;

export const C = Object.freeze({
  sea: '#cfe3f4',
  land: '#e4e0d4',
  highlight: '#ee8a3c',
  border: '#ffffff',
  graticule: '#ffffff',
  ocean: '#2d7cd3',
  rim: '#8fb3d6',
});

/** What each region picture shows: the box [west, south, east, north] fitted to the frame, or a pole. */
export const REGION_VIEWS = Object.freeze({
  africa: { box: [-26, -36, 60, 38] },
  antarctica: { south: -52 },
  'australia-oceania': { box: [110, -50, 235, 22] },
  'central-america-n-caribbean': { box: [-93, 7, -59, 27] },
  'central-asia': { box: [26, 35, 190, 78] },
  'east-asia': { box: [73, 18, 146, 54] },
  europe: { box: [-25, 34, 45, 80] },
  'middle-east': { box: [25, 12, 63, 43] },
  'north-america': { box: [-170, 8, -15, 84] },
  'south-america': { box: [-92, -57, -33, 13] },
  'south-asia': { box: [60, -8, 98, 38] },
  'southeast-asia': { box: [92, -11, 142, 29] },
});

/** Colours of the twelve regions on the world hub picture. */
const REGION_COLOURS = Object.freeze({
  africa: '#e9a23b',
  antarctica: '#f4f6f8',
  'australia-oceania': '#d1603d',
  'central-america-n-caribbean': '#8e6bbf',
  'central-asia': '#c9b458',
  'east-asia': '#d9534f',
  europe: '#4e8ef7',
  'middle-east': '#b8864b',
  'north-america': '#5cb85c',
  'south-america': '#2e9e8f',
  'south-asia': '#e07ab8',
  'southeast-asia': '#7fbf3f',
});

/** Ocean shades on the picture of all oceans. */
const OCEAN_COLOURS = Object.freeze({
  arctic: '#a9dcea',
  atlantic: '#3a8ee6',
  pacific: '#1b4a8c',
  indian: '#25a7a3',
  southern: '#8aa9e0',
});

/**
 * The output size is fixed; w and h change only the coordinate system that the body is drawn in.
 */
const svg = (body, w = MAP_WIDTH, h = MAP_HEIGHT) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * geoPath returns null when nothing of a shape is visible, and this drops the element rather than
 * writing "null" as path data.
 */
const pathEl = (d, attrs) => (d ? `<path d="${d}" ${attrs}/>` : '');

const png = (text) =>
  sharp(Buffer.from(text)).png({ palette: true, colours: 128, effort: 10, compressionLevel: 9 }).toBuffer();

let cache;
/**
 * Loads both topologies on the first call and keeps them for every later picture. The 10m shapes
 * serve the region maps, the 50m shapes the globes and world maps.
 */
function data() {
  if (!cache) {
    // The same entries array goes into regionPolygons and into the cache, because regionSvg
    // matches polygons to entries by object identity. Loading the catalogue a second time for
    // either side would make every match fail.
    const entries = loadCatalogueInput();
    const t10 = loadTopology('10m');
    const t50 = loadTopology('50m');
    cache = {
      entries,
      fine: { topology: t10, polygons: regionPolygons(t10, entries), borders: borders(t10) },
      coarse: { topology: t50, polygons: regionPolygons(t50, entries), borders: borders(t50) },
    };
  }
  return cache;
}

/**
 * The outline of a view box as loose points for fitting. Steps of at most 1° let the bulge of the
 * curved edges count towards the bounds, and points, unlike a polygon, have no winding that could
 * select the rest of the sphere. An east limit past 180 is allowed, since densify wraps it: 235
 * becomes -125.
 */
function boxPoints([w, s, e, n]) {
  return {
    type: 'MultiPoint',
    coordinates: densify([
      [w, s],
      [e, s],
      [e, n],
      [w, n],
      [w, s],
    ]),
  };
}

/**
 * Fits the view into the frame less 8 units on each side, that is 584x324. Only the scale and
 * position are fitted: land outside the box is still drawn where the frame has room for it.
 */
export function regionProjection(view) {
  const margin = 8;
  const extent = [
    [margin, margin],
    [MAP_WIDTH - margin, MAP_HEIGHT - margin],
  ];
  if (view.south !== undefined) {
    // The 73 points go round the parallel from -180 to 180 in steps of 5°, so the fit takes in the
    // full circle around the pole. The rotation by 90 below puts the South Pole at the centre.
    const ring = Array.from({ length: 73 }, (_, i) => [-180 + i * 5, view.south]);
    return geoAzimuthalEqualArea()
      .rotate([0, 90])
      .clipAngle(90)
      .precision(0.3)
      .fitExtent(extent, { type: 'MultiPoint', coordinates: ring });
  }
  const [w, s, e, n] = view.box;
  // Centring the projection on the middle of the box keeps distortion low and even on both sides.
  // For australia-oceania the middle is 172.5, -14, so the rotation is [-172.5, 14], and the
  // antimeridian needs no special case.
  return geoAzimuthalEqualArea()
    .rotate([-(w + e) / 2, -(s + n) / 2])
    .clipAngle(90)
    .precision(0.3)
    .fitExtent(extent, boxPoints(view.box));
}

/** A map of one region: its countries highlighted; entries too small to see get a dot at their position. */
export function regionSvg(region) {
  const { entries, fine } = data();
  const projection = regionProjection(REGION_VIEWS[region]);
  const path = geoPath(projection).digits(1);
  const mine = fine.polygons.filter((p) => p.region === region);
  const rest = fine.polygons.filter((p) => p.region !== region);
  // Gives a dot to each entry of the region that has a shape but would be hard to see, and drops
  // dots that fall outside the frame.
  const dots = entries
    .filter((e) => e.region === region && e.shape)
    .filter((e) => {
      const parts = mine.filter((p) => p.entry === e);
      // An entry without any polygon in this region also gets a dot. The area is the sum of all
      // its parts in square drawing units, and the limit of 40 is close to the area of the dot
      // itself (3.5 squared times pi, about 38.5).
      return parts.length === 0 || path.area(multiPolygon(parts)) < 40;
    })
    .map((e) => projection([e.longitude, e.latitude]))
    .filter((p) => p && p[0] >= 0 && p[0] <= MAP_WIDTH && p[1] >= 0 && p[1] <= MAP_HEIGHT)
    .map(
      ([x, y]) =>
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.5" fill="${C.highlight}" stroke="#fff" stroke-width="1.2"/>`,
    );
  // Later layers cover earlier ones: land hides the grid, the borders run over both land colours,
  // and the dots come last so that no neighbour's fill hides them.
  return svg(
    `<rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="${C.sea}"/>` +
      pathEl(path(geoGraticule10()), `fill="none" stroke="${C.graticule}" stroke-width="0.6" stroke-opacity="0.7"`) +
      pathEl(path(multiPolygon(rest)), `fill="${C.land}" fill-rule="evenodd"`) +
      pathEl(path(multiPolygon(mine)), `fill="${C.highlight}" fill-rule="evenodd"`) +
      pathEl(path(fine.borders), `fill="none" stroke="${C.border}" stroke-width="0.6" stroke-linejoin="round"`) +
      dots.join(''),
  );
}

/**
 * A globe centred on [lon, lat] on a transparent ground, with a soft rim shading; with `cap` (degrees)
 * a polar disc instead: the azimuthal equal-area view of the cap around the centre.
 */
function globe(centre, layers, { w = MAP_WIDTH, h = MAP_HEIGHT, radius = 160, cap } = {}) {
  // The scale stays at 1 here because the real scale is worked out below from a distance measured
  // at this setting.
  const projection = (cap ? geoAzimuthalEqualArea().clipAngle(cap) : geoOrthographic())
    .rotate([-centre[0], -centre[1]])
    .translate([w / 2, h / 2])
    .scale(1)
    .precision(0.3);
  // Takes a point on the rim by going cap degrees, or 90 for a globe, along the centre's meridian.
  // Going south from a northern centre and north from any other keeps the latitude valid: 90 with
  // a cap of 42 gives 48, and 12 gives -78 where adding would give 102.
  const edge = projection([centre[0], centre[1] + (centre[1] > 0 ? -1 : 1) * (cap ?? 90)]);
  // Dividing the wanted radius by the rim's distance at scale 1 gives the scale for either
  // projection. A globe's rim lies at distance 1, so the scale is 160; a cap of 42° lies at about
  // 0.717, so the scale is about 223.
  projection.scale(radius / Math.hypot(edge[0] - w / 2, edge[1] - h / 2));
  const path = geoPath(projection).digits(1);
  const sphere = path({ type: 'Sphere' });
  // The caller's layers go between the gradient definition and the shading, so shading and rim lie
  // over whatever is drawn. The sphere path is the clipped outline, which for a polar view is the
  // disc of the cap.
  return svg(
    `<defs><radialGradient id="shade" cx="42%" cy="38%" r="62%">` +
      `<stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#0a2540" stop-opacity="0.28"/></radialGradient></defs>` +
      layers(path, sphere) +
      pathEl(sphere, 'fill="url(#shade)"') +
      pathEl(sphere, `fill="none" stroke="${C.rim}" stroke-width="1.5"`),
    w,
    h,
  );
}

/**
 * The views with a cap are drawn as polar discs, the others as globes. Each key must also exist in
 * OCEANS, and the order of the keys is the order of the jobs.
 */
const OCEAN_VIEWS = Object.freeze({
  arctic: { centre: [0, 90], cap: 42 },
  atlantic: { centre: [-30, 12] },
  pacific: { centre: [-165, 2] },
  indian: { centre: [78, -18] },
  southern: { centre: [0, -90], cap: 48 },
});

export function oceanSvg(ocean) {
  const { coarse } = data();
  const landShape = multiPolygon(coarse.polygons);
  const view = OCEAN_VIEWS[ocean];
  // The ocean's outline runs across land in places, so the land has to be painted after it to
  // leave the real coast visible.
  return globe(
    view.centre,
    (path, sphere) =>
      pathEl(sphere, `fill="${C.sea}"`) +
      pathEl(path(OCEANS[ocean]), `fill="${C.ocean}"`) +
      pathEl(path(geoGraticule10()), `fill="none" stroke="${C.graticule}" stroke-width="0.5" stroke-opacity="0.5"`) +
      pathEl(path(landShape), `fill="${C.land}" fill-rule="evenodd" stroke="#b9b3a3" stroke-width="0.3"`),
    { cap: view.cap },
  );
}

/** World map (Equal Earth) with the given fills for sea and land layers. */
function worldMap(seaLayers, landLayers) {
  // Equal Earth is about 2.05 times as wide as it is tall, so the width of 588 units limits the
  // fit and the spare height is split above and below.
  const projection = geoEqualEarth()
    .fitExtent(
      [
        [6, 6],
        [MAP_WIDTH - 6, MAP_HEIGHT - 6],
      ],
      { type: 'Sphere' },
    )
    .precision(0.3);
  const path = geoPath(projection).digits(1);
  const sphere = path({ type: 'Sphere' });
  // The grid goes between the two callbacks, over the sea colours and under the land. The sea
  // callback also receives the sphere outline so that it can fill the whole map.
  return svg(
    seaLayers(path, sphere) +
      pathEl(path(geoGraticule10()), `fill="none" stroke="${C.graticule}" stroke-width="0.5" stroke-opacity="0.55"`) +
      landLayers(path) +
      pathEl(sphere, `fill="none" stroke="${C.rim}" stroke-width="1.2"`),
  );
}

/** All five oceans, each in its own shade. */
export function oceansSvg() {
  const { coarse } = data();
  // The plain sea colour is laid under the five shades and shows wherever no ocean outline
  // reaches.
  return worldMap(
    (path, sphere) =>
      pathEl(sphere, `fill="${C.sea}"`) +
      Object.entries(OCEAN_COLOURS)
        .map(([ocean, colour]) => pathEl(path(OCEANS[ocean]), `fill="${colour}"`))
        .join(''),
    (path) =>
      pathEl(
        path(multiPolygon(coarse.polygons)),
        `fill="${C.land}" fill-rule="evenodd" stroke="#b9b3a3" stroke-width="0.3"`,
      ),
  );
}

/** The world with the twelve regions in their colours. */
export function worldInfoSvg() {
  const { coarse } = data();
  // Each region becomes one path, so every name in REGIONS needs a colour in REGION_COLOURS; a
  // missing one would put "undefined" in the fill. Borders follow all the fills so that no region
  // paints over them.
  return worldMap(
    (path, sphere) => pathEl(sphere, `fill="${C.sea}"`),
    (path) =>
      REGIONS.map((region) =>
        pathEl(
          path(multiPolygon(coarse.polygons.filter((p) => p.region === region))),
          `fill="${REGION_COLOURS[region]}" fill-rule="evenodd"`,
        ),
      ).join('') + pathEl(path(coarse.borders), `fill="none" stroke="#ffffff" stroke-width="0.4"`),
  );
}

/** A globe of the land and seas, for the world menu. */
export function worldSvg() {
  const { coarse } = data();
  return globe(
    [15, 25],
    (path, sphere) =>
      pathEl(sphere, `fill="#3f86d6"`) +
      pathEl(path(geoGraticule10()), `fill="none" stroke="#ffffff" stroke-width="0.5" stroke-opacity="0.35"`) +
      pathEl(path(multiPolygon(coarse.polygons)), `fill="#8cc26b" fill-rule="evenodd"`) +
      pathEl(path(coarse.borders), `fill="none" stroke="#ffffff" stroke-width="0.4" stroke-opacity="0.8"`),
  );
}

/**
 * Taken from the views, so a new view gets its picture job without a second list to maintain.
 */
export const OCEAN_NAMES = Object.freeze(Object.keys(OCEAN_VIEWS));

/**
 * The map data is first read when one of these jobs runs, so a build limited to flags never loads
 * the topologies.
 */
export function mapJobs() {
  return [
    ...REGIONS.map((region) => ({
      file: `imgs/continent/${region}.png`,
      kind: 'region',
      make: () => png(regionSvg(region)),
    })),
    ...OCEAN_NAMES.map((ocean) => ({
      file: `imgs/oceans/${ocean}.png`,
      kind: 'ocean',
      make: () => png(oceanSvg(ocean)),
    })),
    { file: 'imgs/oceans.png', kind: 'world', make: () => png(oceansSvg()) },
    { file: 'imgs/world_info.png', kind: 'world', make: () => png(worldInfoSvg()) },
    { file: 'imgs/world.png', kind: 'world', make: () => png(worldSvg()) },
  ];
}
