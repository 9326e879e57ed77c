/** A count of people with an optional note and date. */
export interface PeopleCount {
  people?: number;
  note?: string;
  date?: string;
}

export interface RefugeeOrigin {
  people?: number;
  country_of_origin?: string;
}

/** The key is spelled "iternally" in the data; its member `internally_displaced_persons` is not. */
export interface RefugeesAndDisplacedPersons {
  refugees?: { by_country?: RefugeeOrigin[]; date?: string };
  note?: string;
  internally_displaced_persons?: PeopleCount;
  stateless_persons?: PeopleCount;
}

export interface TraffickingInPersons {
  current_situation?: string;
  tier_rating?: string;
  tier?: string;
  tier_2_watch_list?: string;
}

export interface IllicitDrugs {
  note?: string;
  cocaine?: string;
  opiates?: string;
}

/** The `transnational_issues` section object of a profile, as its page reads it; every member optional. */
export interface TransnationalIssuesSection {
  disputes?: string[];
  refugees_and_iternally_displaced_persons?: RefugeesAndDisplacedPersons;
  trafficking_in_persons?: TraffickingInPersons;
  illicit_drugs?: IllicitDrugs;
  note?: string;
}

/** The members of `TransnationalIssuesSection` the page copies into fields of the same names, in this order. */
export const TRANSNATIONAL_ISSUES_KEYS = [
  'disputes',
  'refugees_and_iternally_displaced_persons',
  'trafficking_in_persons',
  'illicit_drugs',
] as const satisfies readonly (keyof TransnationalIssuesSection)[];

/** A member the transnational issues page copies. */
export type TransnationalIssuesKey = (typeof TRANSNATIONAL_ISSUES_KEYS)[number];
