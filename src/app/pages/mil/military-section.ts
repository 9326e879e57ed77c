import { MilitaryAndSecuritySection } from '../section-types.generated';

/** The `MilitaryAndSecuritySection` interface is generated from the data build's schema of the section; every member optional. */
export type { MilitaryAndSecuritySection };

/** The members of `MilitaryAndSecuritySection` the page copies into fields of the same names, in this order. */
export const MILITARY_KEYS = [
  'expenditures',
  'branches',
  'service_age_and_obligation',
  'terrorist_groups',
] as const satisfies readonly (keyof MilitaryAndSecuritySection)[];

/** A member the military and security page copies. */
export type MilitaryKey = (typeof MILITARY_KEYS)[number];
