// People and society section: population, age, vital rates, health, water, education of every entity.
import { z } from 'zod';
import { DataError } from '../lib/errors.mjs';
import { handMembers } from '../lib/hand.mjs';
import { round } from '../lib/numbers.mjs';
import { majorUrbanAreas, PROJECTION_YEAR, WUP_SOURCE } from '../lib/urban-areas.mjs';
import { WORLD_COUNTRIES_SOURCE, worldCountry } from '../lib/world-countries.mjs';
import { date, measure, measureWith, num, ranked, sectionSchema, shareEntry, text } from '../lib/shapes.mjs';

export const section = 'people';

/**
 * These prefixes are joined with file names to make the paths given to ctx.sources. The keys of
 * `bounds` are built from the same prefixes, so a changed name must change in both places.
 */
const WDI = 'datasets__world-development-indicators';
const GAP = 'open-numbers__ddf--gapminder--systema_globalis';
const WPP = 'open-numbers__ddf--gapminder--unpop_wpp';
const UIS = 'open-numbers__ddf--uis--stats';

/**
 * The members are optional because a record may hold the percent alone, as ageFigures writes it.
 * The strict object still rejects a misspelt key.
 */
const band = z.strictObject({ percent: num.optional(), males: num.optional(), females: num.optional() });
const access = z.strictObject({ urban: measure.optional(), rural: measure.optional(), total: measure.optional() });
/**
 * Drinking water and sanitation share this shape; accessFigure fills the improved part and the
 * date.
 */
const waterShape = z.strictObject({
  improved: access.optional(),
  unimproved: access.optional(),
  date: date.optional(),
});
/**
 * The keys are parameters because some members call their total 'total' and others
 * 'total_population'. They must agree with the totalKey that bySex is given for the same member.
 */
const threeMeasures = (a, b, c) => ({ [a]: measure.optional(), [b]: measure.optional(), [c]: measure.optional() });

