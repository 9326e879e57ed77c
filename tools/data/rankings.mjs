// The ranking files under src/assets/json/compare/, made from the built records of the reference data file:
// one row per ranked catalogue entity with its rank, the profile's own value and date, its name and small flag.
import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT, UNRANKED } from './lib/config.mjs';
import { DataError } from './lib/errors.mjs';
import { rankValues } from './lib/rank.mjs';
import { writeAtomic } from '../lib/files.mjs';

export const COMPARE_DIR = path.join(REPO_ROOT, 'src', 'assets', 'json', 'compare');

/** Files whose text starts with a byte-order mark, and the one that starts with a line break. */
const WITH_MARK = new Set([
  'geo_area.json',
  'peo01_population.json',
  'peo02_median.json',
  'peo03_population_rate.json',
  'peo04_birth.json',
  'peo05_death.json',
  'peo06_migration.json',
]);
const WITH_LINE_BREAK = new Set(['eco01_gdp.json']);

const at = (obj, keys) => keys.reduce((o, k) => (o != null && typeof o === 'object' ? o[k] : undefined), obj);

/**
 * A figure held under `key` (a key or a key list) of the holder, dated by the holder's `date`; `dateForm` 'month'
 * for the figures whose profile page shows their day as month and year (see `rankingDate`).
 */
const field = (section, holder, key, { dated = true, dateForm } = {}) => ({
  section,
  holder,
  dateForm,
  read: (h) => ({ value: at(h, [key].flat()), date: dated ? h.date : undefined }),
});

/** An `AnnualSeries`: its newest element's value and date. */
const series = (section, holder) => ({
  section,
  holder,
  read: (h) => ({ value: h.annual_values?.[0]?.value, date: h.annual_values?.[0]?.date }),
});

const MONTH = { dateForm: 'month' };

const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/**
 * A row's date in the form of the ranking files, which show it as stored: a year as it is; a day, an ISO day
 * ("2024-12-31") or a written one ("1 January 2021"), in upper-case words, "31 DECEMBER 2024", or as month and
 * year, "JULY 2025", with `form` 'month' (the figures whose profile page shows month and year). Other texts and
 * an absent date are kept.
 */
export function rankingDate(date, form) {
  if (typeof date !== 'string') return date;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const written = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(date);
  let day, month, year;
  if (iso) [day, month, year] = [Number(iso[3]), MONTHS[Number(iso[2]) - 1], iso[1]];
  else if (written) [day, month, year] = [Number(written[1]), written[2].toUpperCase(), written[3]];
  if (!MONTHS.includes(month) || !(day >= 1 && day <= 31)) return date;
  return form === 'month' ? `${month} ${year}` : `${day} ${month} ${year}`;
}

const desc = (spec) => ({ ...spec, order: 'desc' });
const asc = (spec) => ({ ...spec, order: 'asc' });

const econ = (holder) => desc(series('economy', holder));
const electricity = (member, key) => desc(field('energy', ['electricity', ...member], key));

