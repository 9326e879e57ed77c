// Well-known real values of the economy, energy, communications, transportation and military sections, read
// from the shipped file: each case is a fault that the data build once shipped, with the literal it must show.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readCsv } from './lib/csv.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FILE = path.join(ROOT, 'src', 'assets', 'json', 'velmora.json');
const records = JSON.parse(fs.readFileSync(FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
const data = (key) => records[key].data;
const catalogue = Object.entries(records).filter(([k]) => k !== 'world' && records[k].data.name);

test('values that cannot be real are not shipped', () => {
  // Namibia's central government debt of -1.2% of GDP (2012): no negative debt anywhere.
  for (const [key, rec] of catalogue) {
    for (const v of rec.data.economy?.public_debt?.annual_values ?? [])
      assert.ok(v.value >= 0, `${key} debt ${v.value}`);
  }
  // Fiji's 574 (2024) and 361 (2023) mobile subscriptions per 100 people: its rate is about 112 (2022).
  assert.deepEqual(
    {
      per100: data('fiji').communications.telephones.mobile_cellular.subscriptions_per_one_hundred_inhabitants,
      date: data('fiji').communications.telephones.mobile_cellular.date,
    },
    { per100: 111.75, date: '2022-12-31' },
  );
  // Hong Kong's 365 per 100 is real and stays.
  assert.equal(
    data('hong_kong').communications.telephones.mobile_cellular.subscriptions_per_one_hundred_inhabitants,
    364.85,
  );
  // South Sudan is landlocked, with no container port; Switzerland's Rhine ports at Basel do handle containers.
  assert.equal(data('south_sudan').transportation?.ports_and_terminals?.container_ports, undefined);
  assert.ok(
    data('switzerland').transportation.ports_and_terminals.container_ports[0].twenty_foot_equivalent_units > 50000,
  );
});

test('breaks in a source are not shown', () => {
  const values = (key, member) => data(key).economy[member].annual_values.map((v) => [v.value, v.date]);
  const cases = [
    // Lesotho's central government debt is about 32% of GDP; the 3% of 2020 is a break (the newest year).
    [
      'lesotho',
      'public_debt',
      [
        [32.2, '2019'],
        [32.8, '2018'],
        [37.4, '2017'],
      ],
    ],
    // Grenada's broad money is about $1.2 billion; 2024's $103 million is a tenth of its neighbours.
    [
      'grenada',
      'stock_of_broad_money',
      [
        [1307e6, '2025-12-31'],
        [1190e6, '2023-12-31'],
        [1174e6, '2022-12-31'],
      ],
    ],
    // Iran's share market: $186 and $172 billion, without the $2.06 trillion of 2023 from before the break.
    [
      'iran',
      'market_value_of_publicly_traded_shares',
      [
        [185635780000, '2025-12-31'],
        [171583580000, '2024-12-31'],
      ],
    ],
  ];
  for (const [key, member, expected] of cases) assert.deepEqual(values(key, member), expected, key);
  // Singapore's maternal mortality of 6 per 100,000 (2023) after the pandemic years' 34 is no break.
  const mmr = data('singapore').people.maternal_mortality_rate;
  assert.deepEqual([mmr.deaths_per_100k_live_births, mmr.date], [6, '2023']);
});

test('GDP by sector of origin: three shares of one year that agree', () => {
  // The World Bank's shares of GDP (2024); they sum to 100 less net taxes on products.
  const cases = [
    ['germany', [0.9, 25.6, 64], '2024'],
    ['brazil', [5.8, 20.9, 59.2], '2024'],
    ['india', [17.6, 25.2, 49.9], '2024'],
    ['france', [1.3, 17.2, 70.9], '2024'],
  ];
  const shares = (key) => {
    const b = data(key).economy.gdp.composition.by_sector_of_origin;
    return [[b.sectors.agriculture?.value, b.sectors.industry?.value, b.sectors.services?.value], b.date];
  };
  for (const [key, values, date] of cases) assert.deepEqual(shares(key), [values, date], key);
  // Every record with a services share: the three sum to between 75 and 115.
  let withServices = 0;
  for (const [key, rec] of catalogue) {
    const s = rec.data.economy?.gdp?.composition?.by_sector_of_origin?.sectors;
    if (!s?.services) continue;
    withServices++;
    const sum = s.agriculture.value + s.industry.value + s.services.value;
    assert.ok(sum >= 75 && sum <= 115, `${key} ${sum}`);
  }
  assert.ok(withServices > 190, `${withServices} records with services`);
  // Lebanon's 2023 shares (1.0 + 2.1 + 42.4) do not agree; those of 2022 do.
  assert.deepEqual(shares('lebanon'), [[1.2, 2.4, 88.6], '2022']);
});

test('exports and imports are of goods and services, as the GDP composition beside them', () => {
  // Germany 2025: $2.04 trillion of goods and services exported ($1.76 trillion of goods alone), $1.92 imported.
  const germany = data('germany').economy;
  assert.deepEqual(germany.exports.total_value.annual_values[0], { value: 2042e9, units: 'USD', date: '2025' });
  assert.deepEqual(germany.imports.total_value.annual_values[0], { value: 1923e9, units: 'USD', date: '2025' });
  // Wherever GDP, the end-use shares and the trade values share a year, the value is the share of that GDP.
  let checked = 0;
  for (const [key, rec] of catalogue) {
    const e = rec.data.economy;
    const endUse = e?.gdp?.composition?.by_end_use;
    if (!endUse || e.gdp.official_exchange_rate?.date !== endUse.date) continue;
    for (const [member, share] of [
      ['exports', endUse.end_uses.exports_of_goods_and_services.value],
      ['imports', -endUse.end_uses.imports_of_goods_and_services.value],
    ]) {
      const v = e[member]?.total_value?.annual_values[0];
      if (v?.date !== endUse.date) continue;
      checked++;
      const ratio = (v.value / e.gdp.official_exchange_rate.USD) * 100;
      assert.ok(Math.abs(ratio - share) < 0.1, `${key} ${member}: ${ratio.toFixed(2)}% of GDP beside ${share}%`);
    }
  }
  assert.ok(checked > 250, `${checked} checked`);
  // The ranking follows: China, the United States, Germany.
  const rows = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/json/compare/eco20_export.json'), 'utf8'));
  assert.deepEqual(
    rows.slice(0, 3).map((r) => [r.country, r.value]),
    [
      ['China', 4108e9],
      ['United States', 3215e9],
      ['Germany', 2042e9],
    ],
  );
});

test('a fixed-line rate never reads 0 per 100 beside its subscriptions', () => {
  for (const [key, rec] of catalogue) {
    const f = rec.data.communications?.telephones?.fixed_lines;
    if (f?.total_subscriptions)
      assert.ok(f.subscriptions_per_one_hundred_inhabitants > 0, `${key} ${JSON.stringify(f)}`);
  }
  // Sierra Leone: 269 fixed lines in 2022 for 8.2 million people.
  assert.equal(
    data('sierra_leone').communications.telephones.fixed_lines.subscriptions_per_one_hundred_inhabitants,
    0.0033,
  );
});

test('one currency per exchange-rate series, named in the note', () => {
  const cases = [
    // Croatia: euros from 2023 (0.92 per dollar), never the kuna's 7.16 of 2022.
    ['croatia', /^Euro \(EUR\)/, 0.8, 1.5],
    ['germany', /^Euro \(EUR\)/, 0.8, 1.5],
    // Kosovo (world-countries' code UNK) uses the euro.
    ['kosovo', /^Euro \(EUR\)/, 0.8, 1.5],
    // Zimbabwe: Zimbabwe Gold (about 27 per dollar in 2025), not the Zimbabwe dollar's 3,266 of 2024.
    ['zimbabwe', /Zimbabwe Gold \(ZWG\)/, 10, 50],
    ['japan', /^Japanese yen \(JPY\)/, 100, 200],
  ];
  for (const [key, note, low, high] of cases) {
    const rates = data(key).economy.exchange_rates;
    assert.match(rates.note, note, key);
    for (const v of rates.annual_values) assert.ok(v.value > low && v.value < high, `${key} ${v.value} (${v.date})`);
  }
  assert.deepEqual(
    data('croatia').economy.exchange_rates.annual_values.map((v) => v.date),
    ['2025', '2024', '2023'],
  );
  // Venezuela's only World Bank rate (2017) is in bolívares fuertes, a currency since replaced twice.
  assert.equal(data('venezuela').economy.exchange_rates, undefined);
});

test('one currency, one series: every user shows the same years and rates, each note with its adjective', () => {
  const rows = (key) => data(key).economy.exchange_rates.annual_values.map((v) => [v.value, v.date]);
  // The euro: 0.887 per dollar in 2025 for the euro area too, not only for Andorra, Kosovo, Montenegro, San Marino.
  const euro = [
    [0.887, '2025'],
    [0.924, '2024'],
    [0.925, '2023'],
  ];
  for (const key of ['germany', 'france', 'andorra', 'kosovo', 'montenegro', 'san_marino'])
    assert.deepEqual(rows(key), euro, key);
  // Tuvalu's Australian dollar, Greenland's and the Faroe Islands' Danish krone: the issuer's years.
  assert.deepEqual(rows('tuvalu'), rows('australia'));
  assert.deepEqual(rows('greenland'), rows('denmark'));
  assert.deepEqual(rows('faroe_islands'), rows('denmark'));
  const byNote = new Map();
  for (const [key, rec] of catalogue) {
    const rates = rec.data.economy?.exchange_rates;
    if (!rates) continue;
    // "Gambian dalasi", not "dalasi": every currency is named with its adjective, which begins in capitals.
    assert.match(rates.note, /^[A-Z]/, key);
    const series = JSON.stringify(rates.annual_values);
    assert.equal(byNote.get(rates.note) ?? series, series, `${key}: ${rates.note}`);
    byNote.set(rates.note, series);
  }
  const notes = [
    ['gambia_the', 'Gambian dalasi (GMD) per US dollar'],
    ['georgia', 'Georgian lari (GEL) per US dollar'],
    ['north_macedonia', 'Macedonian denar (MKD) per US dollar'],
    ['greenland', 'Danish krone (DKK) per US dollar'],
  ];
  for (const [key, note] of notes) assert.equal(data(key).economy.exchange_rates.note, note, key);
});

test('members whose source does not measure the label are absent', () => {
  // The World Bank's tax revenue is the central government's taxes (Germany 10.9% of GDP, rank 122), not
  // general government revenue (about 47% of GDP for Germany): no country carries the member.
  for (const [key, rec] of catalogue) assert.equal(rec.data.economy?.taxes_and_other_revenues, undefined, key);
  const rows = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/json/compare/eco09_tax.json'), 'utf8'));
  assert.deepEqual(rows, []);
});

test('derived totals carry no spurious precision', () => {
  // Russia's electricity consumption: 1,048 billion kWh (2023), not 1,047,823,999,999.
  assert.deepEqual(
    {
      kWh: data('russia').energy.electricity.consumption.kWh,
      date: data('russia').energy.electricity.consumption.date,
    },
    { kWh: 1048000000000, date: '2023' },
  );
  // Japan's domestic credit: 338% of a GDP of $4.4 trillion (2025), about $15 trillion to four digits.
  assert.deepEqual(data('japan').economy.stock_of_domestic_credit.annual_values[0], {
    value: 14990000000000,
    units: 'USD',
    date: '2025-12-31',
  });
  // Russia's gas reserves: EIA's 1,688.228 Tcf, kept to those seven digits in cubic metres.
  assert.equal(data('russia').energy.natural_gas.proved_reserves.cubic_metres, 47805290000000);
});

test('the world record: no member without a value, staged world figures in place of the fixed ones', () => {
  const w = data('world');
  // Communications: no lone "61" of a top-ten list; the World Bank's world subscriptions instead.
  assert.equal(w.communications.internet, undefined);
  assert.ok(w.communications.telephones.mobile_cellular.subscriptions_per_one_hundred_inhabitants > 100);
  // Crude oil reserves with their number: EIA's 1,662 billion barrels (1 January 2020).
  assert.deepEqual(w.energy.crude_oil.proved_reserves, { bbl: 1661905712000, date: '2020-01-01' });
  // GDP by sector agrees with the overview (the World Bank's 4.0% and 25.0% of 2025), not 6.4/30/63 of 2017.
  const sectors = w.economy.gdp.composition.by_sector_of_origin;
  assert.deepEqual([sectors.sectors.agriculture.value, sectors.sectors.industry.value, sectors.date], [4, 25, '2025']);
  assert.match(w.economy.overview, /4\.0% of world GDP and industry, including construction, 25\.0% \(2025\)/);
  // Installed capacity: EIA's 8,479 GW of 2022 (the reference had 6.3 billion kW without a year).
  assert.deepEqual(w.energy.electricity.installed_generating_capacity, { kW: 8478506591, date: '2022' });
  // No empty member anywhere in these sections of the world.
  const empty = [];
  const walk = (v, at) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      if (!Object.keys(v).length) empty.push(at);
      for (const [k, x] of Object.entries(v)) walk(x, `${at}.${k}`);
    } else if (v === '' || v === null) empty.push(at);
  };
  for (const s of ['economy', 'energy', 'communications', 'transportation', 'military_and_security']) walk(w[s], s);
  assert.deepEqual(empty, []);
});

