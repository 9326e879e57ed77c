import { TransnationalIssuesSection } from './transnational-issues-section';

/** A transnational issues section in which every member the page reads is present (test values of an imaginary subject). */
export const FULL_ISSUES = {
  disputes: ['the northern border is undemarcated', 'a river island is claimed by both neighbours'],
  refugees_and_iternally_displaced_persons: {
    refugees: {
      by_country: [
        { people: 25_000, country_of_origin: 'Sudan' },
        { people: 1200, country_of_origin: 'Central African Republic' },
        { people: 0 },
      ],
      date: '2017',
    },
    note: 'figures of the refugee agency',
    internally_displaced_persons: { people: 124_000, note: 'fighting in the east', date: '2018' },
    stateless_persons: { people: 3000, note: 'border groups', date: '2016' },
  },
  trafficking_in_persons: {
    current_situation: 'a source and destination country for forced labour',
    tier_rating: 'Tier 2 Watch List',
    tier: 'Tier 2',
    tier_2_watch_list: 'on the list for the third year',
  },
  illicit_drugs: {
    note: 'a transit country',
    cocaine: 'shipments pass through the ports',
    opiates: 'small local use',
  },
  note: 'figures of the interior ministry',
} satisfies TransnationalIssuesSection;
