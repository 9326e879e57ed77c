import { MilitaryAndSecuritySection } from './military-section';

/** A military section in which every member the page reads is present (test values of an imaginary subject). */
export const FULL_MILITARY = {
  expenditures: {
    annual_values: [
      { value: 2.3, units: 'percent_of_gdp', date: '2016' },
      { value: 1.95, units: 'percent_of_gdp', date: '2015' },
      { value: 2, units: 'percent_of_gdp' },
    ],
    global_rank: 12,
  },
  branches: { by_name: ['Army', 'Navy', 'Air Force'], date: '2017' },
  service_age_and_obligation: { note: '18 years of age for voluntary military service', date: '2012' },
  terrorist_groups: 'none listed',
  note: 'defence figures of the finance ministry',
} satisfies MilitaryAndSecuritySection;
