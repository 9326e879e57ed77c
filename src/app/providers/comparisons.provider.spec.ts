import { TestBed } from '@angular/core/testing';
import { ComparisonsProvider } from './comparisons.provider';

/** The catalogue as fixed: icon, section, title, unit, file. */
const CATALOGUE = [
  ['compass', 'Geography', 'Area', 'SQ KM', 'geo_area.json'],
  ['people', 'People and Society', 'Population', 'POPULATION', 'peo01_population.json'],
  ['people', 'People and Society', 'Population growth rate', '%', 'peo03_population_rate.json'],
  ['people', 'People and Society', 'Life expectancy at birth', 'YEARS', 'peo09_life.json'],
  ['trending-up', 'Economy', 'GDP (purchasing power parity)', 'US DOLLAR', 'eco01_gdp.json'],
  ['trending-up', 'Economy', 'GDP - per capita (PPP)', 'US DOLLAR', 'eco03_ppp.json'],
  ['trending-up', 'Economy', 'Labor force', 'LABOR FORCE', 'eco06_labor.json'],
  ['trending-up', 'Economy', 'Unemployment rate', '%', 'eco07_unemployment.json'],
  ['trending-up', 'Economy', 'Public debt', '% OF GDP', 'eco11_debt.json'],
  ['trending-up', 'Economy', 'Inflation rate (consumer prices)', '%', 'eco12_inflation.json'],
  ['chatbubbles', 'Communications', 'Internet users', 'INTERNET USERS', 'com03_internet.json'],
  ['jet', 'Military', 'Military expenditures', '% OF GDP', 'mil_military.json'],
];

describe('ComparisonsProvider', () => {
  let provider: ComparisonsProvider;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ComparisonsProvider] });
    provider = TestBed.inject(ComparisonsProvider);
  });

  it('holds the twelve entries in catalogue order, keys icon, sort, title, unit, fileUrl', () => {
    expect(provider.comparisons.map((e) => Object.keys(e))).toEqual(
      CATALOGUE.map(() => ['icon', 'sort', 'title', 'unit', 'fileUrl']),
    );
    expect(provider.comparisons.map((e) => Object.values(e))).toEqual(CATALOGUE);
  });

  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['GDP', [5, 6]],
    ['gdp', [5, 6]],
    ['rate', [3, 8, 10]],
    ['Public DEBT', [9]],
    [' (', [5, 6, 10]],
    ['no such title', []],
  ])('filterItems(%j) gives entries %j, the catalogue objects themselves', (term, numbers) => {
    const found = provider.filterItems(term);
    expect(found).toEqual(numbers.map((n) => provider.comparisons[n - 1]));
    found.forEach((e, i) => expect(e).toBe(provider.comparisons[numbers[i] - 1]));
  });

  it('gives a new list each time and an absent term counts as empty', () => {
    const first = provider.filterItems('');
    first.pop();
    expect(provider.filterItems('')).not.toBe(first);
    expect(provider.filterItems('').length).toBe(12);
    expect(provider.filterItems(undefined).length).toBe(12);
    expect(provider.comparisons.length).toBe(12);
  });
});