/** The 75 ranking files: which profile figure each ranks, and in which order (largest first unless 'asc'). */
export const RANKING_FILES = {
  'com01_telephone_f.json': desc(field('communications', ['telephones', 'fixed_lines'], 'total_subscriptions', MONTH)),
  'com02_telephone_m.json': desc(
    field('communications', ['telephones', 'mobile_cellular'], 'total_subscriptions', MONTH),
  ),
  'com03_internet.json': desc(field('communications', ['internet', 'users'], 'total', MONTH)),
  'eco01_gdp.json': econ(['gdp', 'purchasing_power_parity']),
  'eco02_gdp_rate.json': econ(['gdp', 'real_growth_rate']),
  'eco03_ppp.json': econ(['gdp', 'per_capita_purchasing_power_parity']),
  'eco04_gross.json': econ(['gross_national_saving']),
  'eco05_production.json': desc(field('economy', ['industrial_production_growth_rate'], 'annual_percentage_increase')),
  'eco06_labor.json': desc(field('economy', ['labor_force', 'total_size'], 'total_people')),
  'eco07_unemployment.json': asc(series('economy', ['unemployment_rate'])),
  'eco08_gini.json': econ(['distribution_of_family_income']),
  'eco09_tax.json': desc(field('economy', ['taxes_and_other_revenues'], 'percent_of_gdp')),
  'eco10_budget.json': desc(field('economy', ['budget_surplus_or_deficit'], 'percent_of_gdp')),
  'eco11_debt.json': econ(['public_debt']),
  'eco12_inflation.json': asc(series('economy', ['inflation_rate'])),
  'eco13_discount.json': econ(['central_bank_discount_rate']),
  'eco14_lending.json': econ(['commercial_bank_prime_lending_rate']),
  'eco15_narrow.json': econ(['stock_of_narrow_money']),
  'eco16_broad.json': econ(['stock_of_broad_money']),
  'eco17_domestic.json': econ(['stock_of_domestic_credit']),
  'eco18_share.json': econ(['market_value_of_publicly_traded_shares']),
  'eco19_balance.json': econ(['current_account_balance']),
  'eco20_export.json': econ(['exports', 'total_value']),
  'eco21_import.json': econ(['imports', 'total_value']),
  'eco22_foreign.json': econ(['reserves_of_foreign_exchange_and_gold']),
  'eco23_debt.json': econ(['external_debt']),
  'eco24_investment_home.json': econ(['stock_of_direct_foreign_investment', 'at_home']),
  'eco25_investment_abroad.json': econ(['stock_of_direct_foreign_investment', 'abroad']),
  'ene01_electric_p.json': electricity(['production'], 'kWh'),
  'ene02_electric_c.json': electricity(['consumption'], 'kWh'),
  'ene03_electric_e.json': electricity(['exports'], 'kWh'),
  'ene04_electric_i.json': electricity(['imports'], 'kWh'),
  'ene05_electric_g.json': electricity(['installed_generating_capacity'], 'kW'),
  'ene06_electric_f.json': electricity(['by_source', 'fossil_fuels'], 'percent'),
  'ene07_electric_n.json': electricity(['by_source', 'nuclear_fuels'], 'percent'),
  'ene08_electric_h.json': electricity(['by_source', 'hydroelectric_plants'], 'percent'),
  'ene09_electric_o.json': electricity(['by_source', 'other_renewable_sources'], 'percent'),
  'ene10_crude_p.json': desc(field('energy', ['crude_oil', 'production'], 'bbl_per_day')),
  'ene11_crude_e.json': desc(field('energy', ['crude_oil', 'exports'], 'bbl_per_day')),
  'ene12_crude_i.json': desc(field('energy', ['crude_oil', 'imports'], 'bbl_per_day')),
  'ene13_crude_r.json': desc(field('energy', ['crude_oil', 'proved_reserves'], 'bbl')),
  'ene14_petroleum_p.json': desc(field('energy', ['refined_petroleum_products', 'production'], 'bbl_per_day')),
  'ene15_petroleum_c.json': desc(field('energy', ['refined_petroleum_products', 'consumption'], 'bbl_per_day')),
  'ene16_petroleum_e.json': desc(field('energy', ['refined_petroleum_products', 'exports'], 'bbl_per_day')),
  'ene17_petroleum_i.json': desc(field('energy', ['refined_petroleum_products', 'imports'], 'bbl_per_day')),
  'ene18_gas_p.json': desc(field('energy', ['natural_gas', 'production'], 'cubic_metres')),
  'ene19_gas_c.json': desc(field('energy', ['natural_gas', 'consumption'], 'cubic_metres')),
  'ene20_gas_e.json': desc(field('energy', ['natural_gas', 'exports'], 'cubic_metres')),
  'ene21_gas_i.json': desc(field('energy', ['natural_gas', 'imports'], 'cubic_metres')),
  'ene22_gas_r.json': desc(field('energy', ['natural_gas', 'proved_reserves'], 'cubic_metres')),
  'geo_area.json': desc(field('geography', ['area'], ['total', 'value'], { dated: false })),
  'mil_military.json': desc(series('military_and_security', ['expenditures'])),
  'peo01_population.json': desc(field('people', ['population'], 'total', MONTH)),
  'peo02_median.json': desc(field('people', ['median_age'], ['total', 'value'])),
  'peo03_population_rate.json': desc(field('people', ['population_growth_rate'], 'growth_rate')),
  'peo04_birth.json': desc(field('people', ['birth_rate'], 'births_per_1000_population')),
  'peo05_death.json': desc(field('people', ['death_rate'], 'deaths_per_1000_population')),
  'peo06_migration.json': desc(field('people', ['net_migration_rate'], 'migrants_per_1000_population')),
  'peo07_maternal.json': desc(field('people', ['maternal_mortality_rate'], 'deaths_per_100k_live_births')),
  'peo08_infant.json': desc(field('people', ['infant_mortality_rate'], ['total', 'value'])),
  'peo09_life.json': desc(field('people', ['life_expectancy_at_birth'], ['total_population', 'value'])),
  'peo10_fertility.json': desc(field('people', ['total_fertility_rate'], 'children_born_per_woman')),
  'peo11_health.json': desc(field('people', ['health_expenditures'], 'percent_of_gdp')),
  'peo12_hiv.json': desc(field('people', ['hiv_aids', 'adult_prevalence_rate'], 'percent_of_adults')),
  'peo13_hiv.json': desc(field('people', ['hiv_aids', 'people_living_with_hiv_aids'], 'total')),
  'peo14_hiv.json': desc(field('people', ['hiv_aids', 'deaths'], 'total')),
  'peo15_obesity.json': desc(field('people', ['adult_obesity'], 'percent_of_adults')),
  'peo16_underweight.json': desc(
    field('people', ['underweight_children'], 'percent_of_children_under_the_age_of_five'),
  ),
  'peo17_education.json': desc(field('people', ['education_expenditures'], 'percent_of_gdp')),
  'peo18_unemployment.json': desc(field('people', ['youth_unemployment'], ['total', 'value'])),
  'tra01_air.json': desc(field('transportation', ['air_transport', 'airports', 'total'], 'airports')),
  'tra02_rail.json': desc(field('transportation', ['railways'], ['total', 'length'])),
  'tra03_road.json': desc(field('transportation', ['roadways'], ['total', 'value'])),
  'tra04_water.json': desc(field('transportation', ['waterways'], 'value')),
  'tra05_marine.json': desc(field('transportation', ['merchant_marine'], 'total')),
};