export const schema = sectionSchema({
  population: ranked({ total: num.optional(), note: text.optional() }),
  nationality: z.strictObject({ noun: text.optional(), adjective: text.optional() }),
  ethnic_groups: z.strictObject({ ethnicity: z.array(shareEntry).optional(), note: text.optional() }),
  languages: z.strictObject({ language: z.array(shareEntry).optional(), note: text.optional() }),
  religions: z.strictObject({ religion: z.array(shareEntry).optional(), date: date.optional() }),
  age_structure: z.strictObject({
    '0_to_14': band.optional(),
    '15_to_24': band.optional(),
    '25_to_54': band.optional(),
    '55_to_64': band.optional(),
    '65_and_over': band.optional(),
    date: date.optional(),
  }),
  dependency_ratios: z.strictObject({
    ratios: z
      .strictObject({
        total_dependency_ratio: measure.optional(),
        youth_dependency_ratio: measure.optional(),
        elderly_dependency_ratio: measure.optional(),
        potential_support_ratio: measure.optional(),
      })
      .optional(),
    date: date.optional(),
  }),
  median_age: ranked(threeMeasures('total', 'male', 'female')),
  population_growth_rate: ranked({ growth_rate: num.optional() }),
  birth_rate: ranked({ births_per_1000_population: num.optional() }),
  death_rate: ranked({ deaths_per_1000_population: num.optional() }),
  net_migration_rate: ranked({ migrants_per_1000_population: num.optional() }),
  population_distribution: text,
  urbanization: z.strictObject({
    urban_population: measureWith({ date: date.optional() }).optional(),
    rate_of_urbanization: measure.optional(),
  }),
  major_urban_areas: z.strictObject({
    places: z
      .array(z.strictObject({ place: text, is_capital: z.boolean().optional(), population: num.optional() }))
      .optional(),
    date: date.optional(),
  }),
  sex_ratio: z.strictObject({
    by_age: z
      .strictObject({
        '0_to_14_years': measure.optional(),
        '15_to_24_years': measure.optional(),
        '25_to_54_years': measure.optional(),
        '55_to_64_years': measure.optional(),
        '65_years_and_over': measure.optional(),
      })
      .optional(),
    total_population: measure.optional(),
    date: date.optional(),
  }),
  mothers_mean_age_at_first_birth: z.strictObject({ age: num.optional(), date: date.optional() }),
  maternal_mortality_rate: ranked({ deaths_per_100k_live_births: num.optional() }),
  infant_mortality_rate: ranked(threeMeasures('total', 'male', 'female')),
  life_expectancy_at_birth: ranked(threeMeasures('total_population', 'male', 'female')),
  total_fertility_rate: ranked({ children_born_per_woman: num.optional() }),
  contraceptive_prevalence_rate: z.strictObject({
    value: num.optional(),
    note: text.optional(),
    date: date.optional(),
  }),
  health_expenditures: ranked({ percent_of_gdp: num.optional() }),
  physicians_density: z.strictObject({ physicians_per_1000_population: num.optional(), date: date.optional() }),
  hospital_bed_density: z.strictObject({ beds_per_1000_population: num.optional(), date: date.optional() }),
  drinking_water_source: waterShape,
  sanitation_facility_access: waterShape,
  hiv_aids: z.strictObject({
    adult_prevalence_rate: ranked({ percent_of_adults: num.optional() }).optional(),
    people_living_with_hiv_aids: ranked({ total: num.optional() }).optional(),
    deaths: ranked({ total: num.optional() }).optional(),
  }),
  major_infectious_diseases: z.strictObject({
    degree_of_risk: text.optional(),
    food_or_waterborne_diseases: z.array(text).optional(),
    vectorborne_diseases: z.array(text).optional(),
    note: text.optional(),
    date: date.optional(),
  }),
  adult_obesity: ranked({ percent_of_adults: num.optional() }),
  underweight_children: ranked({ percent_of_children_under_the_age_of_five: num.optional() }),
  education_expenditures: ranked({ percent_of_gdp: num.optional() }),
  literacy: z.strictObject({
    definition: text.optional(),
    ...threeMeasures('total_population', 'male', 'female'),
    date: date.optional(),
  }),
  school_life_expectancy: z.strictObject({ ...threeMeasures('total', 'male', 'female'), date: date.optional() }),
  youth_unemployment: ranked({
    total: z.strictObject({ value: num }).optional(),
    male: z.strictObject({ value: num }).optional(),
    female: z.strictObject({ value: num }).optional(),
  }),
});

/**
 * One bound serves the three files of youthUnemployment, since each holds a percentage that cannot
 * leave 0 to 100.
 */
const RATE = { min: 0, max: 100, why: 'a rate of the labour force' };
export const bounds = {
  [`${GAP}/youth_unemployment_15_24_pct.csv`]: RATE,
  [`${WDI}/youth_unemployment_15_24_male_pct.csv`]: RATE,
  [`${WDI}/youth_unemployment_15_24_female_pct.csv`]: RATE,
};

/**
 * The path says which member of the section is ranked, and the function reads the figure to sort
 * by, largest first.
 */
const desc = (path, value) => ({ path, value, order: 'desc' });
/**
 * The optional chaining gives undefined for an entity without the member, so a lacking figure does
 * not throw. A renamed key in entity() must be renamed here too, or its ranking would find no
 * values.
 */
