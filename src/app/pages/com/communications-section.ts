import { CommunicationsSection } from '../section-types.generated';

/** The `CommunicationsSection` interface is generated from the data build's schema of the section; every member optional. */
export type { CommunicationsSection };

/** The members of `CommunicationsSection` the page copies into fields of the same names, in this order. */
export const COMMUNICATIONS_KEYS = [
  'telephones',
  'broadcast_media',
  'internet',
] as const satisfies readonly (keyof CommunicationsSection)[];

/** A member the communications page copies. */
export type CommunicationsKey = (typeof COMMUNICATIONS_KEYS)[number];
