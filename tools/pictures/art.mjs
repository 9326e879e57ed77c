// Home-screen pictures, map marker, app logo and favicon, drawn as SVG (the globes from Natural Earth).
import fs from 'node:fs';
import { geoGraticule10, geoOrthographic, geoPath } from 'd3-geo';
import sharp from 'sharp';
import { loadCatalogueInput, loadTopology, multiPolygon, regionPolygons } from './geo.mjs';

/** The title font, from Debian's fonts-dejavu-core. */
export const TITLE_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';
export const TITLE_TEXT = 'Atlas of Nations';

/** Pixels per drawing unit, so that each picture has three pixels per CSS pixel where the app draws it. */
export const SCALE = Object.freeze({
  marker: 2, // 48x64 units, drawn 40 CSS px tall on the map
  button: 1.6, // 160x160 units, drawn at 84x84 CSS px on the home screen
  title: 1.6, // drawn up to 360 CSS px wide on the home screen
});

/**
 * The viewBox stays in drawing units while width and height carry the scale, so a body drawn in
 * 160x160 units at scale 1.6 is rasterised at 256x256 pixels with no change to its coordinates.
 * Callers that give no scale get one pixel per unit.
 */
const svg = (w, h, body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const png = (input, colours = 256) =>
  sharp(Buffer.from(input)).png({ palette: true, colours, effort: 10, compressionLevel: 9 }).toBuffer();

/**
 * Filled on the first call and then shared by the world button and the logo. landShape runs
 * without awaiting, so jobs running side by side cannot load the topology twice.
 */
let landCache;
function landShape() {
  if (!landCache) {
    const t = loadTopology('110m');
    landCache = multiPolygon(regionPolygons(t, loadCatalogueInput()));
  }
  return landCache;
}

/** Globe of radius r centred at (cx, cy), facing [lon, lat]. */
function globeSvg(cx, cy, r, [lon, lat], { sea = '#3f86d6', land = '#8cc26b', lines = true } = {}) {
  // The rotation is the negated centre, which turns [lon, lat] to face the viewer. An orthographic
  // scale equals the radius in drawing units, so r needs no conversion.
  const projection = geoOrthographic().rotate([-lon, -lat]).translate([cx, cy]).scale(r).precision(0.5);
  const path = geoPath(projection).digits(1);
  const sphere = path({ type: 'Sphere' });
  // The gradient id is built from the position and radius, such as g808070 for the world button,
  // so that globes at different places in one SVG do not pick up each other's gradient.
  const id = `g${Math.round(cx)}${Math.round(cy)}${Math.round(r)}`;
  // Paint order matters: the sea disc first, then the grid lines, then land covering the lines,
  // and last the shading disc over everything. The even-odd rule keeps holes in the land polygons
  // open whatever their winding.
  return (
    `<defs><radialGradient id="${id}" cx="38%" cy="32%" r="70%">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="0.55" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#061a33" stop-opacity="0.35"/></radialGradient></defs>` +
    `<path d="${sphere}" fill="${sea}"/>` +
    (lines
      ? `<path d="${path(geoGraticule10())}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="${(r / 90).toFixed(2)}"/>`
      : '') +
    `<path d="${path(landShape())}" fill="${land}" fill-rule="evenodd"/>` +
    `<path d="${sphere}" fill="url(#${id})"/>`
  );
}

/** Map pin whose tip is at (x, y), h tall. */
function pin(x, y, h, fill, { ring = '#ffffff', edge = '#00000040' } = {}) {
  // The pin is designed in a 48x64 box with its tip at (24, 62), and h is the height of that box.
  // The outline itself spans 60 of the 64 units.
  const s = h / 64;
  // Moves a design point so that the tip lands on (x, y). For pin(46, 92, 44) the factor s is
  // 0.6875, so the tip stays at 46,92 and the head centre (24, 22) goes to 46,64.50.
  const t = (px, py) => `${(x + (px - 24) * s).toFixed(2)},${(y + (py - 62) * s).toFixed(2)}`;
  const d = `M${t(24, 62)} C${t(24, 62)} ${t(4, 38)} ${t(4, 22)} C${t(4, 10)} ${t(13, 2)} ${t(24, 2)} C${t(35, 2)} ${t(44, 10)} ${t(44, 22)} C${t(44, 38)} ${t(24, 62)} ${t(24, 62)} Z`;
  // t returns an "x,y" string for use in path data, so it has to be split for the circle's
  // separate attributes.
  const [cx, cy] = t(24, 22).split(',');
  return (
    `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="${(2 * s).toFixed(2)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(8 * s).toFixed(2)}" fill="${ring}"/>`
  );
}

/** The map marker: a red pin on a transparent ground, tip at the bottom centre. */
export function markerSvg() {
  // With h at 64 and the tip at (24, 62) the pin's design units map onto the viewBox unchanged.
  // The shadow ellipse comes first so that it lies behind the tip, and it ends exactly at the
  // bottom edge, y = 64.
  return svg(
    48,
    64,
    `<ellipse cx="24" cy="62" rx="7" ry="2" fill="#000" fill-opacity="0.25"/>` +
      pin(24, 62, 64, '#e0452b', { edge: '#9e2a17' }),
    SCALE.marker,
  );
}

export function introWorldSvg() {
  return svg(160, 160, globeSvg(80, 80, 70, [10, 20]), SCALE.button);
}

export function introOceansSvg() {
  // Builds a band whose top edge is a wave and which is filled down to y = 156. The curve reaches
  // only half of amp above and below y, because amp is the offset of the control point.
  const wave = (y, colour, amp) => {
    let d = `M4,${y}`;
    // Each pass adds a crest and, through the mirrored control point of "t", a trough, 38 units in
    // all. The four passes starting at 4, 42, 80 and 118 end exactly at x = 156, where the closing
    // lines begin.
    for (let x = 4; x < 156; x += 38) d += ` q9.5,${-amp} 19,0 t19,0`;
    return `<path d="${d} V156 H4 Z" fill="${colour}"/>`;
  };
  // Each wave fills everything below it, so they must go from the highest to the lowest or the
  // later ones would be hidden. The clip circle spans 8 to 152, which keeps the bands' straight
  // edges at 4 and 156 out of sight.
  return svg(
    160,
    160,
    `<defs><clipPath id="c"><circle cx="80" cy="80" r="72"/></clipPath></defs>` +
      `<circle cx="80" cy="80" r="72" fill="#bfe3f7"/>` +
      `<g clip-path="url(#c)">` +
      `<circle cx="112" cy="50" r="15" fill="#ffd35a"/>` +
      wave(72, '#6fb8e8', 10) +
      wave(94, '#3a8ee6', 12) +
      wave(118, '#1f64b5', 12) +
      wave(140, '#17477f', 10) +
      `</g>` +
      `<circle cx="80" cy="80" r="72" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>`,
    SCALE.button,
  );
}

export function introCountriesSvg() {
  // A folded paper map with three pins.
  const panel = (x, fill, skew) =>
    `<path d="M${x},${40 + skew} L${x + 40},${40 - skew} L${x + 40},${132 - skew} L${x},${132 + skew} Z" fill="${fill}"/>`;
  // The sign of the skew alternates so that neighbouring panels share an edge: at x = 60 both run
  // from y = 34 to 126, and at x = 100 both run from 46 to 138. Changing one skew alone would open
  // a step in the fold.
  return svg(
    160,
    160,
    panel(20, '#e9f1e0', 6) +
      panel(60, '#d7e6c6', -6) +
      panel(100, '#e9f1e0', 6) +
      `<path d="M26,104 C46,90 60,112 80,98 S116,84 134,96" fill="none" stroke="#7aa6d8" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M34,62 C44,70 56,60 66,70" fill="none" stroke="#a9c48f" stroke-width="4" stroke-linecap="round"/>` +
      pin(46, 92, 44, '#e0452b') +
      pin(86, 74, 52, '#f2b134') +
      pin(122, 100, 40, '#3aa676'),
    SCALE.button,
  );
}

/** App icon: a globe with a pin on a dark blue tile. */
export function logoSvg() {
  return svg(
    512,
    512,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">` +
      `<stop offset="0" stop-color="#123a6b"/><stop offset="1" stop-color="#0b1f3a"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="512" height="512" rx="96" fill="url(#bg)"/>` +
      globeSvg(256, 272, 180, [15, 25], { sea: '#4e8ef7', land: '#9bd27a' }) +
      pin(300, 236, 150, '#e0452b', { edge: '#7a1d10' }),
  );
}

async function titlePng() {
  if (!fs.existsSync(TITLE_FONT))
    throw new Error(`title font ${TITLE_FONT} is missing (Debian package fonts-dejavu-core)`);
  // At 72 dpi a point equals a pixel, so the font size of 76 * 1.6, rounded to 122, is in pixels.
  // The colour comes from the markup span and needs rgba output. The info object returned with the
  // data supplies the size for the canvas.
  const text = (colour) =>
    sharp({
      text: {
        text: `<span foreground="${colour}">${TITLE_TEXT}</span>`,
        font: `DejaVu Serif Bold ${Math.round(76 * S)}`,
        fontfile: TITLE_FONT,
        rgba: true,
        dpi: 72,
      },
    })
      .png()
      .toBuffer({ resolveWithObject: true });
  // The text helper above reads S only when it is called, so this declaration must stay ahead of
  // the first call.
  const S = SCALE.title;
  const light = await text('#ffffff');
  const dark = await text('#06162c');
  const { width: tw, height: th } = light.info;
  const w = Math.round(tw + 40 * S);
  const h = Math.round(th + 66 * S);
  // Multiplies only the alpha channel, by 0.55, to make the shadow translucent. ensureAlpha
  // guarantees the four channels that the four-element lists need.
  const shadow = await sharp(dark.data).ensureAlpha().linear([1, 1, 1, 0.55], [0, 0, 0, 0]).png().toBuffer();
  // The ornament is drawn on an SVG as large as the whole canvas, so it is laid on at 0,0. The
  // disc's centre at 41.5 units is the middle of the bar, which runs from 40 to 43.
  const rule = Buffer.from(
    svg(
      w,
      h,
      `<rect x="${w / 2 - tw * 0.32}" y="${th + 40 * S}" width="${tw * 0.64}" height="${3 * S}" rx="${1.5 * S}" fill="#ffffff" fill-opacity="0.75"/>` +
        `<circle cx="${w / 2}" cy="${th + 41.5 * S}" r="${7 * S}" fill="#4e8ef7" stroke="#ffffff" stroke-width="${2.5 * S}"/>`,
    ),
  );
  // The shadow goes under the white text, three units further right and down: at scale 1.6 that is
  // 37,27 against 32,22 pixels.
  return sharp({ create: { width: w, height: h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([
      { input: shadow, left: Math.round(23 * S), top: Math.round(17 * S) },
      { input: light.data, left: Math.round(20 * S), top: Math.round(14 * S) },
      { input: rule, left: 0, top: 0 },
    ])
    .png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** ICO file holding one 32×32 PNG image. */
export function icoFromPng(pngData, size = 32) {
  // Six bytes of file header plus one 16-byte directory entry; their sum is the image offset
  // written below, so another entry would move it.
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // image count
  // The size field is a single byte, in which 0 stands for 256; writing 256 itself would throw.
  header.writeUInt8(size >= 256 ? 0 : size, 6); // width
  header.writeUInt8(size >= 256 ? 0 : size, 7); // height
  header.writeUInt8(0, 8); // palette colours (none)
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(pngData.length, 14); // image size
  header.writeUInt32LE(22, 18); // image offset
  return Buffer.concat([header, pngData]);
}

async function faviconIco() {
  // The density works out at 18, a quarter of the default 72, so the 512-unit logo is rasterised
  // at 128 pixels. Shrinking from four times the final size smooths the edges.
  const small = await sharp(Buffer.from(logoSvg()), { density: 72 * (32 / 512) * 4 })
    .resize(32, 32)
    .png({ compressionLevel: 9 })
    .toBuffer();
  return icoFromPng(small, 32);
}

/**
 * Each make is called only when the job runs, so building the list draws nothing. File paths are
 * relative to the output directory, and kind is what --only filters on.
 */
export function artJobs() {
  return [
    { file: 'imgs/marker.png', kind: 'art', make: () => png(markerSvg(), 64) },
    { file: 'imgs/title.png', kind: 'art', make: titlePng },
    { file: 'imgs/intro_world.png', kind: 'art', make: () => png(introWorldSvg(), 128) },
    { file: 'imgs/intro_oceans.png', kind: 'art', make: () => png(introOceansSvg(), 64) },
    { file: 'imgs/intro_countries.png', kind: 'art', make: () => png(introCountriesSvg(), 64) },
    { file: 'imgs/logo.png', kind: 'art', make: () => png(logoSvg(), 256) },
    { file: 'icon/favicon.ico', kind: 'art', make: faviconIco },
  ];
}
