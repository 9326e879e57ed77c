import { EntityProfile } from '../../providers/value-shapes';

/** One row of a hub page's section list. */
export interface SectionEntry {
  icon: string;
  title: string;
  /** Page name of the section page. */
  component: string;
  /** The profile's section object; absent when the profile has no such section. */
  item: unknown;
}

/** Parameters of a section page (and, with `flagUrl`, of the flag page). */
export interface SectionParams {
  /** Small flag picture; only the country hub passes it. */
  flag?: string;
  icon: string;
  title: string;
  country: string;
  item: unknown;
  flagUrl?: string;
}

/** The keys of a profile's ten section objects. */
type SectionKey = Exclude<keyof EntityProfile, 'name'>;

/** The ten sections of a profile, in the order every hub lists them. */
const SECTIONS: ReadonlyArray<readonly [icon: string, title: string, component: string, key: SectionKey]> = [
  ['information-circle', 'Introduction', 'IntPage', 'introduction'],
  ['compass', 'Geography', 'GeoPage', 'geography'],
  ['people', 'People & Society', 'PeoPage', 'people'],
  ['ribbon', 'Government', 'GovPage', 'government'],
  ['trending-up', 'Economy', 'EcoPage', 'economy'],
  ['flash', 'Energy', 'EnePage', 'energy'],
  ['chatbubbles', 'Communications', 'ComPage', 'communications'],
  ['bus', 'Transportation', 'TraPage', 'transportation'],
  ['jet', 'Military & Security', 'MilPage', 'military_and_security'],
  ['filing', 'Transnational Issues', 'IssPage', 'transnational_issues'],
];

/** The ten entries of a profile, each holding its section object by reference (absent sections stay in the list). */
export function sectionEntries(profile: EntityProfile): SectionEntry[] {
  return SECTIONS.map(([icon, title, component, key]) => ({ icon, title, component, item: profile?.[key] }));
}