test('EIA capacity and reserves: well-known figures and the rankings that name them', () => {
  const cap = (key) => data(key).energy.electricity.installed_generating_capacity;
  // China's installed capacity is the largest (2,594 GW in 2022), then the United States (1,201 GW).
  assert.deepEqual([cap('china').kW, cap('china').global_rank], [2593588800, 1]);
  assert.deepEqual([cap('united_states').kW, cap('united_states').global_rank], [1201259800, 2]);
  // France: the largest nuclear share (41.2% of its capacity).
  assert.deepEqual(
    [
      data('france').energy.electricity.by_source.nuclear_fuels.percent,
      data('france').energy.electricity.by_source.nuclear_fuels.global_rank,
    ],
    [41.2, 1],
  );
  const oil = (key) => data(key).energy.crude_oil.proved_reserves;
  // EIA: United States 47.1 billion barrels (2020; EIA gives no 2021 figure), Saudi Arabia 258.6 (2021).
  assert.deepEqual(oil('united_states'), { bbl: 47107000000, date: '2020-01-01', global_rank: 10 });
  assert.deepEqual(oil('saudi_arabia'), { bbl: 258600000000, date: '2021-01-01', global_rank: 2 });
  const crude = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/json/compare/ene13_crude_r.json'), 'utf8'));
  assert.deepEqual(
    crude.slice(0, 3).map((r) => [r.country, r.value]),
    [
      ['Venezuela', 303806000000],
      ['Saudi Arabia', 258600000000],
      ['Iran', 208600000000],
    ],
  );
  const gas = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/json/compare/ene22_gas_r.json'), 'utf8'));
  assert.deepEqual(
    gas.slice(0, 3).map((r) => r.country),
    ['Russia', 'Iran', 'Qatar'],
  );
  // A country without oil has no reserves member rather than a 0 (Kosovo: EIA's 0).
  assert.equal(data('kosovo').energy.crude_oil, undefined);
});

