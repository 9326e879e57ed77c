// Citizenship texts from the GLOBALCIT Citizenship Law Dataset (law in force on 1 January 2020).
import { readCsv } from './csv.mjs';
import { DataError } from './errors.mjs';

export const CITIZENSHIP =
  'mpvink__making-citizenship-regimes-more-comparable-globally/globalcit_citizenship_law_v1.0_country-year.csv';
export const CITIZENSHIP_NAME =
  'GLOBALCIT Citizenship Law Dataset v1.0 (CC BY 4.0): the law in force on 1 January 2020';
export const CITIZENSHIP_VINTAGE = 'citizenship law in force on 1 January 2020 (GLOBALCIT)';

const COLUMNS = ['iso3', 'A01a_cat', 'A01b_cat', 'A02a_cat', 'A02b_cat', 'dualcit_comb', 'A06a_yrs'];

const cache = new Map();

/** `iso3 → { A01a_cat, ... }` of the dataset's country rows. */
export function citizenshipRows(dir) {
  const key = `${dir}\n${CITIZENSHIP}`;
  if (cache.has(key)) return cache.get(key);
  const out = new Map();
  for (const { row: values, where } of readCsv(dir, CITIZENSHIP, { columns: COLUMNS })) {
    const row = Object.fromEntries(COLUMNS.map((c) => [c, values[c]]));
    if (!/^[A-Z]{3}$/.test(row.iso3)) throw new DataError(`${where}: "${row.iso3}" is no country code`);
    out.set(row.iso3, { ...row, where: `${where} (${row.iso3})` });
  }
  cache.set(key, out);
  return out;
}

// Birth in the country (A02a), and birth there to a parent also born there (A02b).
const BIRTH = {
  1: 'yes',
  2: 'only if a parent meets a condition of lawful residence',
  3: 'only for children of parents of certain groups or of a certain sex',
};
const DOUBLE_BIRTH = {
  1: 'only if a parent was also born in the country',
  2: "only if a parent was also born in the country, with conditions on the parents' sex or group",
  3: 'only if a parent was also born in the country and meets a condition of residence',
  4: "only if a parent was also born in the country, with conditions on the parents' sex or group",
};
// Descent from a citizen parent (A01a born in the country, A01b born abroad).
const DESCENT = {
  1: 'at least one parent must be a citizen',
  2: 'at least one parent must be a citizen, and the child may not keep another citizenship',
  3: 'at least one parent must be a citizen; a child born out of wedlock has it through the father only under conditions',
  4: 'the father must be a citizen; through the mother only under conditions',
  5: 'at least one parent must be a citizen, of a group the law names',
  6: 'at least one parent must be a citizen; limited for children of citizens who were born abroad themselves',
};
const DUAL = {
  0: 'no',
  1: 'yes for citizens who take another citizenship; no for foreigners who naturalize',
  2: 'yes for foreigners who naturalize; no for citizens who take another citizenship',
  3: 'yes',
};

const code = (row, column, table) => {
  const v = row[column];
  if (v === '0' || v === '') return undefined;
  if (!(v in table)) throw new DataError(`${row.where}: unknown ${column} code "${v}"`);
  return table[v];
};

/** The five texts of the citizenship block from one dataset row. */
export function citizenshipTexts(row) {
  const birth = code(row, 'A02a_cat', BIRTH) ?? code(row, 'A02b_cat', DOUBLE_BIRTH) ?? 'no';
  const descent =
    birth === 'no'
      ? (code(row, 'A01a_cat', DESCENT) ?? code(row, 'A01b_cat', DESCENT))
      : code(row, 'A01b_cat', DESCENT);
  if (!(row.dualcit_comb in DUAL)) throw new DataError(`${row.where}: unknown dualcit_comb code "${row.dualcit_comb}"`);
  const years = /^\d+$/.test(row.A06a_yrs) && row.A06a_yrs !== '99' ? Number(row.A06a_yrs) : undefined;
  return {
    citizenship_by_birth: birth,
    citizenship_by_descent: birth === 'no' ? undefined : descent,
    citizenship_by_descent_only: birth === 'no' ? descent : undefined,
    dual_citizenship_recognized: DUAL[row.dualcit_comb],
    residency_requirement_for_naturalization: years ? `${years} years` : undefined,
  };
}
