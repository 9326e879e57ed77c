// The world-countries package (ODbL): one record per ISO 3166-1 country, matched to the catalogue by alpha-3 code.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const WORLD_COUNTRIES_SOURCE = 'world-countries 5.1.0 (npm), Open Database License (ODbL) 1.0';

/** Codes the package writes otherwise than the catalogue (Kosovo). */
const PACKAGE_CODE = { XKX: 'UNK', XKK: 'UNK' };
const CATALOGUE_CODE = { UNK: 'XKX' };

let byCode;

/** The package's record of a catalogue entry, or undefined (entries without an ISO code, the EU). */
export function worldCountry(entry) {
  byCode ??= new Map(require('world-countries').map((c) => [c.cca3, c]));
  const iso3 = entry?.iso3;
  return iso3 ? byCode.get(PACKAGE_CODE[iso3] ?? iso3) : undefined;
}

/** The catalogue's alpha-3 code for a code of the package. */
export const catalogueCode = (cca3) => CATALOGUE_CODE[cca3] ?? cca3;