test('OurAirports: airports listed by runway, heliports, and the note saying what the counts are', () => {
  const air = (key) => data(key).transportation.air_transport;
  // The dump of 7 August 2026: the United States 16,849 airports (4,901 with a paved runway), 8,220 heliports.
  assert.deepEqual(
    [
      air('united_states').airports.total.airports,
      air('united_states').airports.paved.total,
      air('united_states').heliports.total,
    ],
    [16849, 4901, 8220],
  );
  assert.equal(air('united_states').airports.total.global_rank, 1);
  // Monaco: no airport, three heliports.
  assert.deepEqual(air('monaco'), { heliports: { total: 3, date: '2026' } });
  // Qatar's Hamad and Doha airports: runways over 3,047 m.
  assert.ok(air('qatar').airports.paved.over_3047_metres >= 2);
  assert.match(data('united_states').transportation.note, /crowd-maintained register/);
  const bands = [
    'over_3047_metres',
    '2438_to_3047_metres',
    '1524_to_2437_metres',
    '914_to_1523_metres',
    'under_914_metres',
  ];
  // Each class's total is the sum of its length bands, in every record and the world (Germany's 151 unpaved
  // beside 31 + 118 banded once counted two airports whose unpaved runways have no length).
  assert.deepEqual(air('germany').airports.unpaved, {
    total: 149,
    '914_to_1523_metres': 31,
    under_914_metres: 118,
    date: '2026',
  });
  for (const [key, rec] of [...catalogue, ['world', records.world]]) {
    for (const kind of ['paved', 'unpaved']) {
      const r = rec.data.transportation?.air_transport?.airports?.[kind];
      if (!r) continue;
      const banded = bands.reduce((n, b) => n + (r[b] ?? 0), 0);
      assert.equal(banded, r.total, `${key} ${kind}: ${banded} banded of ${r.total}`);
    }
  }
});

