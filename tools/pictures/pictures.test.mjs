/*
 * Checks picture files already on disk under DEFAULT_OUT instead of drawing them first, so the
 * results describe the last build written there. Sizes and formats come from image metadata,
 * colours from single decoded pixels, and equality from raw file bytes. The expected names come
 * from the catalogue and the map and flag modules, while the counts are fixed here, so adding or
 * dropping a picture means editing both sides. Only the last test draws anything: it re-runs a
 * sample of the build jobs into a scratch folder and compares the result with the files on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { PICTURE_NAMES } from '../catalogue/codes.mjs';
import { DEFAULT_OUT, allJobs, runJobs } from './build.mjs';
import { FLAG_SOURCE, LARGE_WIDTH, SMALL_HEIGHT, SMALL_MIN_WIDTH } from './flags.mjs';
import { C, MAP_WIDTH, PICTURE_HEIGHT, PICTURE_WIDTH, REGION_VIEWS, regionProjection } from './maps.mjs';
import { scratchDir } from '../lib/scratch.mjs';

const file = (rel) => path.join(DEFAULT_OUT, rel);
const meta = (rel) => sharp(file(rel)).metadata();
const REGIONS = Object.keys(REGION_VIEWS);
const OCEANS = ['arctic', 'atlantic', 'pacific', 'indian', 'southern'];

/** RGBA of one pixel. */
async function pixel(rel, x, y) {
  // Adding the alpha channel first makes every result four numbers long, so callers can read index
  // 3 even when a picture is stored without alpha. Coordinates may be fractional, as projected
  // points are; they are rounded here, and the pixel must lie inside the picture or the extract
  // fails.
  const { data } = await sharp(file(rel))
    .ensureAlpha()
    .extract({ left: Math.round(x), top: Math.round(y), width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data];
}

/**
 * Expects the form #rrggbb, since the pairs are cut at positions 1, 3 and 5: '#ff8000' gives [255,
 * 128, 0].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Compares three channels and ignores alpha, because the loop runs over the parsed colour. The
 * tolerance applies to each channel by itself, so one channel that is 25 off fails the match.
 */
const near = (rgba, colour, tol = 24) => hex(colour).every((v, i) => Math.abs(v - rgba[i]) <= tol);

describe('flag pictures', () => {
  it('has a large GIF 1080 px wide and a small PNG 132 px tall (at least 102 wide) for all 253 names, in the same proportions', async () => {
    assert.equal(PICTURE_NAMES.length, 253);
    // Mismatches are collected and compared once at the end, so one run lists every wrong code
    // with its sizes instead of stopping at the first.
    const bad = [];
    for (const code of PICTURE_NAMES) {
      const [large, small] = await Promise.all([meta(`imgs/flag/${code}.gif`), meta(`imgs/flag_s/${code}.png`)]);
      // The last condition ties the two sizes together within one pixel of rounding: a 1080x720
      // GIF with a 198x132 PNG gives 198 * 720 / 1080 = 132, a difference of 0.
      const ok =
        large.format === 'gif' &&
        large.width === LARGE_WIDTH &&
        large.height >= 360 &&
        large.height <= 1350 &&
        small.format === 'png' &&
        small.height >= SMALL_HEIGHT &&
        small.width >= SMALL_MIN_WIDTH &&
        (small.height <= SMALL_HEIGHT + 1 || small.width === SMALL_MIN_WIDTH) &&
        Math.abs(small.height - (small.width * large.height) / large.width) <= 1;
      if (!ok)
        bad.push(
          `${code}: ${large.format} ${large.width}x${large.height}, ${small.format} ${small.width}x${small.height}`,
        );
    }
    assert.deepEqual(bad, []);
  });

  it("gives the codes without artwork of their own the governing country's flag", () => {
    const governing = {
      UK: 'GB',
      'CY-A': 'GB',
      'CY-D': 'GB',
      'AU-A': 'AU',
      'AU-C': 'AU',
      'FR-C': 'FR',
      'SJ-J': 'NO',
      'SJ-S': 'NO',
      'UM-N': 'US',
      'UM-W': 'US',
    };
    // Both key lists must match, so a code added to FLAG_SOURCE without a row here fails, and so
    // does a row without a source. Sorting makes the order of either object irrelevant.
    assert.deepEqual(Object.keys(governing).sort(), Object.keys(FLAG_SOURCE).sort());
    for (const [code, country] of Object.entries(governing)) {
      assert.ok(
        fs.readFileSync(file(`imgs/flag/${code}.gif`)).equals(fs.readFileSync(file(`imgs/flag/${country}.gif`))),
        code,
      );
      assert.ok(
        fs.readFileSync(file(`imgs/flag_s/${code}.png`)).equals(fs.readFileSync(file(`imgs/flag_s/${country}.png`))),
        code,
      );
    }
  });

  it("keeps flags apart: only territories flying the governing country's flag share a picture", () => {
    const byBytes = new Map();
    // Codes in FLAG_SOURCE are left out because the test above requires them to be copies; any
    // sharing found here is between codes with artwork of their own.
    for (const code of PICTURE_NAMES.filter((c) => !(c in FLAG_SOURCE))) {
      // A Map compares Buffers by identity, so the bytes become a string for equal files to land
      // on the same key.
      const key = fs.readFileSync(file(`imgs/flag/${code}.gif`)).toString('base64');
      byBytes.set(key, [...(byBytes.get(key) ?? []), code]);
    }
    // Inside a group the codes keep the order of PICTURE_NAMES; only the groups are sorted. The
    // expected strings therefore depend on that order too.
    const shared = [...byBytes.values()]
      .filter((codes) => codes.length > 1)
      .map((codes) => codes.join('='))
      .sort();
    // Heard Island, Saint Martin, Saint Pierre, Bouvet Island, Saint Helena: the official flag is the governing country's.
    assert.deepEqual(shared, ['AU=HM', 'BV=NO', 'FR=MF=PM', 'GB=SH']);
  });
});

describe('map pictures', () => {
  it('has the twelve region, five ocean and three world pictures at 1320x748', async () => {
    const names = [
      ...REGIONS.map((r) => `imgs/continent/${r}.png`),
      ...OCEANS.map((o) => `imgs/oceans/${o}.png`),
      'imgs/oceans.png',
      'imgs/world_info.png',
      'imgs/world.png',
    ];
    // The region names come from REGION_VIEWS itself, so without this count a region removed there
    // would simply go unchecked.
    assert.equal(REGIONS.length, 12);
    for (const name of names) {
      const m = await meta(name);
      assert.deepEqual([m.format, m.width, m.height], ['png', PICTURE_WIDTH, PICTURE_HEIGHT], name);
    }
  });

  it("highlights a region's own countries and not its neighbours", async () => {
    // [region, a point inside one of its countries, a point inside a country of another region]
    const cases = [
      ['africa', [18.6, 15.3], [44.7, 24.1]], // Chad; Saudi Arabia
      ['europe', [2.5, 46.6], [35.4, 39.1]], // France; Turkey
      ['middle-east', [44.7, 24.1], [29.9, 26.5]], // Saudi Arabia; Egypt
      ['south-america', [-53.2, -10.7], [-84.2, 10.0]], // Brazil; Costa Rica
      ['central-asia', [95.2, 65.7], [103.4, 36.8]], // Russia; China
      ['southeast-asia', [101.0, 15.1], [90.2, 23.9]], // Thailand; Bangladesh
      ['antarctica', [40, -80], [-69, -40]], // Antarctica; Argentina
    ];
    for (const [region, inside, outside] of cases) {
      const projection = regionProjection(REGION_VIEWS[region]);
      // The projection answers in units of a map MAP_WIDTH wide, while the picture is
      // PICTURE_WIDTH pixels wide. One factor serves both axes, and points are given as longitude,
      // then latitude.
      const scale = PICTURE_WIDTH / MAP_WIDTH;
      const [a, b] = [projection(inside), projection(outside)].map(([x, y]) => [x * scale, y * scale]);
      assert.ok(
        near(await pixel(`imgs/continent/${region}.png`, ...a), C.highlight),
        `${region}: ${inside} highlighted`,
      );
      assert.ok(
        near(await pixel(`imgs/continent/${region}.png`, ...b), C.land),
        `${region}: ${outside} not highlighted`,
      );
    }
  });
});

describe('home screen and app pictures', () => {
  it('has a transparent marker pin 96x128, a title on a transparent ground and the three 256x256 button pictures', async () => {
    const marker = await meta('imgs/marker.png');
    assert.deepEqual([marker.width, marker.height, marker.hasAlpha], [96, 128, true]);
    assert.equal((await pixel('imgs/marker.png', 2, 2))[3], 0);
    assert.ok((await pixel('imgs/marker.png', 48, 40))[3] > 200);
    const title = await meta('imgs/title.png');
    assert.ok(
      title.hasAlpha && title.width >= 1080 && title.width <= 1600 && title.height >= 100 && title.height <= 400,
    );
    assert.equal((await pixel('imgs/title.png', 0, 0))[3], 0);
    const { data } = await sharp(file('imgs/title.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let light = 0;
    // Each pixel takes four bytes in RGBA order. Only nearly opaque, nearly white pixels count, so
    // transparent ground cannot pass for lettering whatever its colour bytes hold.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 200 && data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) light++;
    assert.ok(light > 2000, 'title has light lettering');
    for (const name of ['intro_world', 'intro_oceans', 'intro_countries']) {
      const m = await meta(`imgs/${name}.png`);
      assert.deepEqual([m.width, m.height], [256, 256], name);
    }
  });

  it('has a 512x512 logo and a favicon ICO holding a 32x32 PNG', async () => {
    const logo = await meta('imgs/logo.png');
    assert.deepEqual([logo.width, logo.height], [512, 512]);
    const ico = fs.readFileSync(file('icon/favicon.ico'));
    // The ICO header in little-endian order: a reserved 0, type 1 for an icon, and one image.
    assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)], [0, 1, 1]);
    assert.deepEqual([ico[6], ico[7], ico.readUInt16LE(10), ico.readUInt16LE(12)], [32, 32, 1, 32]);
    // The directory entry gives the image's length and offset. The header takes 6 bytes and the
    // single entry 16, so the PNG starts at 22 and must fill the rest of the file exactly.
    assert.deepEqual([ico.readUInt32LE(14), ico.readUInt32LE(18)], [ico.length - 22, 22]);
    const inner = await sharp(ico.subarray(22)).metadata();
    assert.deepEqual([inner.format, inner.width, inner.height], ['png', 32, 32]);
  });

  it('keeps the total size of the pictures small', async () => {
    const jobs = await allJobs();
    const total = jobs.reduce((sum, j) => sum + fs.statSync(file(j.file)).size, 0);
    // The total matches the kinds checked above: 253 names in two sizes make 506, then 20 maps,
    // the marker, the title, three button pictures, the logo and the favicon make 533.
    assert.equal(jobs.length, 533);
    assert.ok(total < 6 * 1024 * 1024, `pictures take ${total} bytes`);
  });
});

