// UN World Urbanization Prospects 2018: urban agglomerations of 300,000 or more (File 12) and capitals (File 13).
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

export const AGGLOMERATIONS = 'hannahkates__african-cities/wup2018_urban_agglomerations_300k.csv';
export const CAPITALS = 'elena20ruiz__worldghl/wup2018_capital_cities.csv';
export const WUP_SOURCE = 'UN DESA, World Urbanization Prospects: The 2018 Revision (CC BY 3.0 IGO): major urban areas';

/** The agglomerations' year: a projection of the 2018 revision. The capitals file gives 2018 only. */
export const PROJECTION_YEAR = '2020';
export const CAPITALS_YEAR = '2018';
const MAX_PLACES = 6;

const HEADERS = {
  [AGGLOMERATIONS]:
    'iso3,m49,country_or_area,city_code,urban_agglomeration,latitude,longitude,capital_type,pop_2010_thousands,' +
    'pop_2015_thousands,pop_2020_thousands,pop_2025_thousands,pop_2030_thousands,pop_2035_thousands',
  [CAPITALS]:
    'iso3,m49,country_or_area,capital_city,capital_type,city_code,latitude,longitude,population_2018_thousands,' +
    'in_agglomerations_file',
};

/** The capitals file lists the Channel Islands as one area: each capital belongs to its own bailiwick. */
const CHANNEL_ISLANDS = { 22891: 'JEY', 205428: 'GGY' };

/**
 * Capital types that make a city a capital. "Seat of Government" (The Hague, La Paz) and "Economic Capital"
 * (Cotonou) do not; "Others" is the type of Taipei and Stanley (and of Tokelau, which names no city).
 */
const CAPITAL_TYPES = new Set([
  'Capital',
  'Administrative Capital',
  'Constitutional Capital',
  'Legislative Capital',
  'Judiciary Capital',
  'Others',
]);

const cache = new Map();

function rows(dir, rel) {
  const key = `${dir}\n${rel}`;
  if (cache.has(key)) return cache.get(key);
  const byCode = new Map();
  for (const { row: values, where } of readCsv(dir, rel, { header: HEADERS[rel] })) {
    const row = { ...values, where };
    const code = row.iso3 || CHANNEL_ISLANDS[row.city_code];
    if (!/^[A-Z]{3}$/.test(code ?? '')) throw new DataError(`${row.where}: "${row.iso3}" is not a country code`);
    if (!byCode.has(code)) byCode.set(code, []);
    byCode.get(code).push(row);
  }
  cache.set(key, byCode);
  return byCode;
}

/** Persons from the UN's thousands (a whole count); undefined for an empty cell. */
function persons(text, where) {
  if (text === '') return undefined;
  const n = Number(text);
  if (!Number.isFinite(n) || n <= 0) throw new DataError(`${where}: "${text}" is not a population in thousands`);
  return Math.round(n * 1000);
}

/** The UN's name with its runs of blanks closed up ("El Djazaïr  (Algiers)"). */
const placeName = (text) => text.replace(/\s+/g, ' ');

/**
 * The major urban areas of a country (ISO alpha-3): its capitals and its largest other agglomerations, at most six
 * places, largest first, all of one year: the 2020 projections where the country has an agglomeration of
 * 300,000 or more (a capital below that size, of which the UN gives 2018 alone, is listed without a figure),
 * otherwise the 2018 populations of its capitals. `{ places, date, unfigured }` or undefined; `unfigured` names
 * the capitals listed without a figure.
 */
export function majorUrbanAreas(dir, iso3) {
  const capitals = (rows(dir, CAPITALS).get(iso3) ?? []).filter(
    (r) => CAPITAL_TYPES.has(r.capital_type) && (r.capital_type !== 'Others' || r.population_2018_thousands !== ''),
  );
  const agglomerations = rows(dir, AGGLOMERATIONS).get(iso3) ?? [];
  const capitalCodes = new Set(capitals.map((r) => r.city_code));
  let places;
  let date;
  if (agglomerations.length) {
    date = PROJECTION_YEAR;
    const listed = agglomerations.map((r) => ({
      place: placeName(r.urban_agglomeration),
      is_capital: capitalCodes.has(r.city_code) || undefined,
      population: persons(r[`pop_${PROJECTION_YEAR}_thousands`], r.where),
    }));
    const inFile = new Set(agglomerations.map((r) => r.city_code));
    const small = capitals.filter((r) => !inFile.has(r.city_code));
    const byPopulation = (a, b) => b.population - a.population;
    const capitalPlaces = listed.filter((p) => p.is_capital);
    const others = listed.filter((p) => !p.is_capital).sort(byPopulation);
    const room = Math.max(0, MAX_PLACES - capitalPlaces.length - small.length);
    places = [
      ...[...capitalPlaces, ...others.slice(0, room)].sort(byPopulation),
      ...small.map((r) => ({ place: placeName(r.capital_city), is_capital: true })),
    ];
  } else {
    date = CAPITALS_YEAR;
    places = capitals
      .map((r) => ({
        place: placeName(r.capital_city),
        is_capital: true,
        population: persons(r.population_2018_thousands, r.where),
      }))
      .sort((a, b) => (b.population ?? 0) - (a.population ?? 0));
  }
  if (!places.length) return undefined;
  const unfigured = places.filter((p) => p.population === undefined).map((p) => p.place);
  return { places, date, unfigured };
}
