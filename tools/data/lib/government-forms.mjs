// Government type from Wikidata's basic form of government (P122).
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

export const WIKIDATA = 'wikidata__country-facts/countries_wikidata_2025-12.csv';
export const WIKIDATA_NAME = 'Wikidata (CC0 1.0): forms of government, query results of 2025-12';

const cache = new Map();

/** `iso2 → [forms]` of the Wikidata table (the `government_P122` column, several forms joined by "|"). */
export function wikidataForms(dir) {
  const key = `${dir}\n${WIKIDATA}`;
  if (cache.has(key)) return cache.get(key);
  const out = new Map();
  for (const { row, where } of readCsv(dir, WIKIDATA, { columns: ['iso2', 'government_P122'] })) {
    if (!/^[A-Z]{2}$/.test(row.iso2)) throw new DataError(`${where}: "${row.iso2}" is no ISO code`);
    const forms = row.government_P122
      .split('|')
      .map((f) => f.trim())
      .filter(Boolean);
    if (forms.length) out.set(row.iso2, forms);
  }
  cache.set(key, out);
  return out;
}

/** The system of government a form names. */
const SYSTEMS = {
  'presidential system': 'presidential',
  'super-presidential republic': 'presidential',
  'semi-presidential system': 'semi-presidential',
  'parliamentary system': 'parliamentary',
  'parliamentary republic': 'parliamentary',
  'federal parliamentary republic': 'parliamentary',
  'parliamentary democracy': 'parliamentary',
  'parliamentary monarchy': 'parliamentary',
  'Westminster system': 'parliamentary',
  'directorial system': 'directorial',
};
const COMMUNIST = new Set(['communist dictatorship', 'socialist state', 'Juche', "people's republic"]);
const THEOCRATIC = new Set(['theocracy', 'Islamic Republic', 'Islamic state', 'absolute theocratic monarchy']);
const FEDERAL = /^(federal |federation$)/;

/**
 * One current form of government from Wikidata's forms of a country, in the words of its forms: the system of
 * government ("presidential", "parliamentary") with the kind of state ("republic", "constitutional monarchy")
 * and "federal" where a form says so. `{ form }`, `{ conflict }` where the forms contradict each other (two
 * systems, a monarchy and a republic, an absolute and a constitutional monarchy, a one-party state and a
 * parliament that governs) or `{}` where they name no form of government (only "unitary state").
 */
export function formOfGovernment(forms) {
  const has = (f) => forms.includes(f);
  const systems = new Set(forms.map((f) => SYSTEMS[f]).filter(Boolean));
  const federal = forms.some((f) => FEDERAL.test(f));
  const monarchy = forms.some((f) => /monarchy|^Emirate$|coprincipality/.test(f));
  const republic = forms.some((f) => /republic/i.test(f) && !COMMUNIST.has(f));
  const absolute = has('absolute monarchy') || has('absolute theocratic monarchy');
  const constitutional = has('constitutional monarchy') || has('parliamentary monarchy');
  const communist = forms.some((f) => COMMUNIST.has(f));
  const theocratic = forms.some((f) => THEOCRATIC.has(f));
  const conflict =
    (systems.size > 1 && `two systems of government (${[...systems].join(', ')})`) ||
    (monarchy && republic && !has('parliamentary coprincipality') && 'a monarchy and a republic') ||
    (absolute && constitutional && 'an absolute and a constitutional monarchy') ||
    ((communist || has('single-party system')) &&
      systems.has('parliamentary') &&
      'a one-party state and a parliamentary system');
  if (conflict) return { conflict };
  const [system] = systems;
  const fed = federal ? 'federal ' : '';
  if (has('parliamentary coprincipality')) return { form: 'parliamentary coprincipality' };
  if (has('military junta')) return { form: 'military junta' };
  if (communist) return { form: 'communist state' };
  if (has('single-party system')) return { form: 'single-party state' };
  if (monarchy) {
    if (absolute) return { form: theocratic ? 'absolute theocratic monarchy' : 'absolute monarchy' };
    if (constitutional || system === 'parliamentary')
      return { form: `${fed}${system === 'parliamentary' ? 'parliamentary ' : ''}constitutional monarchy` };
    return { form: has('Emirate') && theocratic ? 'theocratic emirate' : `${fed}monarchy` };
  }
  if (theocratic) return { form: 'theocratic republic' };
  if (system === 'directorial') return { form: `${fed}republic with a directorial system` };
  // A president elected to govern heads a republic; a parliament that governs may serve a monarch too.
  if (system === 'parliamentary' && !republic) return { form: `${fed}parliamentary democracy` };
  if (system) return { form: `${fed}${system} republic` };
  if (republic) return { form: `${fed}republic` };
  return {};
}