/** The small flag picture of a catalogue entry, as the app's catalogue gives it. */
export const smallFlag = (entry) => `assets/imgs/flag_s/${entry.flag}.png`;

/**
 * The rows of one ranking: the ranked catalogue entities (catalogue order breaks ties) whose figure has a
 * finite value. Throws a DataError when a profile's `global_rank` of that figure differs from its row's rank,
 * so a table can never disagree with the profiles.
 */
export function rankingRows(name, spec, records, catalogue) {
  const items = [];
  for (const entry of catalogue) {
    if (UNRANKED.includes(entry.velmora)) continue;
    const holder = at(records[entry.velmora]?.data?.[spec.section], spec.holder);
    if (holder == null || typeof holder !== 'object') continue;
    const { value, date } = spec.read(holder);
    items.push({ key: entry.velmora, entry, holder, value, date });
  }
  const ranks = rankValues(items, spec.order);
  for (const it of items) {
    const rank = it.holder.global_rank;
    if (rank !== undefined && rank !== ranks.get(it.key)) {
      throw new DataError(
        `${name}: record "${it.key}" has global_rank ${rank} at ${spec.section}.${spec.holder.join('.')}, ` +
          `its row rank ${ranks.get(it.key) ?? '(none: no value)'}`,
      );
    }
  }
  return items
    .filter((it) => ranks.has(it.key))
    .sort((a, b) => ranks.get(a.key) - ranks.get(b.key))
    .map((it) => ({
      rank: ranks.get(it.key),
      value: it.value,
      ...(it.date === undefined ? {} : { date: rankingDate(it.date, spec.dateForm) }),
      country: it.entry.country,
      flag: smallFlag(it.entry),
    }));
}

/** The shipped text of a ranking file: one row a line, with the mark or line break the file starts with. */
export function rankingText(name, rows) {
  const body = rows.length ? `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]\n` : '[]\n';
  if (WITH_MARK.has(name)) return `\uFEFF${body}`;
  if (WITH_LINE_BREAK.has(name)) return `\n${body}`;
  return body;
}

/** Every ranking file's name and text, in file-name order. */
export function rankingFiles(records, catalogue) {
  return Object.entries(RANKING_FILES).map(([name, spec]) => {
    const rows = rankingRows(name, spec, records, catalogue);
    return { name, rows, text: rankingText(name, rows) };
  });
}

/** Writes the 75 ranking files into `dir`; returns the names of those left empty (no source gives the figure). */
export function writeRankings(records, catalogue, dir = COMPARE_DIR) {
  const files = rankingFiles(records, catalogue);
  fs.mkdirSync(dir, { recursive: true });
  for (const f of files) writeAtomic(path.join(dir, f.name), f.text);
  return files.filter((f) => f.rows.length === 0).map((f) => f.name);
}