export const ranks = [
  desc(['population'], (s) => s.population?.total),
  desc(['median_age'], (s) => s.median_age?.total?.value),
  desc(['population_growth_rate'], (s) => s.population_growth_rate?.growth_rate),
  desc(['birth_rate'], (s) => s.birth_rate?.births_per_1000_population),
  desc(['death_rate'], (s) => s.death_rate?.deaths_per_1000_population),
  desc(['net_migration_rate'], (s) => s.net_migration_rate?.migrants_per_1000_population),
  desc(['maternal_mortality_rate'], (s) => s.maternal_mortality_rate?.deaths_per_100k_live_births),
  desc(['infant_mortality_rate'], (s) => s.infant_mortality_rate?.total?.value),
  desc(['life_expectancy_at_birth'], (s) => s.life_expectancy_at_birth?.total_population?.value),
  desc(['total_fertility_rate'], (s) => s.total_fertility_rate?.children_born_per_woman),
  desc(['health_expenditures'], (s) => s.health_expenditures?.percent_of_gdp),
  desc(['hiv_aids', 'adult_prevalence_rate'], (s) => s.hiv_aids?.adult_prevalence_rate?.percent_of_adults),
  desc(['underweight_children'], (s) => s.underweight_children?.percent_of_children_under_the_age_of_five),
  desc(['education_expenditures'], (s) => s.education_expenditures?.percent_of_gdp),
  desc(['youth_unemployment'], (s) => s.youth_unemployment?.total?.value),
];

/** Reads the latest value of a file and values of further files for the same year. */
function reader(ctx, code) {
  // Returns the row with its value and date. Callers take that date and pass it to `at`, which
  // keeps the figures of one member in one year.
  const latest = (file, digits) => ctx.sources.latest(file, code, { digits });
  // Returns the bare number, or undefined when the file has no row for that year; no neighbouring
  // year is put in its place.
  const at = (file, year, digits) => ctx.sources.valueAt(file, code, year, { digits })?.value;
  return { latest, at };
}

/**
 * Lets undefined through so that a missing figure leaves its member out instead of making an
 * object with units and no value. The test is against undefined, so a true 0 is kept.
 */
const m = (value, units) => (value === undefined ? undefined : { value, units });
/**
 * Gives a figure read for a fixed year the same shape that `latest` returns, so the code after it
 * need not know which way was taken.
 */
const dated = (value, date) => (value === undefined ? undefined : { value, date });

/** Shares of the youngest and oldest age groups (of `year`, or the latest); ratios derive from the same year's shares. */
function ageFigures({ latest, at }, year) {
  const youngFile = `${WDI}/population_ages_0_14_pct.csv`;
  // No digits are asked for, because the ratios below are worked out from the unrounded shares;
  // rounding comes last.
  const young = year ? dated(at(youngFile, year), year) : latest(youngFile);
  // The youngest share sets the year for everything here. Without it an empty object is returned,
  // which the caller can spread into its record without adding a member.
  if (!young) return {};
  // The other two shares are read for the youngest group's year, since shares of different years
  // would not add up to one population.
  const middle = at(`${WDI}/population_ages_15_64_pct.csv`, young.date);
  const old = at(`${WDI}/population_ages_65_plus_pct.csv`, young.date);
  const out = {
    age_structure: {
      '0_to_14': { percent: round(young.value, 2) },
      '65_and_over': old === undefined ? undefined : { percent: round(old, 2) },
      date: young.date,
    },
  };
  // Both shares serve as divisors, so a missing or zero one leaves the ratios out while the age
  // structure stays. With shares of 25, 65 and 10 the total ratio is (25 + 10) / 65 = 53.8%, youth
  // 38.5%, elderly 15.4%, and the support ratio is 65 / 10 = 6.5 persons of working age for each
  // older one.
  if (middle && old) {
    out.dependency_ratios = {
      ratios: {
        total_dependency_ratio: m(round(((young.value + old) / middle) * 100, 1), '%'),
        youth_dependency_ratio: m(round((young.value / middle) * 100, 1), '%'),
        elderly_dependency_ratio: m(round((old / middle) * 100, 1), '%'),
        potential_support_ratio: m(round(middle / old, 1), 'ratio'),
      },
      date: young.date,
    };
  }
  return out;
}