test('a count of persons never exceeds the population the record shows', () => {
  // Kosovo: 89.4% of 2018's 1.80 million is more than its 1,576,876 people of 2025; Monaco: 99.1% of 2023's
  // 38,956 is more than its 38,341 of 2025. The share stays; the count is left out and the note says why.
  const users = (key) => data(key).communications.internet.users;
  assert.deepEqual(users('kosovo'), { percent_of_population: 89.4, date: '2018-07-01' });
  assert.deepEqual(users('monaco'), { percent_of_population: 99.1, date: '2023-07-01' });
  assert.match(data('kosovo').communications.note, /^internet users: no count is shown/);
  // A count within the population stays (Germany, 93.5% of 2024).
  assert.equal(users('germany').total, 78090000);
  for (const [key, rec] of catalogue) {
    const population = rec.data.people?.population?.total;
    if (!population) continue;
    const r = rec.data.transnational_issues?.refugees_and_iternally_displaced_persons;
    const counts = {
      internet: rec.data.communications?.internet?.users?.total,
      labour: rec.data.economy?.labor_force?.total_size?.total_people,
      displaced: r?.internally_displaced_persons?.people,
      stateless: r?.stateless_persons?.people,
      refugees: Number(/([\d,]+) refugees in all/.exec(r?.note ?? '')?.[1]?.replaceAll(',', '') ?? 0),
    };
    for (const [what, n] of Object.entries(counts))
      assert.ok(!(n > population), `${key} ${what}: ${n} of ${population} people`);
  }
});

