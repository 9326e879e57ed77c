import { GovernmentSection } from './government-section';

/**
 * A government section in which every member the page reads is present (test values of an imaginary
 * subject), so that every block and box shows; the suffrage note is left out so that its sentence shows.
 */
export const FULL_GOVERNMENT = {
  country_name: {
    conventional_long_form: 'Republic of Testland',
    conventional_short_form: 'Testland',
    abbreviation: 'RT',
    etymology: 'named after the Test river',
  },
  government_type: 'presidential republic',
  capital: {
    name: 'Capital City',
    geographic_coordinates: {
      latitude: { degrees: 5, minutes: 3, hemisphere: 'N' },
      longitude: { degrees: 15, minutes: 30, hemisphere: 'E' },
    },
    time_difference: { timezone: 1, note: 'same time as Lagos' },
    daylight_saving_time: 'none',
    note: 'the capital moved in 1990',
  },
  administrative_divisions: [
    { name: 'Alpha', type: 'region' },
    { name: 'Beta', type: 'province' },
  ],
  dependent_areas: { areas: ['Isle A', 'Isle B'], note: 'both uninhabited' },
  independence: { date: '1960-08-11', note: 'from the Empire' },
  national_holidays: [
    { name: 'Independence Day', note: 'national day', day: '11 August', original_year: 1960 },
    { name: 'Freedom Day', day: '1 December', original_year: '1990' },
  ],
  constitution: { history: 'several previous; latest adopted 2018' },
  legal_system: 'mixed legal system of civil and customary law',
  international_law_organization_participation: ['has not submitted an ICJ jurisdiction declaration', 'ICCt party'],
  citizenship: {
    citizenship_by_birth: 'no',
    citizenship_by_descent: 'at least one parent must be a citizen',
    citizenship_by_descent_only: 'the father must be a citizen',
    dual_citizenship_recognized: 'yes',
    residency_requirement_for_naturalization: '15 years',
  },
  suffrage: { age: 18, universal: true, compulsory: true },
  executive_branch: {
    chief_of_state: 'President A',
    head_of_government: 'Prime Minister B',
    cabinet: 'Council of Ministers',
    elections_appointments: 'president directly elected for a 6-year term',
    election_results: 'President A reelected with 59.9% of the vote',
  },
  legislative_branch: {
    description: 'unicameral National Assembly (188 seats)',
    elections: 'last held on 13 February 2011',
    election_results: 'percent of vote by party - NA',
    note: 'the term was extended',
  },
  judicial_branch: {
    highest_courts: 'Supreme Court',
    judge_selection_and_term_of_office: 'judges appointed by the president',
    subordinate_courts: 'courts of appeal',
    note: 'reformed in 2012',
  },
  political_parties_and_leaders: {
    parties: [
      { name: 'Patriotic Movement', name_alternative: 'MPS', note: 'ruling', leaders: ['Leader One', 'Leader Two'] },
      { name: 'Union for Renewal' },
    ],
    note: 'about 200 parties are registered',
  },
  political_pressure_groups_and_leaders: {
    pressure_groups: [{ name: 'Workers Union', leaders: ['Chair C'] }],
    note: 'rebel groups are active',
  },
  international_organization_participation: [
    { organization: 'AU' },
    { organization: 'OIF', note: 'observer' },
    { organization: 'UN' },
  ],
  diplomatic_representation: {
    in_united_states: {
      chief_of_mission: 'Ambassador D',
      commissioner: 'Commissioner E',
      chancery: '2401 Massachusetts Avenue',
      telephone: '[1] (202) 652-1312',
      fax: '[1] (202) 265-1937',
      consulates_general: 'New York',
      consulates: 'Houston',
      trade_offices: 'Chicago',
      hketo_offices: 'San Francisco',
      note: 'the embassy moved in 2015',
    },
    from_united_states: {
      chief_of_mission: 'Ambassador F',
      u_s_chief_of_mission: 'Charge G',
      embassy: 'Avenue Felix Eboue',
      mailing_address: 'B.P. 413',
      telephone: '[235] 2251-6211',
      fax: '[235] 2251-5654',
      consulates_general: 'Port Town',
      consulates: 'North Town',
      branch_offices: 'East Town',
      note: 'services are limited',
    },
  },
  national_symbol: {
    symbols: [{ symbol: 'lion', note: 'golden', region: 'north' }, { symbol: 'eagle' }],
    colors: [{ color: 'blue' }, { color: 'gold' }],
  },
  national_anthem: { name: 'La Testlandaise', lyrics_music: 'never shown' },
  flag_description: { description: 'three vertical bands', note: 'never shown here' },
  note: 'figures as of 2018',
} satisfies GovernmentSection;