/** Total, urban and rural access of one year (the year of the total). */
function accessFigure({ latest, at }, base) {
  // The base name yields three files: 'sanitation_basic_access' becomes
  // sanitation_basic_access_pct.csv, and the same with _urban and _rural before _pct. A new base
  // needs files named in this way.
  const total = latest(`${GAP}/${base}_pct.csv`, 1);
  // Without a total there is no year to read the other two for, so the whole member is left out. A
  // missing urban or rural figure drops just that part.
  if (!total) return undefined;
  const unit = '%';
  return {
    improved: {
      urban: m(at(`${GAP}/${base}_urban_pct.csv`, total.date, 1), unit),
      rural: m(at(`${GAP}/${base}_rural_pct.csv`, total.date, 1), unit),
      total: m(total.value, unit),
    },
    date: total.date,
  };
}

/** Total, male and female values of one year (the year of the total). */
function bySex({ latest, at }, files, digits, units, totalKey = 'total') {
  // The files must come in the order total, male, female, because they are told apart by position
  // alone. The total's year governs, so a newer male or female row is passed over.
  const total = latest(files[0], digits);
  // Rates by sex are not shown without a total, even where the files hold them.
  if (!total) return undefined;
  return {
    [totalKey]: m(total.value, units),
    male: m(at(files[1], total.date, digits), units),
    female: m(at(files[2], total.date, digits), units),
    date: total.date,
  };
}

/** A language of the hand table: a name, or `{ name, note }` (a status such as "national language"). */
const handLanguage = (item) => (typeof item === 'string' ? { name: item } : { name: item.name, note: item.note });

/**
 * The official and national languages: world-countries' languages (ISO 639-3 codes with their English names, so
 * Papiamento is never read as Punjabi), one name per code, corrected and completed from the hand table, which
 * gives a country's whole list where the package's holds spoken languages that no law makes official (Austria's
 * "Austro-Bavarian German") and the statuses and notes that the country's law sets out.
 */
function languages(ctx, entry) {
  const table = ctx.hand('languages');
  // Pairs of code and name; an entity the package does not know gives an empty list, and the hand
  // table can still supply its languages.
  const codes = Object.entries(worldCountry(entry)?.languages ?? {});
  const fix = table.lists[entry.iso2];
  // Both kinds of correction must state a reason. A missing one stops the run with the table, the
  // kind and the country named, so an unexplained override cannot slip into the data.
  for (const [kind, e] of [
    ['lists', fix],
    ['additions', table.additions[entry.iso2]],
  ])
    if (e && !e.reason) throw new DataError(`hand table languages.json: ${kind} › ${entry.iso2} gives no reason`);
  // A list in the hand table replaces the package's list whole. Otherwise each code takes the hand
  // table's name if it has one, then the package's, and the Set merges codes that end up with the
  // same name, so that no language appears twice.
  const listed =
    fix?.list?.map(handLanguage) ??
    [...new Set(codes.map(([code, name]) => table.names[code]?.name ?? name))].map((name) => ({ name }));
  // Additions complete a list but do not start one: with nothing listed, the member is left out
  // before they are looked at. An entity unknown to the package therefore needs an entry under
  // `lists`.
  if (!listed.length) return undefined;
  // An addition whose name is already listed is dropped, so the listed item, with its own note,
  // wins. Names are compared exactly, including case.
  const added = (table.additions[entry.iso2]?.add ?? [])
    .map(handLanguage)
    .filter((l) => !listed.some((x) => x.name === l.name));
  ctx.note(entry.velmora, WORLD_COUNTRIES_SOURCE);
  // The hand table is credited when it shaped the result: by a list or note of its own, by an
  // added language, or by a name for one of the codes.
  if (fix || added.length || codes.some(([code]) => table.names[code])) {
    ctx.note(entry.velmora, table.source);
  }
  return { language: [...listed, ...added], note: fix?.note };
}

/**
 * The noun and adjective of the people: world-countries' English demonym serves as both, except where the hand
 * table gives a noun of its own (Dane, Danish) or says the entity has no people of its own.
 */