test('electricity output never exceeds the installed capacity running all year', () => {
  // Moldova: 6.21 billion kWh (2021, with Transnistria's Moldavskaya power station) from EIA's 625,400 kW
  // (2022, without it) is impossible; the capacity and its shares are left out, the output stays, the note says why.
  const moldova = data('moldova').energy;
  assert.deepEqual([moldova.electricity.production.kWh, moldova.electricity.production.date], [6210000000, '2021']);
  assert.equal(moldova.electricity.installed_generating_capacity, undefined);
  assert.equal(moldova.electricity.by_source, undefined);
  assert.match(moldova.note, /Transnistria/);
  // Germany's 574 billion kWh from 261 million kW stand together.
  assert.equal(data('germany').energy.electricity.installed_generating_capacity.kW, 261085500);
  for (const [key, rec] of catalogue) {
    const e = rec.data.energy?.electricity;
    if (e?.production && e.installed_generating_capacity)
      assert.ok(e.production.kWh <= e.installed_generating_capacity.kW * 8760, key);
  }
});

test('the energy page shows its two reserves days in one form', () => {
  // The crude oil day is written out by the page ("d MMMM y"); the natural gas day is shown as stored, so it is
  // stored written out: never "2021-01-01 est." beside "1 January 2021 est.".
  const e = data('germany').energy;
  assert.deepEqual(
    [e.crude_oil.proved_reserves.date, e.natural_gas.proved_reserves.date],
    ['2021-01-01', '1 January 2021'],
  );
  for (const [key, rec] of catalogue) {
    const gas = rec.data.energy?.natural_gas?.proved_reserves?.date;
    if (gas) assert.match(gas, /^1 January \d{4}$/, key);
  }
});

