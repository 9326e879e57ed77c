// Flag pictures: large GIF (1080 px wide) and small palette PNG (132 px tall) for every picture name,
// rasterised from the public-domain SVGs of svg-country-flags at each flag's own proportions.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import sharp from 'sharp';
import { PICTURE_NAMES, UNKNOWN_FLAG } from '../catalogue/codes.mjs';

const require = createRequire(import.meta.url);
const SVG_DIR = path.join(path.dirname(require.resolve('svg-country-flags/package.json')), 'svg');

/** Three pixels per CSS pixel for the flag page's flag, drawn up to 360 CSS px wide. */
export const LARGE_WIDTH = 1080;
/**
 * Three pixels per CSS pixel for the small flag: 44 CSS px tall under the hub picture, 20 in the
 * section header, and covering a 34x24 avatar in the search list (so never narrower than 102).
 */
export const SMALL_HEIGHT = 132;
export const SMALL_MIN_WIDTH = 102;

/** Codes without a flag of their own in the package: the governing country's flag. */
export const FLAG_SOURCE = Object.freeze({
  UK: 'gb',
  'CY-A': 'gb',
  'CY-D': 'gb',
  'AU-A': 'au',
  'AU-C': 'au',
  'FR-C': 'fr',
  'SJ-J': 'no',
  'SJ-S': 'no',
  'UM-N': 'us',
  'UM-W': 'us',
});

/** Neutral placeholder, 3:2: grey field, darker frame, a plain disc. */
export const UNKNOWN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="#c9ced6"/>
<rect x="4" y="4" width="292" height="192" fill="none" stroke="#9aa2ad" stroke-width="8"/>
<circle cx="150" cy="100" r="46" fill="#e9ecf0"/>
<circle cx="150" cy="100" r="46" fill="none" stroke="#9aa2ad" stroke-width="6"/>
</svg>`;

export function flagSvg(code) {
  if (code === UNKNOWN_FLAG) return Buffer.from(UNKNOWN_SVG);
  const file = path.join(SVG_DIR, `${FLAG_SOURCE[code] ?? code.toLowerCase()}.svg`);
  if (!fs.existsSync(file)) throw new Error(`no flag artwork for "${code}" (${file})`);
  return fs.readFileSync(file);
}

/** Width and height of the SVG's viewBox. */
function viewBoxSize(svg) {
  const root = svg.toString('utf8').match(/<svg\b[^>]*>/)?.[0];
  const box = root
    ?.match(/viewBox="([^"]+)"/)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!box || box.length !== 4 || !(box[2] > 0 && box[3] > 0)) throw new Error('flag SVG has no usable viewBox');
  return { w: box[2], h: box[3] };
}

/** Width of the small flag: at least SMALL_HEIGHT tall and SMALL_MIN_WIDTH wide at the flag's proportions. */
export function smallWidth(svg) {
  const { w, h } = viewBoxSize(svg);
  return Math.max(SMALL_MIN_WIDTH, Math.ceil((SMALL_HEIGHT * w) / h));
}

/** The SVG with its root sized to the wanted width (height from the viewBox), so it renders sharp at that size. */
export function sizedSvg(svg, width) {
  const text = svg.toString('utf8');
  const root = text.match(/<svg\b[^>]*>/)[0];
  const box = viewBoxSize(svg);
  const height = Math.max(1, Math.round((width * box.h) / box.w));
  const tag = root.replace(/\s(width|height)="[^"]*"/g, '').replace('<svg', `<svg width="${width}" height="${height}"`);
  return { svg: Buffer.from(text.replace(root, tag)), width, height };
}

async function render(svg, width) {
  const sized = sizedSvg(svg, width);
  const img = sharp(sized.svg);
  const meta = await img.metadata();
  if (meta.width !== sized.width || meta.height !== sized.height)
    throw new Error(`rendered ${meta.width}x${meta.height}, wanted ${sized.width}x${sized.height}`);
  return img;
}

export function flagJobs() {
  return PICTURE_NAMES.flatMap((code) => [
    {
      file: `imgs/flag/${code}.gif`,
      kind: 'flag',
      make: async () =>
        (await render(flagSvg(code), LARGE_WIDTH)).gif({ effort: 10, dither: 0.5, interFrameMaxError: 0 }).toBuffer(),
    },
    {
      file: `imgs/flag_s/${code}.png`,
      kind: 'flag_s',
      make: async () =>
        (await render(flagSvg(code), smallWidth(flagSvg(code))))
          .png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
          .toBuffer(),
    },
  ]);
}