function nationality(ctx, entry) {
  const table = ctx.hand('nationality');
  const fix = table.entries[entry.iso2];
  // A hand entry settles the matter and the package is not consulted. It needs a reason, and
  // either `none` or both words; a noun without an adjective is refused rather than filled up from
  // the demonym.
  if (fix) {
    if (!fix.reason || !(fix.none || (fix.noun && fix.adjective)))
      throw new DataError(
        `hand table nationality.json: ${entry.iso2} needs a noun and an adjective (or none) and a reason`,
      );
    ctx.note(entry.velmora, table.source);
    // With `none` the member is left out on purpose, yet the table has been credited above, as the
    // decision comes from it.
    return fix.none ? undefined : { noun: fix.noun, adjective: fix.adjective };
  }
  const demonym = worldCountry(entry)?.demonyms?.eng?.m;
  if (!demonym) return undefined;
  // Credited after the check, so an entity without a demonym does not name a source that gave it
  // nothing.
  ctx.note(entry.velmora, WORLD_COUNTRIES_SOURCE);
  return { noun: demonym, adjective: demonym };
}

/** Males per female (the WPP's males per 100 females divided by 100), total and by age band, of the newest year with a total. */
function sexRatio({ latest, at }) {
  // 101 males per 100 females become 1.01 males/female. Undefined passes through, which keeps a
  // missing age band from turning into NaN.
  const perFemale = (v) => (v === undefined ? undefined : m(round(v / 100, 2), 'males/female'));
  const total = latest(`${WPP}/sex_ratio_total_males_per_100_females.csv`);
  if (!total) return undefined;
  // Inside this function `band` reads a ratio and hides the module's schema shape of the same
  // name. It always reads the total's year.
  const band = (name) => perFemale(at(`${WPP}/sex_ratio_${name}_males_per_100_females.csv`, total.date));
  // The schema also allows bands for ages 25 to 54 and 55 to 64, which are not filled here.
  return {
    by_age: { '0_to_14_years': band('0_14'), '15_to_24_years': band('15_24'), '65_years_and_over': band('65_plus') },
    total_population: perFemale(total.value),
    date: total.date,
  };
}

/**
 * Youth unemployment, all figures of one source: the total of ages 15-24 (ILOSTAT, via Gapminder), of its newest
 * year; where ILOSTAT gives none, the male and female rates of the ILO modelled estimates (World Bank) of one
 * year. No staged source gives the total with the rates by sex, and the two series differ (survey figures and
 * modelled estimates), so a total is never shown beside rates of the other series.
 */
function youthUnemployment({ latest, at }) {
  // No units are attached, because the schema's strict objects for this member accept `value`
  // alone.
  const rate = (v) => (v === undefined ? undefined : { value: v });
  const total = latest(`${GAP}/youth_unemployment_15_24_pct.csv`, 1);
  // Returning here is what keeps the two series apart: once a total exists, the files by sex are
  // not read.
  if (total) return { total: rate(total.value), date: total.date };
  // The male rate sets the year and the female rate must match it. Without a male rate nothing is
  // returned, while a missing female rate leaves the male one standing.
  const male = latest(`${WDI}/youth_unemployment_15_24_male_pct.csv`, 1);
  if (!male) return undefined;
  return {
    male: rate(male.value),
    female: rate(at(`${WDI}/youth_unemployment_15_24_female_pct.csv`, male.date, 1)),
    date: male.date,
  };
}

/**
 * The population: the World Bank's mid-year total; where it gives none, the UN WPP 2024 estimate of one year,
 * males plus females (Taiwan, the Holy See, Niue...).
 */
