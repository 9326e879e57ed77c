import { Measure, Ranked, ShareEntry } from '../../providers/value-shapes';

/** The five age bands of `age_structure` (keys that begin with a digit). */
export type AgeBandKey = '0_to_14' | '15_to_24' | '25_to_54' | '55_to_64' | '65_and_over';

/** One age band: its share in percent and its counts of males and females. */
export interface AgeBand {
  percent?: number;
  males?: number;
  females?: number;
}

/** The five age keys of `sex_ratio` › `by_age` (`at_birth` is never shown). */
export type SexRatioAgeKey =
  '0_to_14_years' | '15_to_24_years' | '25_to_54_years' | '55_to_64_years' | '65_years_and_over';

/** Improved or unimproved access to water or sanitation, each a percentage of the population. */
export interface AccessShares {
  urban?: Measure;
  rural?: Measure;
  total?: Measure;
}

export interface Access {
  improved?: AccessShares;
  unimproved?: AccessShares;
  date?: string;
}

/** One urban area of `major_urban_areas` › `places`. */
export interface UrbanPlace {
  place?: string;
  is_capital?: boolean;
  population?: number;
}

/** The three figures of `hiv_aids`. */
export type HivFigureKey = 'adult_prevalence_rate' | 'people_living_with_hiv_aids' | 'deaths';

/** The `people` section object of a profile, as the people-and-society page reads it; every member optional. */
export interface PeopleSection {
  population?: Ranked & { total?: number; note?: string };
  nationality?: { noun?: string; adjective?: string };
  ethnic_groups?: { ethnicity?: ShareEntry[]; note?: string };
  languages?: { language?: ShareEntry[]; note?: string };
  religions?: { religion?: ShareEntry[]; date?: string };
  age_structure?: { [band in AgeBandKey]?: AgeBand } & { date?: string };
  dependency_ratios?: {
    ratios?: {
      total_dependency_ratio?: Measure;
      youth_dependency_ratio?: Measure;
      elderly_dependency_ratio?: Measure;
      potential_support_ratio?: Measure;
    };
    date?: string;
  };
  median_age?: Ranked & { total?: Measure; male?: Measure; female?: Measure };
  population_growth_rate?: Ranked & { growth_rate?: number };
  birth_rate?: Ranked & { births_per_1000_population?: number };
  death_rate?: Ranked & { deaths_per_1000_population?: number };
  net_migration_rate?: Ranked & { migrants_per_1000_population?: number };
  population_distribution?: string;
  urbanization?: { urban_population?: Measure & { date?: string }; rate_of_urbanization?: Measure };
  major_urban_areas?: { places?: UrbanPlace[]; date?: string };
  sex_ratio?: { by_age?: { [age in SexRatioAgeKey]?: Measure }; total_population?: Measure; date?: string };
  mothers_mean_age_at_first_birth?: { age?: number; date?: string };
  maternal_mortality_rate?: Ranked & { deaths_per_100k_live_births?: number };
  infant_mortality_rate?: Ranked & { total?: Measure; male?: Measure; female?: Measure };
  life_expectancy_at_birth?: Ranked & { total_population?: Measure; male?: Measure; female?: Measure };
  total_fertility_rate?: Ranked & { children_born_per_woman?: number };
  contraceptive_prevalence_rate?: { value?: number; note?: string; date?: string };
  health_expenditures?: Ranked & { percent_of_gdp?: number };
  physicians_density?: { physicians_per_1000_population?: number; date?: string };
  hospital_bed_density?: { beds_per_1000_population?: number; date?: string };
  drinking_water_source?: Access;
  sanitation_facility_access?: Access;
  hiv_aids?: {
    adult_prevalence_rate?: Ranked & { percent_of_adults?: number };
    people_living_with_hiv_aids?: Ranked & { total?: number };
    deaths?: Ranked & { total?: number };
  };
  major_infectious_diseases?: {
    degree_of_risk?: string;
    food_or_waterborne_diseases?: string[];
    vectorborne_diseases?: string[];
    note?: string;
    date?: string;
  };
  adult_obesity?: Ranked & { percent_of_adults?: number };
  underweight_children?: Ranked & { percent_of_children_under_the_age_of_five?: number };
  education_expenditures?: Ranked & { percent_of_gdp?: number };
  literacy?: { definition?: string; total_population?: Measure; male?: Measure; female?: Measure; date?: string };
  school_life_expectancy?: { total?: Measure; male?: Measure; female?: Measure; date?: string };
  youth_unemployment?: Ranked & { total?: { value?: number }; male?: { value?: number }; female?: { value?: number } };
  note?: string;
}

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