describe('picture build', () => {
  it('re-makes a sample of every kind byte for byte', async () => {
    const sample = new Set([
      'imgs/flag/AF.gif',
      'imgs/flag/NP.gif',
      'imgs/flag/UM-W.gif',
      'imgs/flag/unknown.gif',
      'imgs/flag_s/EU.png',
      'imgs/flag_s/XK.png',
      'imgs/flag_s/unknown.png',
      'imgs/continent/central-america-n-caribbean.png',
      'imgs/oceans/indian.png',
      'imgs/world_info.png',
      'imgs/marker.png',
      'imgs/title.png',
      'imgs/intro_oceans.png',
      'imgs/logo.png',
      'icon/favicon.ico',
    ]);
    const jobs = (await allJobs()).filter((j) => sample.has(j.file));
    // A sample name that no job makes would otherwise drop out in the filter and leave that kind
    // untested.
    assert.equal(jobs.length, sample.size);
    // The jobs write to a scratch folder, so the files under DEFAULT_OUT stay untouched and can
    // serve as the reference.
    const dir = scratchDir('pictures');
    await runJobs(jobs, dir);
    const differ = jobs
      .filter((j) => !fs.readFileSync(path.join(dir, j.file)).equals(fs.readFileSync(file(j.file))))
      .map((j) => j.file);
    assert.deepEqual(differ, []);
  });
});
