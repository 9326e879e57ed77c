import { PeopleSection } from '../section-types.generated';

/** The `PeopleSection` interface is generated from the data build's schema of the section; every member optional. */
export type { PeopleSection };

/** The five age bands of `age_structure` (keys that begin with a digit). */
export type AgeBandKey = Exclude<keyof NonNullable<PeopleSection['age_structure']>, 'date'>;

/** Improved or unimproved access to water or sanitation, with its date. */
export type Access = NonNullable<PeopleSection['drinking_water_source']>;

/** The three figures of `hiv_aids`. */
export type HivFigureKey = keyof NonNullable<PeopleSection['hiv_aids']>;

/** The members of `PeopleSection` the page copies into fields of the same names, in this order. */
export const PEOPLE_KEYS = [
  'population',
  'nationality',
  'ethnic_groups',
  'languages',
  'religions',
  'age_structure',
  'dependency_ratios',
  'median_age',
  'population_growth_rate',
  'birth_rate',
  'death_rate',
  'net_migration_rate',
  'population_distribution',
  'urbanization',
  'major_urban_areas',
  'sex_ratio',
  'mothers_mean_age_at_first_birth',
  'maternal_mortality_rate',
  'infant_mortality_rate',
  'life_expectancy_at_birth',
  'total_fertility_rate',
  'contraceptive_prevalence_rate',
  'health_expenditures',
  'physicians_density',
  'hospital_bed_density',
  'drinking_water_source',
  'sanitation_facility_access',
  'hiv_aids',
  'major_infectious_diseases',
  'adult_obesity',
  'underweight_children',
  'education_expenditures',
  'literacy',
  'school_life_expectancy',
  'youth_unemployment',
] as const satisfies readonly (keyof PeopleSection)[];

/** A member the people-and-society page copies. */
export type PeopleKey = (typeof PEOPLE_KEYS)[number];
