import { Injectable } from '@angular/core';
import { ComparisonEntry } from './comparison-entry';

/**
 * The comparison catalogue: twelve rankings, fixed; entries are handed out by reference. An app-wide
 * singleton created on first use; its code comes with the first page that uses it.
 */
@Injectable({ providedIn: 'root' })
export class ComparisonsProvider {
  readonly comparisons: readonly ComparisonEntry[] = [
    { icon: 'compass', sort: 'Geography', title: 'Area', unit: 'SQ KM', fileUrl: 'geo_area.json' },
    {
      icon: 'people',
      sort: 'People and Society',
      title: 'Population',
      unit: 'POPULATION',
      fileUrl: 'peo01_population.json',
    },
    {
      icon: 'people',
      sort: 'People and Society',
      title: 'Population growth rate',
      unit: '%',
      fileUrl: 'peo03_population_rate.json',
    },
    {
      icon: 'people',
      sort: 'People and Society',
      title: 'Life expectancy at birth',
      unit: 'YEARS',
      fileUrl: 'peo09_life.json',
    },
    {
      icon: 'trending-up',
      sort: 'Economy',
      title: 'GDP (purchasing power parity)',
      unit: 'US DOLLAR',
      fileUrl: 'eco01_gdp.json',
    },
    {
      icon: 'trending-up',
      sort: 'Economy',
      title: 'GDP - per capita (PPP)',
      unit: 'US DOLLAR',
      fileUrl: 'eco03_ppp.json',
    },
    { icon: 'trending-up', sort: 'Economy', title: 'Labor force', unit: 'LABOR FORCE', fileUrl: 'eco06_labor.json' },
    { icon: 'trending-up', sort: 'Economy', title: 'Unemployment rate', unit: '%', fileUrl: 'eco07_unemployment.json' },
    { icon: 'trending-up', sort: 'Economy', title: 'Public debt', unit: '% OF GDP', fileUrl: 'eco11_debt.json' },
    {
      icon: 'trending-up',
      sort: 'Economy',
      title: 'Inflation rate (consumer prices)',
      unit: '%',
      fileUrl: 'eco12_inflation.json',
    },
    {
      icon: 'chatbubbles',
      sort: 'Communications',
      title: 'Internet users',
      unit: 'INTERNET USERS',
      fileUrl: 'com03_internet.json',
    },
    { icon: 'jet', sort: 'Military', title: 'Military expenditures', unit: '% OF GDP', fileUrl: 'mil_military.json' },
  ];

  /** A new list of the entries whose title contains the term, ignoring case, in catalogue order. */
  filterItems(searchTerm?: string | null): ComparisonEntry[] {
    const term = typeof searchTerm === 'string' ? searchTerm.toLowerCase() : '';
    return this.comparisons.filter((e) => e.title.toLowerCase().includes(term));
  }
}
