// The major urban areas read from the UN World Urbanization Prospects tables: which places, of which year.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AGGLOMERATIONS, CAPITALS, majorUrbanAreas } from './lib/urban-areas.mjs';
import { scratchFiles } from '../lib/scratch.mjs';

const AGG_HEAD =
  'iso3,m49,country_or_area,city_code,urban_agglomeration,latitude,longitude,capital_type,pop_2010_thousands,' +
  'pop_2015_thousands,pop_2020_thousands,pop_2025_thousands,pop_2030_thousands,pop_2035_thousands';
const CAP_HEAD =
  'iso3,m49,country_or_area,capital_city,capital_type,city_code,latitude,longitude,population_2018_thousands,' +
  'in_agglomerations_file';

/**
 * The empty last element ends each table with a newline. The result is the folder that the tests
 * pass to majorUrbanAreas.
 */
function sources(agglomerations, capitals) {
  return scratchFiles('urban-areas', {
    [AGGLOMERATIONS]: [AGG_HEAD, ...agglomerations, ''].join('\n'),
    [CAPITALS]: [CAP_HEAD, ...capitals, ''].join('\n'),
  });
}

/**
 * Every year but 2020 holds 1, so reading a wrong column would show up as a population of 1000.
 */
const agg = (iso3, code, name, pop2020, type = '') => `${iso3},1,X,${code},"${name}",0,0,${type},1,1,${pop2020},1,1,1`;
const cap = (iso3, code, name, type, pop2018, inFile = 'yes') =>
  `${iso3},1,X,"${name}",${type},${code},0,0,${pop2018},${inFile}`;

test('the capitals and the largest other agglomerations, six at most, largest first, of 2020', () => {
  // 900 - i * 100 gives City 1 to City 7 the values 800 down to 200, in thousands. City 4 ties
  // with the capital at 500.
  const others = [1, 2, 3, 4, 5, 6, 7].map((i) => agg('AAA', 100 + i, `City ${i}`, 900 - i * 100));
  const dir = sources(
    [agg('AAA', 1, 'Capital  (Big)', 500, 'Capital'), ...others],
    [cap('AAA', 1, 'Capital  (Big)', 'Capital', 480.5)],
  );
  const got = majorUrbanAreas(dir, 'AAA');
  assert.equal(got.date, '2020');
  // Six places remain, so City 6 (300) and City 7 (200) drop out. On the tie at 500 the capital
  // comes first. Its population is the 2020 figure, not the 480.5 of the capitals table, and the
  // double space in its name is reduced to one.
  assert.deepEqual(
    got.places.map((p) => [p.place, p.is_capital, p.population]),
    [
      ['City 1', undefined, 800000],
      ['City 2', undefined, 700000],
      ['City 3', undefined, 600000],
      ['Capital (Big)', true, 500000],
      ['City 4', undefined, 500000],
      ['City 5', undefined, 400000],
    ],
  );
  assert.equal(majorUrbanAreas(dir, 'BBB'), undefined);
});

test('capital types: a seat of government or an economic capital is no capital; one below 300,000 has no 2020 figure', () => {
  const dir = sources(
    [agg('BOL', 1, 'La Paz', 1858, 'Seat of Government'), agg('BOL', 2, 'Santa Cruz', 1713)],
    [
      cap('BOL', 1, 'La Paz', 'Seat of Government', 1814.5),
      cap('BOL', 3, 'Sucre', 'Constitutional Capital', 277.91, 'no'),
      cap('BEN', 4, 'Cotonou', 'Economic Capital', 685.4, 'no'),
      cap('BEN', 5, 'Porto-Novo', 'Constitutional Capital', 285.328, 'no'),
      cap('TKL', 6, 'Tokelau', 'Others', '', 'no'),
      cap('', 22891, 'St. Helier', 'Capital', 34.386, 'no'),
    ],
  );
  const bolivia = majorUrbanAreas(dir, 'BOL');
  // The strict comparison tells an undefined member from an absent one: Sucre has no population
  // key at all, since its 277.91 is a 2018 figure and would not fit a list dated 2020.
  assert.deepEqual(bolivia.places, [
    { place: 'La Paz', is_capital: undefined, population: 1858000 },
    { place: 'Santa Cruz', is_capital: undefined, population: 1713000 },
    { place: 'Sucre', is_capital: true },
  ]);
  // A capital listed without a population is also named here. For BEN the list is empty, because
  // there the 2018 figures are used: 285.328 thousand becomes 285328, and the larger Cotonou is
  // left out as an economic capital.
  assert.deepEqual(bolivia.unfigured, ['Sucre']);
  // Without an agglomeration of 300,000, the capitals' own 2018 figures.
  assert.deepEqual(majorUrbanAreas(dir, 'BEN'), {
    places: [{ place: 'Porto-Novo', is_capital: true, population: 285328 }],
    date: '2018',
    unfigured: [],
  });
  // Tokelau's row names no city; the Channel Islands' capitals go to their bailiwicks.
  assert.equal(majorUrbanAreas(dir, 'TKL'), undefined);
  // The row's iso3 is empty, so JEY cannot be found through that column.
  assert.equal(majorUrbanAreas(dir, 'JEY').places[0].place, 'St. Helier');
});