function population({ latest, at }) {
  const pop = latest(`${WDI}/population_total.csv`, 0);
  // The figure stands for the middle of the year, so a row of 2023 is dated 2023-07-01. The date
  // is thus a full day here, while most members carry the source's own.
  if (pop) return { total: pop.value, date: `${pop.date}-07-01` };
  const males = latest(`${WPP}/population_male.csv`, 0);
  // When there is no male row, `males &&` hands undefined on, so the single test below covers both
  // a missing male and a missing female count. Half a population is never given as the total.
  const females = males && at(`${WPP}/population_female.csv`, males.date, 0);
  if (females === undefined) return undefined;
  return {
    total: males.value + females,
    date: `${males.date}-07-01`,
    note: `UN World Population Prospects 2024, estimate for ${males.date} (males plus females)`,
  };
}

/** The people section's note on the major urban areas: the list's source, its year and its kind. */
function urbanAreasNote({ date, unfigured }) {
  // The year alone decides the wording: the list's date equal to PROJECTION_YEAR means projected
  // figures, any other date means estimates.
  const kind = date === PROJECTION_YEAR ? `its projections for ${date}, made in 2018` : `its estimates for ${date}`;
  // Places without a figure are named so that the reader knows why their number is lacking; when
  // there are none, the sentence simply ends after the spelling remark.
  const without = unfigured.length
    ? `; ${unfigured.join(' and ')}, under 300,000 inhabitants, with a figure for 2018 only, listed without one`
    : '';
  return `major urban areas: UN World Urbanization Prospects, 2018 revision, ${kind}, places named as the UN spells them${without}`;
}

/** The last year of UN WPP 2024 estimates; the World Bank's later rows of WPP-based series are projections. */
export const WPP_LAST_ESTIMATE_YEAR = 2023;

/**
 * The third parameter lets world() run the same readings for the aggregate code 'WLD', for which
 * its made-up entry has no code of its own. Languages and nationality depend on the entry and not
 * on this code.
 */
