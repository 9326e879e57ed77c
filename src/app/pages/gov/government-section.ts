import { CoordinateAngle, FlagDescription } from '../../providers/value-shapes';

/** One first-order administrative division. */
export interface DivisionEntry {
  name?: string;
  type?: string;
}

/** One national holiday; `original_year` is the year of the event it marks. */
export interface HolidayEntry {
  name?: string;
  note?: string;
  day?: string;
  original_year?: string | number;
}

/** A political party or a pressure group with its leaders. */
export interface PartyEntry {
  name?: string;
  name_alternative?: string;
  note?: string;
  leaders?: string[];
}

/** One international organization the subject takes part in. */
export interface OrganizationEntry {
  organization?: string;
  note?: string;
}

/** The subject's mission in the United States. */
export interface MissionInUnitedStates {
  chief_of_mission?: string;
  commissioner?: string;
  chancery?: string;
  telephone?: string;
  fax?: string;
  consulates_general?: string;
  consulates?: string;
  trade_offices?: string;
  hketo_offices?: string;
  note?: string;
}

/** The United States' mission to the subject. */
export interface MissionFromUnitedStates {
  chief_of_mission?: string;
  u_s_chief_of_mission?: string;
  embassy?: string;
  mailing_address?: string;
  telephone?: string;
  fax?: string;
  consulates_general?: string;
  consulates?: string;
  branch_offices?: string;
  note?: string;
}

/** The `government` section object of a profile, as the government page reads it; every member optional. */
export interface GovernmentSection {
  country_name?: {
    conventional_long_form?: string;
    conventional_short_form?: string;
    abbreviation?: string;
    etymology?: string;
  };
  government_type?: string;
  capital?: {
    name?: string;
    geographic_coordinates?: { latitude?: CoordinateAngle; longitude?: CoordinateAngle };
    /** `timezone` is the capital's offset from UTC in hours. */
    time_difference?: { timezone?: number; note?: string };
    daylight_saving_time?: string;
    note?: string;
  };
  administrative_divisions?: DivisionEntry[];
  dependent_areas?: { areas?: string[]; note?: string };
  /** `date` is an ISO day ("1960-08-11"). */
  independence?: { date?: string; note?: string };
  national_holidays?: HolidayEntry[];
  constitution?: { history?: string };
  legal_system?: string;
  international_law_organization_participation?: string[];
  citizenship?: {
    citizenship_by_birth?: string;
    citizenship_by_descent?: string;
    citizenship_by_descent_only?: string;
    dual_citizenship_recognized?: string;
    residency_requirement_for_naturalization?: string;
  };
  suffrage?: { age?: number; universal?: boolean; compulsory?: boolean; note?: string };
  executive_branch?: {
    chief_of_state?: string;
    head_of_government?: string;
    cabinet?: string;
    elections_appointments?: string;
    election_results?: string;
  };
  legislative_branch?: { description?: string; elections?: string; election_results?: string; note?: string };
  judicial_branch?: {
    highest_courts?: string;
    judge_selection_and_term_of_office?: string;
    subordinate_courts?: string;
    note?: string;
  };
  political_parties_and_leaders?: { parties?: PartyEntry[]; note?: string };
  political_pressure_groups_and_leaders?: { pressure_groups?: PartyEntry[]; note?: string };
  international_organization_participation?: OrganizationEntry[];
  diplomatic_representation?: {
    in_united_states?: MissionInUnitedStates;
    from_united_states?: MissionFromUnitedStates;
  };
  national_symbol?: { symbols?: { symbol?: string; note?: string; region?: string }[]; colors?: { color?: string }[] };
  /** Copied and never shown. */
  national_anthem?: Record<string, unknown>;
  /** Read by the country hub for the flag page; never by the government page. */
  flag_description?: FlagDescription;
  note?: string;
}

/** The members of `GovernmentSection` the page copies into fields of the same names, in this order. */
export const GOVERNMENT_KEYS = [
  'country_name',
  'government_type',
  'capital',
  'administrative_divisions',
  'dependent_areas',
  'independence',
  'national_holidays',
  'constitution',
  'legal_system',
  'international_law_organization_participation',
  'citizenship',
  'suffrage',
  'executive_branch',
  'legislative_branch',
  'judicial_branch',
  'political_parties_and_leaders',
  'political_pressure_groups_and_leaders',
  'international_organization_participation',
  'diplomatic_representation',
  'national_symbol',
  'national_anthem',
] as const satisfies readonly (keyof GovernmentSection)[];

export type GovernmentKey = (typeof GOVERNMENT_KEYS)[number];
