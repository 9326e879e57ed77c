import { AnnualSeries } from '../../providers/value-shapes';

/** The `military_and_security` section object of a profile, as the military page reads it; every member optional. */
export interface MilitaryAndSecuritySection {
  /** Military spending in percent of GDP, year by year. */
  expenditures?: AnnualSeries;
  branches?: { by_name?: string[]; date?: string };
  service_age_and_obligation?: { note?: string; date?: string };
  terrorist_groups?: string;
  note?: string;
}

/** The members of `MilitaryAndSecuritySection` the page copies into fields of the same names, in this order. */
export const MILITARY_KEYS = [
  'expenditures',
  'branches',
  'service_age_and_obligation',
  'terrorist_groups',
] as const satisfies readonly (keyof MilitaryAndSecuritySection)[];

/** A member the military and security page copies. */
export type MilitaryKey = (typeof MILITARY_KEYS)[number];