export function entity(ctx, entry, statCode = ctx.code(entry)) {
  const code = statCode;
  const r = reader(ctx, code);
  const { latest, at } = r;
  // Wraps the latest figure under the member's own key, together with its year. A missing row
  // stays undefined, so the member is left out.
  const value = (file, digits, key) => {
    const v = latest(file, digits);
    return v && { [key]: v.value, date: v.date };
  };

  // The limit keeps projected migration out of the rate, and the year found here also chooses the
  // population to divide by.
  const migration = ctx.sources.latest(`${WDI}/net_migration_persons.csv`, code, { until: WPP_LAST_ESTIMATE_YEAR });
  // The rate is persons per 1,000 inhabitants of the same year: a net loss of 50,000 from 10
  // million gives -5. A missing or zero population leaves the rate out, which also avoids dividing
  // by zero.
  const migrationPop = migration && at(`${WDI}/population_total.csv`, migration.date);
  const median = latest(`${WPP}/median_age_years.csv`, 1);
  const urban = latest(`${WDI}/urban_population_pct.csv`, 1);
  // The growth rate is read for the year of the urban share, so one urbanization box does not mix
  // years.
  const urbanRate = urban && at(`${WDI}/urban_population_growth_annual_pct.csv`, urban.date, 2);
  const youth = youthUnemployment(r);
  // The key 'total_population' is passed because the schema names the total so here and for
  // literacy, while school life expectancy keeps the default 'total'.
  const life = bySex(
    r,
    ['total', 'male', 'female'].map((s) => `${WDI}/life_expectancy_${s}_years.csv`),
    1,
    'years',
    'total_population',
  );
  const literacy = bySex(
    r,
    ['total', 'male', 'female'].map((s) => `${WDI}/literacy_adult_${s}_pct.csv`),
    1,
    '%',
    'total_population',
  );
  // The empty suffix comes first because the file of the total has no sex in its name, and bySex
  // expects the total first.
  const school = bySex(
    r,
    ['', '_male', '_female'].map((s) => `${UIS}/school_life_expectancy_primary_to_tertiary${s}_years.csv`),
    1,
    'years',
  );
  const infant = latest(`${WDI}/infant_mortality_per_1000_live_births.csv`, 1);
  const hiv = latest(`${WDI}/hiv_prevalence_adults_15_49_pct.csv`, 1);
  const contraception = latest(`${WDI}/contraceptive_prevalence_any_method_pct.csv`, 1);
  // Skipped without a code and for the world aggregate, since the list is made country by country.
  const urbanAreas = code && code !== 'WLD' ? majorUrbanAreas(ctx.sources.dir, code) : undefined;
  // The source is credited once a list has been found, and the same list supplies the section's
  // note at the end of the record.
  if (urbanAreas) ctx.note(entry.velmora, WUP_SOURCE);

  // Members without data are set to undefined rather than to empty objects. The spread of
  // ageFigures adds age_structure and dependency_ratios together, or neither when the youngest
  // share is lacking.
  return {
    population: population(r),
    nationality: nationality(ctx, entry),
    languages: languages(ctx, entry),
    ...ageFigures(r),
    median_age: median && { total: m(median.value, 'years'), date: median.date },
    population_growth_rate: value(`${WDI}/population_growth_annual_pct.csv`, 2, 'growth_rate'),
    birth_rate: value(`${WDI}/birth_rate_per_1000.csv`, 1, 'births_per_1000_population'),
    death_rate: value(`${WDI}/death_rate_per_1000.csv`, 1, 'deaths_per_1000_population'),
    net_migration_rate: migrationPop
      ? { migrants_per_1000_population: round((migration.value / migrationPop) * 1000, 1), date: migration.date }
      : undefined,
    urbanization: urban && {
      urban_population: { value: urban.value, units: '%', date: urban.date },
      rate_of_urbanization: m(urbanRate, '%'),
    },
    major_urban_areas: urbanAreas && { places: urbanAreas.places, date: urbanAreas.date },
    sex_ratio: sexRatio(r),
    maternal_mortality_rate: value(
      `${WDI}/maternal_mortality_per_100k_live_births.csv`,
      0,
      'deaths_per_100k_live_births',
    ),
    infant_mortality_rate: infant && { total: m(infant.value, 'per 1000'), date: infant.date },
    life_expectancy_at_birth: life,
    total_fertility_rate: value(`${WDI}/total_fertility_rate_births_per_woman.csv`, 2, 'children_born_per_woman'),
    contraceptive_prevalence_rate: contraception && {
      value: contraception.value,
      note: 'percent of married women ages 15-49 using any method',
      date: contraception.date,
    },
    health_expenditures: value(`${GAP}/health_expenditure_pct_gdp.csv`, 1, 'percent_of_gdp'),
    physicians_density: value(`${GAP}/physicians_per_1000.csv`, 2, 'physicians_per_1000_population'),
    hospital_bed_density: value(`${WDI}/hospital_beds_per_1000.csv`, 1, 'beds_per_1000_population'),
    drinking_water_source: accessFigure(r, 'drinking_water_basic_access'),
    sanitation_facility_access: accessFigure(r, 'sanitation_basic_access'),
    hiv_aids: hiv && { adult_prevalence_rate: { percent_of_adults: hiv.value, date: hiv.date } },
    underweight_children: value(
      `${WDI}/underweight_children_under5_pct.csv`,
      1,
      'percent_of_children_under_the_age_of_five',
    ),
    education_expenditures: value(`${WDI}/education_expenditure_pct_gdp.csv`, 1, 'percent_of_gdp'),
    literacy: literacy && { definition: 'age 15 and over can read and write', ...literacy },
    school_life_expectancy: school,
    youth_unemployment: youth,
    note: urbanAreas && urbanAreasNote(urbanAreas),
  };
}

/** Members of the world record that the World Bank's world aggregates replace when they give them. */
const WORLD_LIVE = [
  'population',
  'age_structure',
  'dependency_ratios',
  'population_growth_rate',
  'birth_rate',
  'death_rate',
  'urbanization',
  'maternal_mortality_rate',
  'infant_mortality_rate',
  'life_expectancy_at_birth',
  'total_fertility_rate',
  'literacy',
];

