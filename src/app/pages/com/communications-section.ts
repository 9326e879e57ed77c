/** Subscriptions of one kind of telephone line; `date` is an ISO day, shown as month and year. */
export interface TelephoneSubscriptions {
  total_subscriptions?: number;
  subscriptions_per_one_hundred_inhabitants?: number;
  global_rank?: number;
  date?: string;
}

export interface TelephoneSystem {
  general_assessment?: string;
  domestic?: string;
  international?: string;
}

export interface Telephones {
  fixed_lines?: TelephoneSubscriptions;
  mobile_cellular?: TelephoneSubscriptions;
  system?: TelephoneSystem;
}

/** Internet users; `date` is an ISO day, shown as month and year. */
export interface InternetUsers {
  total?: number;
  percent_of_population?: number;
  global_rank?: number;
  date?: string;
  top_ten_countries_by_internet_usage_in_millions?: number | string;
}

export interface Internet {
  country_code?: string;
  users?: InternetUsers;
}

/** The `communications` section object of a profile, as the communications page reads it; every member optional. */
export interface CommunicationsSection {
  telephones?: Telephones;
  broadcast_media?: string;
  internet?: Internet;
  note?: string;
}

/** The members of `CommunicationsSection` the page copies into fields of the same names, in this order. */
export const COMMUNICATIONS_KEYS = [
  'telephones',
  'broadcast_media',
  'internet',
] as const satisfies readonly (keyof CommunicationsSection)[];

/** A member the communications page copies. */
export type CommunicationsKey = (typeof COMMUNICATIONS_KEYS)[number];
