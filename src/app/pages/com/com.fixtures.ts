import { CommunicationsSection } from './communications-section';

/** A communications section in which every member the page reads is present (test values of an imaginary subject). */
export const FULL_COMMUNICATIONS = {
  telephones: {
    fixed_lines: {
      total_subscriptions: 1500,
      subscriptions_per_one_hundred_inhabitants: 0.12,
      global_rank: 190,
      date: '2016-07-01',
    },
    mobile_cellular: {
      total_subscriptions: 5_200_000,
      subscriptions_per_one_hundred_inhabitants: 116.25,
      global_rank: 95,
      date: '2017-12-31',
    },
    system: {
      general_assessment: 'inadequate system of radiotelephone communication stations',
      domestic: 'fixed-line connections stand at less than 1 per 100 persons',
      international: 'country code - 235; satellite earth station - 1 Intelsat',
    },
  },
  broadcast_media: '1 state-owned TV station; 2 FM radio stations',
  internet: {
    country_code: '.td',
    users: {
      total: 250,
      percent_of_population: 45.6,
      global_rank: 160,
      date: '2016-07-01',
      top_ten_countries_by_internet_usage_in_millions: 61,
    },
  },
  note: 'figures of the national regulator',
} satisfies CommunicationsSection;