test("every figure is of its source's newest year: no older or hand value wins over a newer staged row", () => {
  // Kenya's displaced persons (2012) and Syria's military spending (2010) are the newest rows their only staged
  // sources hold; a newer row, once staged, must replace them. A newest row the break rule drops is named here with
  // the year shown instead: Madagascar's fixed lines of 2023 (0.011 per 100 after 0.13 and 0.12) and South Sudan's
  // of 2012 are breaks.
  const BROKEN_NEWEST = {
    'madagascar datasets__world-development-indicators/fixed_telephone_subscriptions_per_100.csv': '2022',
    'south_sudan datasets__world-development-indicators/fixed_telephone_subscriptions_per_100.csv': '2011',
  };
  const sources = path.join(ROOT, 'tools', 'data', 'sources');
  const newestYears = (file) => {
    const years = new Map();
    for (const { row } of readCsv(sources, file, { header: 'iso3,year,value' })) {
      const { iso3: code, year, value } = row;
      if (Number(value) !== 0 && !(years.get(code) > year)) years.set(code, year);
    }
    return years;
  };
  const codes = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools', 'catalogue', 'catalogue-input.json'), 'utf8'));
  const idp = (d) => d.transnational_issues?.refugees_and_iternally_displaced_persons;
  const members = [
    [
      'PopulationStatistics__refugees/internally_displaced_persons.csv',
      (d) => idp(d)?.internally_displaced_persons?.date,
    ],
    ['PopulationStatistics__refugees/stateless_persons.csv', (d) => idp(d)?.stateless_persons?.date],
    [
      'datasets__world-development-indicators/military_expenditure_pct_gdp.csv',
      (d) => d.military_and_security?.expenditures?.annual_values[0].date,
    ],
    [
      'open-numbers__ddf--gapminder--systema_globalis/internet_users_pct.csv',
      (d) => d.communications?.internet?.users?.date?.slice(0, 4),
    ],
    [
      'datasets__world-development-indicators/fixed_telephone_subscriptions_per_100.csv',
      (d) => d.communications?.telephones?.fixed_lines?.date?.slice(0, 4),
    ],
    ['datasets__world-development-indicators/rail_lines_route_km.csv', (d) => d.transportation?.railways?.date],
    ['owid__owid-datasets/electricity_generation_twh.csv', (d) => d.energy?.electricity?.production?.date],
    ['owid__co2-data/co2_emissions_mt.csv', (d) => d.energy?.carbon_dioxide_emissions_from_consumption_of_energy?.date],
  ];
  for (const [file, shown] of members) {
    const newest = newestYears(file);
    for (const entry of codes) {
      // The European Union's figures are the World Bank's aggregates, not rows of the country files.
      const code = entry.iso3;
      if (!code || entry.velmora === 'european_union' || !records[entry.velmora]) continue;
      const expected = BROKEN_NEWEST[`${entry.velmora} ${file}`] ?? newest.get(code);
      assert.equal(shown(records[entry.velmora].data), expected, `${entry.velmora}: ${file}`);
    }
  }
  assert.equal(idp(data('germany')).stateless_persons.date, '2025');
  assert.equal(data('ukraine').military_and_security.expenditures.annual_values[0].date, '2024');
});
