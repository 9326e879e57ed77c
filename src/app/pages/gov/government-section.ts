import { GovernmentSection } from '../section-types.generated';

/** The `GovernmentSection` interface is generated from the data build's schema of the section; every member optional. */
export type { GovernmentSection };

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
