/** Shapes of the reference data file "assets/json/velmora.json". Every member of a section is optional. */

/** One quantity with its unit; the unit is never shown (screens print their own unit text). */
export interface Measure {
  value: number;
  units: string;
  [member: string]: unknown;
}

/** One element of an `annual_values` list; `date` is a year ("2017") or an ISO day ("2017-12-31"). */
export interface AnnualValue {
  value: number;
  units: string;
  date?: string;
}

/** A figure given year by year, newest first. */
export interface AnnualSeries {
  annual_values: AnnualValue[];
  global_rank?: number;
  note?: string;
}

/** A ranked figure: the subject's world rank for the figure and the date the figure belongs to. */
export interface Ranked {
  global_rank?: number;
  date?: string;
}

/** One coordinate in degrees and minutes. */
export interface CoordinateAngle {
  degrees: number;
  minutes: number;
  hemisphere: string;
}

/** One element of a list of shares. */
export interface ShareEntry {
  name: string;
  percent?: number;
  note?: string;
}

/** `government` › `flag_description`. */
export interface FlagDescription {
  description?: string;
  note?: string;
}

/** A section object: the figures of one section, each optional; shapes are fixed by the section pages. */
export type SectionObject = Record<string, unknown>;

/** One profile: the subject's name and up to ten section objects. */
export interface EntityProfile {
  name?: string;
  introduction?: SectionObject;
  geography?: SectionObject;
  people?: SectionObject;
  government?: SectionObject;
  economy?: SectionObject;
  energy?: SectionObject;
  communications?: SectionObject;
  transportation?: SectionObject;
  military_and_security?: SectionObject;
  transnational_issues?: SectionObject;
}

/** The value under a record key; `metadata` is never read by a screen. */
export interface VelmoraRecord {
  data?: EntityProfile;
  metadata?: { date?: string; source?: string; nearby_dates?: string };
}

/** The whole reference data file. */
export interface VelmoraFile {
  countries: Record<string, VelmoraRecord>;
}
