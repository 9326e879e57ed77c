import { TransnationalIssuesSection } from '../section-types.generated';

/** The `TransnationalIssuesSection` interface is generated from the data build's schema of the section; every member optional. */
export type { TransnationalIssuesSection };

/** The members of `TransnationalIssuesSection` the page copies into fields of the same names, in this order. */
export const TRANSNATIONAL_ISSUES_KEYS = [
  'disputes',
  'refugees_and_iternally_displaced_persons',
  'trafficking_in_persons',
  'illicit_drugs',
] as const satisfies readonly (keyof TransnationalIssuesSection)[];

/** A member the transnational issues page copies. */
export type TransnationalIssuesKey = (typeof TRANSNATIONAL_ISSUES_KEYS)[number];