/**
 * The world record: the reference figures, each replaced by the world figure of the sources where they give
 * one (World Bank world aggregates), with its own year.
 */
export function world(ctx) {
  const hand = handMembers(ctx, 'world', 'people', 'world');
  // The entry is a stand-alone object with just the name that notes are filed under. It has no
  // iso2, so the hand tables are asked for no country, and the code must be passed explicitly.
  const live = entity(ctx, { velmora: 'world', iso3: null }, 'WLD');
  // A member is replaced whole and not merged, so its figures and its date stay from one source. A
  // key missing from WORLD_LIVE keeps the reference figure even if entity() found a newer one.
  const pick = (key) => (WORLD_LIVE.includes(key) && live[key] ? live[key] : hand[key]);
  // This member is merged, unlike the others: the live record holds the adult prevalence rate
  // alone, and replacing it whole would lose the reference figures for people living with HIV and
  // for deaths.
  const hiv = live.hiv_aids ? { ...hand.hiv_aids, ...live.hiv_aids } : hand.hiv_aids;
  // Median age, sex ratio, water, sanitation and school life expectancy come straight from the
  // reference figures, although entity() may have read values for 'WLD' too. To switch one over,
  // it must go through pick() and be listed in WORLD_LIVE.
  return {
    population: pick('population'),
    languages: hand.languages,
    religions: hand.religions,
    age_structure: pick('age_structure'),
    dependency_ratios: pick('dependency_ratios'),
    median_age: hand.median_age,
    population_growth_rate: pick('population_growth_rate'),
    birth_rate: pick('birth_rate'),
    death_rate: pick('death_rate'),
    population_distribution: worldDistribution(ctx),
    urbanization: pick('urbanization'),
    sex_ratio: hand.sex_ratio,
    maternal_mortality_rate: pick('maternal_mortality_rate'),
    infant_mortality_rate: pick('infant_mortality_rate'),
    life_expectancy_at_birth: pick('life_expectancy_at_birth'),
    total_fertility_rate: pick('total_fertility_rate'),
    drinking_water_source: hand.drinking_water_source,
    sanitation_facility_access: hand.sanitation_facility_access,
    hiv_aids: hiv,
    literacy: pick('literacy'),
    school_life_expectancy: hand.school_life_expectancy,
  };
}

/** The world's population distribution, written from the World Bank's figures. */
export function worldDistribution(ctx) {
  const urban = ctx.sources.latest(`${WDI}/urban_population_pct.csv`, 'WLD', { digits: 1 });
  const pop = ctx.sources.latest(`${WDI}/population_total.csv`, 'WLD');
  // The text needs both figures, so without either one the member is left out.
  if (!urban || !pop) return undefined;
  // The European Union is taken out because its total repeats its members' people and would rank
  // among the countries. The rest are compared in the year of the world total; an entity with no
  // figure for that year drops out. The lines below rely on at least two remaining.
  const largest = ctx.catalogue
    .filter((e) => e.velmora !== 'european_union')
    .map((e) => ({ e, v: ctx.sources.valueAt(`${WDI}/population_total.csv`, ctx.code(e), pop.date)?.value }))
    .filter((x) => x.v !== undefined)
    .sort((a, b) => b.v - a.v)
    .slice(0, 2);
  // The share uses the unrounded counts: 1.45 and 1.41 billion of 8.06 billion give 35%. Numerator
  // and divisor are of the same year, as pop.date was used for both.
  const share = round(((largest[0].v + largest[1].v) / pop.value) * 100, 0);
  const bn = (v) => `${round(v / 1e9, 2)} billion`;
  return (
    `${urban.value}% of the world's people lived in urban areas in ${urban.date}; ` +
    `the two most populous countries, ${largest[0].e.country} (${bn(largest[0].v)}) and ${largest[1].e.country} ` +
    `(${bn(largest[1].v)}), held ${share}% of the world's ${bn(pop.value)} people in ${pop.date}`
  );
}
