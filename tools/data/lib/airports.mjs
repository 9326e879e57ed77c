// The repo's copy of OurAirports (public domain): airports and heliports per country, with the airports counted
// by runway surface and by the length of their longest runway of that surface.
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

export const OURAIRPORTS = 'davidmegginson__ourairports-data';
export const OURAIRPORTS_NAME = 'OurAirports (ourairports.com, public domain)';
/** The day of the OurAirports dump copied (see its README). */
export const OURAIRPORTS_DATE = '2026';
const AIRPORTS = `${OURAIRPORTS}/airports_trimmed.csv`;
const RUNWAYS = `${OURAIRPORTS}/runways_trimmed.csv`;

/** Airport types counted as airports; heliports are counted apart; closed sites and balloon ports are not counted. */
const AIRPORT_TYPES = new Set(['large_airport', 'medium_airport', 'small_airport', 'seaplane_base']);

// Runway surfaces are free text; these tokens class them (a runway with a paved token is paved: "ASPH-G").
const PAVED =
  /\b(ASP|ASPH|ASPHALT|ASPHALTE|ASFALTO|ASFALT|CON|CONC|CONCRETE|CEMENT|PEM|PEMA|BIT|BITUMEN|BITUMINOUS|TARMAC|TAR|MACADAM|MAC|PAVED|PAV|PAVEMENT|PAVIMENTADA|BRICK|BRI|COP|HARD|SEALED)\b/;
const UNPAVED =
  /\b(TURF|TRF|GRS|GRASS|GRAS|GRAMA|GRASSED|SOD|GRE|GRV|GVL|GRVL|GRAVEL|GRAVELED|CASCALHO|DIRT|DRT|EARTH|TER|GROUND|SNO|ALUM|HARDCORE|SOIL|SAND|SAN|CLAY|CLA|LAT|LATERITE|CORAL|COR|SNOW|ICE|SNW|MUD|UNPAVED|NATURAL|TERRA|TIERRA|PICARRA|SAIBRO|CALICHE|SHALE|SHELL|ROCK|STONE|MATS|MAT|PSP|MARSTON|PIERCED|MET|METAL|STEEL|ALUMINUM|WOOD|TREATED|OILED|OIL|LIMESTONE|PUMICE|VOLCANIC|SILT|LOAM|G)\b/;

/** 'paved', 'unpaved' or undefined (blank, unknown or water) for a runway's surface text. */
export function surfaceClass(text) {
  const u = text
    .toUpperCase()
    .replace(/[-/,&]/g, ' ')
    .replace(/Ç/g, 'C');
  if (/\b(WATER|WAT|H2O)\b/.test(u)) return undefined;
  if (PAVED.test(u)) return 'paved';
  if (UNPAVED.test(u)) return 'unpaved';
  return undefined;
}

/** The length band of a runway of `feet` feet, by the whole metres it reaches. */
export function lengthBand(feet) {
  // Whole metres reached (a hair above the product, so that 5,000 ft is 1,524 m and not 1,523.99...).
  const m = Math.floor(feet * 0.3048 + 1e-9);
  if (m > 3047) return 'over_3047_metres';
  if (m >= 2438) return '2438_to_3047_metres';
  if (m >= 1524) return '1524_to_2437_metres';
  if (m >= 914) return '914_to_1523_metres';
  return 'under_914_metres';
}

const BANDS = [
  'over_3047_metres',
  '2438_to_3047_metres',
  '1524_to_2437_metres',
  '914_to_1523_metres',
  'under_914_metres',
];

const cache = new Map();

/**
 * Per ISO alpha-2 code (`XK` Kosovo): `{ airports, heliports, paved, unpaved }`. An airport with an open runway of
 * a paved surface counts as paved, by the length of its longest paved runway; one whose open runways are all
 * unpaved counts as unpaved, by its longest runway. An airport with no known surface (or no runway listed), or
 * whose runways of its class have no length, counts only in the total of airports: each class's total is the sum
 * of its length bands, counted from the same rows.
 */
export function airportsByCountry(dir) {
  if (cache.has(dir)) return cache.get(dir);
  const runways = new Map();
  for (const { row, where } of readCsv(dir, RUNWAYS, { header: 'airport_ref,length_ft,surface,closed' })) {
    const { airport_ref: ref, length_ft: length, surface, closed } = row;
    if (closed === '1') continue;
    const kind = surfaceClass(surface);
    if (!kind) continue;
    if (!runways.has(ref)) runways.set(ref, { paved: -1, unpaved: -1 });
    const r = runways.get(ref);
    const feet = length === '' ? 0 : Number(length);
    if (!Number.isFinite(feet)) throw new DataError(`${where}: "${length}" is not a length`);
    r[kind] = Math.max(r[kind], feet);
  }
  const out = new Map();
  const blank = () => Object.fromEntries([['total', 0], ...BANDS.map((b) => [b, 0])]);
  for (const { row } of readCsv(dir, AIRPORTS, { header: 'id,type,iso_country,scheduled_service' })) {
    const { id, type, iso_country: country } = row;
    if (!out.has(country)) out.set(country, { airports: 0, heliports: 0, paved: blank(), unpaved: blank() });
    const c = out.get(country);
    if (type === 'heliport') c.heliports++;
    if (!AIRPORT_TYPES.has(type)) continue;
    c.airports++;
    const r = runways.get(id);
    const kind = r && (r.paved >= 0 ? 'paved' : r.unpaved >= 0 ? 'unpaved' : undefined);
    if (!kind || !(r[kind] > 0)) continue;
    c[kind].total++;
    c[kind][lengthBand(r[kind])]++;
  }
  cache.set(dir, out);
  return out;
}

/** The sums over every country of the register (and the sites of no country), in the shape of `airportsByCountry`. */
export function airportsOfTheWorld(dir) {
  const sum = { airports: 0, heliports: 0, paved: {}, unpaved: {} };
  for (const c of airportsByCountry(dir).values()) {
    sum.airports += c.airports;
    sum.heliports += c.heliports;
    for (const kind of ['paved', 'unpaved']) {
      for (const [k, n] of Object.entries(c[kind])) sum[kind][k] = (sum[kind][k] ?? 0) + n;
    }
  }
  return sum;
}
