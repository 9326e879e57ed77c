// Well-known real values of the government and transnational issues sections, read from the shipped file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { OUT_FILE } from './lib/config.mjs';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const records = JSON.parse(fs.readFileSync(OUT_FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
const gov = (key) => records[key].data.government;
const divisions = (key) => gov(key).administrative_divisions ?? [];
const shown = (d) => `${d.name} ${d.type ?? ''}`.trim();
/** How many divisions of the record are named `n`, by their name or as shown ("Australian Capital Territory"). */
const named = (key, n) => divisions(key).filter((d) => d.name === n || shown(d) === n).length;

test('divisions: each once, no type repeated in the name, none a record of its own or of another level', () => {
  for (const [key, rec] of Object.entries(records)) {
    const list = rec.data.government?.administrative_divisions ?? [];
    const seen = list.map(shown);
    assert.equal(new Set(seen).size, seen.length, `${key}: ${seen.filter((s, i) => seen.indexOf(s) !== i)}`);
    for (const d of list) {
      // "Aichi Prefecture Prefecture", "Federal Federal District"
      const words = shown(d).toLowerCase().split(' ');
      const type = (d.type ?? '').toLowerCase();
      assert.ok(!type || !d.name.toLowerCase().endsWith(` ${type}`), `${key}: ${shown(d)}`);
      assert.ok(!/^(\S+) \1$/.test(words.slice(-2).join(' ')), `${key}: ${shown(d)}`);
    }
  }
  const cases = [
    // [record, count, names that must be there, names that must not]
    ['japan', 47, ['Aichi', 'Hokkaido', 'Okinawa'], ['Aichi Prefecture Prefecture']],
    [
      'norway',
      15,
      ['Agder', 'Akershus', 'Buskerud', 'Innlandet', 'Oslo', 'Telemark', 'Troms', 'Trøndelag', 'Vestfold', 'Vestland'],
      ['Svalbard', 'Bouvet Island', 'Jan Mayen', 'Hordaland', 'Viken', 'Vest-Agder'],
    ],
    [
      'morocco',
      12,
      ['Casablanca-Settat', 'Rabat-Salé-Kénitra', 'Fès-Meknès', 'Marrakesh-Safi'],
      ['Grand Casablanca', 'Doukkala Abda'],
    ],
    ['spain', 19, ['Andalusia', 'Catalonia', 'Ceuta', 'Melilla'], ['Almería', 'Barcelona']],
    ['australia', 8, ['New South Wales', 'Australian Capital Territory', 'Northern Territory'], []],
    ['china', 31, ['Guangdong', 'Tibet', 'Beijing'], ['Paracel Islands', 'Taiwan', 'Hong Kong']],
    ['latvia', 43, ['Riga', 'Valmiera', 'Augšdaugava', 'Dienvidkurzeme'], ['Aizpute', 'Rucava']],
    ['madagascar', 23, ['Analamanga', 'Vatovavy', 'Fitovinany'], ['Antananarivo', 'Toliara']],
    ['kazakhstan', 20, ['Astana', 'Shymkent', 'Abai', 'Ulytau', 'Turkistan'], ['Nur-Sultan', 'Bayqongyr']],
    ['germany', 16, ['Bremen', 'Bavaria', 'Berlin'], ['Free Hanseatic Bremen']],
    ['brazil', 27, ['Brasília Federal District', 'São Paulo'], ['Federal', 'Federal District']],
    ['india', 36, ['Ladakh', 'Telangana', 'Dadra and Nagar Haveli and Daman and Diu'], ['Daman and Diu']],
  ];
  for (const [key, count, present, absent] of cases) {
    assert.equal(divisions(key).length, count, key);
    for (const n of present) assert.equal(named(key, n), 1, `${key}: ${n} once`);
    for (const n of absent) assert.equal(named(key, n), 0, `${key}: no ${n}`);
  }
  assert.ok(!divisions('australia').some((d) => /Ashmore|Jervis/.test(d.name)));
  assert.ok(!divisions('russia').some((d) => /Crimea|Sevastopol/.test(d.name)));
  assert.equal(named('argentina', 'Buenos Aires'), 1);
  assert.deepEqual(
    divisions('japan').find((d) => d.name === 'Aichi'),
    { name: 'Aichi', type: 'Prefecture' },
  );
  assert.deepEqual(
    divisions('spain').find((d) => d.name === 'Andalusia'),
    { name: 'Andalusia', type: 'Autonomous Community' },
  );
  assert.deepEqual(
    divisions('norway').map((d) => d.type),
    Array(15).fill('County'),
  );
});

test('divisions as they stand after the reforms: counts, new units, former units gone', () => {
  const cases = [
    // [record, count, names that must be there, names that must not]
    [
      'vietnam',
      34,
      ['Hà Nội', 'Huế', 'Tuyên Quang', 'Ninh Bình', 'Lâm Đồng'],
      ['Hà Giang', 'Bình Dương', 'Thừa Thiên'],
    ],
    ['nepal', 7, ['Koshi', 'Madhesh', 'Bagmati', 'Sudurpashchim'], ['Patheka', 'Far Western', 'Central']],
    ['ghana', 16, ['Ahafo', 'Bono East', 'Oti', 'Savannah', 'Western North'], ['Brong-Ahafo']],
    [
      'indonesia',
      38,
      ['South Papua', 'Central Papua', 'Highland Papua', 'Southwest Papua', 'Jakarta'],
      ['DKI Jakarta'],
    ],
    ['algeria', 58, ['Timimoun', 'Touggourt', 'Djanet', 'In Salah', 'Algiers'], []],
    ['chile', 16, ['Ñuble', 'Biobío'], ['Bío Bío']],
    ['tanzania', 31, ['Songwe', 'Njombe', 'Unguja North'], ['Zanzibar North']],
    ['angola', 21, ['Icolo e Bengo', 'Moxico Leste', 'Cuando', 'Cubango'], ['Cuando Cubango']],
    ['burundi', 5, ['Buhumuza', 'Bujumbura', 'Burunga', 'Butanyerera', 'Gitega'], ['Bururi', 'Rumonge']],
    ['bahrain', 4, ['Capital', 'Muharraq', 'Northern', 'Southern'], ['Central']],
    ['greenland', 5, ['Avannaata', 'Qeqertalik', 'Sermersooq'], ['Qaasuitsup Kommunia', 'Kommune Kujalleq']],
    ['taiwan', 22, ['Taoyuan Special Municipality', 'Hsinchu City', 'Hsinchu County', 'Keelung City'], []],
    ['north_macedonia', 81, ['Skopje City', 'Štip', 'Čair', 'Kičevo'], ['Grad Skopje', 'Oslomej', 'Zajas', 'Drugovo']],
    [
      'ethiopia',
      14,
      ['Sidama', 'Central Ethiopia', 'South Ethiopia', 'Addis Ababa Chartered City'],
      ['Southern Nations'],
    ],
    ['sierra_leone', 5, ['North West Province', 'Western Area'], []],
    ['pakistan', 7, ['Khyber Pakhtunkhwa', 'Islamabad Capital Territory'], ['Federally Administered Tribal Areas']],
    ['philippines', 18, ['Bangsamoro Autonomous Region', 'Negros Island'], ['Autonomous Region in Muslim Mindanao']],
    ['venezuela', 25, ['La Guaira State'], ['Vargas']],
    ['nicaragua', 17, ['North Caribbean Coast Autonomous Region'], ['Región Autónoma del Atlántico Norte']],
    ['france', 18, ['Centre-Val de Loire Region'], ['Centre']],
    ['afghanistan', 34, ['Urozgan Province'], ['Oruzgan']],
    ['united_states', 51, ['Washington State', 'District of Columbia Federal District'], []],
    ['canada', 13, ['Northwest Territories Territory', 'Yukon Territory'], []],
  ];
  for (const [key, count, present, absent] of cases) {
    assert.equal(divisions(key).length, count, key);
    for (const n of present) assert.equal(named(key, n), 1, `${key}: ${n} once`);
    for (const n of absent) assert.equal(named(key, n), 0, `${key}: no ${n}`);
  }
  assert.deepEqual(
    divisions('north_macedonia').filter((d) => d.type !== 'Municipality'),
    [{ name: 'Skopje', type: 'City' }],
  );
  assert.equal(divisions('vietnam').filter((d) => d.type === 'City').length, 6);
  assert.match(gov('morocco').note, /Western Sahara/);
});

test('divisions: every one typed in English words; a city and the region of its name told apart', () => {
  const misspelt = /Automonous|Governarate|Commissiary|Lansdele|Departamento|Préfecture|Thanh Pho| or |^Capital$/;
  for (const [key, rec] of Object.entries(records)) {
    for (const d of rec.data.government?.administrative_divisions ?? []) {
      assert.ok(d.type, `${key}: ${d.name} has no type`);
      assert.ok(!misspelt.test(d.type), `${key}: ${d.name} ${d.type}`);
      // "Municipality of Štip" beside "Bitola": one naming form, without the type.
      assert.ok(!d.name.startsWith(`${d.type} of `), `${key}: ${d.name}`);
    }
  }
  const cases = [
    // [record, name, the types of the divisions of that name]
    ['belarus', 'Minsk', ['City', 'Region']],
    ['croatia', 'Zagreb', ['City', 'County']],
    ['kyrgyzstan', 'Osh', ['City', 'Region']],
    ['kyrgyzstan', 'Bishkek', ['City']],
    ['uzbekistan', 'Tashkent', ['City', 'Province']],
    ['azerbaijan', 'Lankaran', ['City', 'District']],
    ['azerbaijan', 'Shaki', ['City', 'District']],
    ['bermuda', 'Hamilton', ['City', 'Parish']],
    ['taiwan', 'Chiayi', ['City', 'County']],
    ['uzbekistan', 'Karakalpakstan', ['Autonomous Region']],
    ['libya', 'Benghazi', ['District']],
    ['greenland', 'Kujalleq', ['Municipality']],
    ['south_africa', 'Free State', ['Province']],
    ['czechia', 'Prague', ['Capital City']],
    ['iraq', 'Nineveh', ['Governorate']],
  ];
  for (const [key, name, types] of cases) {
    assert.deepEqual(
      divisions(key)
        .filter((d) => d.name === name)
        .map((d) => d.type)
        .sort(),
      types,
      `${key}: ${name}`,
    );
  }
});

test('capital time difference: UTC offsets and daylight saving time of well-known capitals', () => {
  const cases = [
    ['morocco', 'Rabat', 1, undefined],
    ['western_sahara', 'El Aaiún', 1, undefined],
    ['kosovo', 'Pristina', 1, '+1hr'],
    ['germany', 'Berlin', 1, '+1hr'],
    ['japan', 'Tokyo', 9, undefined],
    ['india', 'New Delhi', 5.5, undefined],
    ['united_states', 'Washington, D.C.', -5, '+1hr'],
    ['united_kingdom', 'London', 0, '+1hr'],
  ];
  for (const [key, name, timezone, dst] of cases) {
    const c = gov(key).capital;
    assert.equal(c.name, name, key);
    assert.equal(c.time_difference.timezone, timezone, key);
    assert.equal(c.daylight_saving_time, dst, key);
  }
});

test('national holidays: the national day of well-known countries, each holiday once with its first day', () => {
  const cases = [
    ['germany', 'German Unity Day', '3 October'],
    ['japan', 'National Foundation Day', '11 February'],
    ['france', 'Bastille Day', '14 July'],
    ['united_states', 'Independence Day', '4 July'],
    ['china', 'National Day', '1 October'],
    ['india', 'Republic Day', '26 January'],
    ['mexico', 'Independence Day', '16 September'],
    ['canada', 'Canada Day', '1 July'],
    ['australia', 'Australia Day', '26 January'],
    ['brazil', 'Independence Day', '7 September'],
    ['switzerland', 'Swiss National Day', '1 August'],
    ['chile', 'Independence Day', '18 September'],
    ['montenegro', 'Independence Day', '21 May'],
    ['montenegro', 'Statehood Day', '13 July'],
    ['paraguay', 'Independence Day', '14 May'],
    ['peru', 'Independence Day', '28 July'],
    ['serbia', 'Statehood Day', '15 February'],
    ['western_sahara', 'May 20 Revolution', '20 May'],
    ['austria', 'National Day', '26 October'],
    ['bangladesh', 'Independence Day', '26 March'],
    // National days that the holidays package does not list.
    ['afghanistan', 'Independence Day', '19 August'],
    ['netherlands', "King's Day", '27 April'],
    ['ireland', "Saint Patrick's Day", '17 March'],
    ['yemen', 'Unification Day', '22 May'],
    ['thailand', 'National Day', '5 December'],
    ['hungary', "Saint Stephen's Day", '20 August'],
    ['hungary', 'National Day of the 1848 Revolution', '15 March'],
    ['hungary', 'National Day of the 1956 Revolution', '23 October'],
    ['lithuania', 'Day of Restoration of the State of Lithuania', '16 February'],
    // Days the data gives by a rule or in another calendar only.
    ['bermuda', 'Bermuda Day', 'last Friday in May'],
    ['israel', 'Independence Day', '5 Iyar (April or May)'],
    ['colombia', 'Independence of Cartagena', 'Monday on or after 11 November'],
    ['zambia', 'Unity Day', 'Tuesday after the 1st Monday in July'],
    ['iran', 'Anniversary of Islamic Revolution', '22 Bahman (10 or 11 February)'],
    ['iran', 'Islamic Republic Day', '12 Farvardin (31 March or 1 April)'],
  ];
  for (const [key, name, day] of cases) {
    const list = gov(key).national_holidays;
    assert.deepEqual(
      list.filter((h) => h.name === name).map((h) => h.day),
      [day],
      `${key}: ${name}`,
    );
  }
  // Two- and three-day holidays once; bridge days no fixed date; no holiday named by its kind only.
  assert.equal(gov('china').national_holidays.length, 1);
  assert.ok(!gov('japan').national_holidays.some((h) => h.name === 'Constitution Day'));
  assert.deepEqual(
    gov('chile').national_holidays.map((h) => h.day),
    ['18 September'],
  );
  assert.ok(!gov('western_sahara').national_holidays.some((h) => h.day === '10 May'));
  assert.ok(!gov('hungary').national_holidays.some((h) => h.name === 'National Day'));
  for (const [key, rec] of Object.entries(records)) {
    const list = rec.data.government?.national_holidays ?? [];
    const names = list.map((h) => h.name);
    assert.equal(new Set(names).size, names.length, `${key}: ${names}`);
    // Every holiday has a day, and a day of another calendar its Gregorian day beside it.
    for (const h of list) assert.match(h.day ?? '', new RegExp(MONTH_NAMES.join('|')), `${key}: ${h.name}`);
    for (const h of list) assert.ok(!/^national holiday$/i.test(h.name) || key !== 'germany', key);
  }
});

test("short forms: the country's official short name, beside the catalogue's own name", () => {
  const cases = [
    // [record, short form, long form]
    ['swaziland', 'Eswatini', 'Kingdom of Eswatini'],
    ['turkey', 'Türkiye', 'Republic of Türkiye'],
    ['burma', 'Myanmar', 'Republic of the Union of Myanmar'],
    ["cote_d'_ivoire", "Côte d'Ivoire", "Republic of Côte d'Ivoire"],
    ['timor_leste', 'Timor-Leste', 'Democratic Republic of Timor-Leste'],
    ['macau', 'Macao', "Macao Special Administrative Region of the People's Republic of China"],
    ['saint_helena_ascension_and_tristan_da_cunha', 'Saint Helena, Ascension and Tristan da Cunha', undefined],
    ['korea_south', 'South Korea', 'Republic of Korea'],
    ['germany', 'Germany', 'Federal Republic of Germany'],
  ];
  for (const [key, short, long] of cases) {
    assert.equal(gov(key).country_name.conventional_short_form, short, key);
    assert.equal(gov(key).country_name.conventional_long_form, long, key);
  }
  const exonyms = ['Ivory Coast', 'East Timor', 'Swaziland', 'Turkey', 'Burma', 'Macau'];
  for (const [key, rec] of Object.entries(records))
    assert.ok(!exonyms.includes(rec.data.government?.country_name?.conventional_short_form), key);
});

test('government type and long form name: well-known countries', () => {
  const cases = [
    ['germany', 'federal parliamentary republic', 'Federal Republic of Germany'],
    ['france', 'semi-presidential system', 'French Republic'],
    ['japan', 'constitutional monarchy', undefined],
    ['united_states', 'federal republic, presidential system', 'United States of America'],
    ['switzerland', 'directorial system, federal republic', 'Swiss Confederation'],
  ];
  for (const [key, type, longForm] of cases) {
    assert.equal(gov(key).government_type, type, key);
    assert.equal(gov(key).country_name.conventional_long_form, longForm, key);
  }
});

test('refugees (country of origin): the largest groups a country hosts, each with its origin', () => {
  const refugees = (key) => records[key].data.transnational_issues.refugees_and_iternally_displaced_persons.refugees;
  // UNHCR, end of 2025.
  assert.deepEqual(refugees('germany').by_country.slice(0, 3), [
    { people: 1173192, country_of_origin: 'Ukraine' },
    { people: 668647, country_of_origin: 'Syria' },
    { people: 288286, country_of_origin: 'Afghanistan' },
  ]);
  assert.equal(refugees('germany').date, '2025');
  assert.deepEqual(refugees('turkey').by_country[0], { people: 2347756, country_of_origin: 'Syria' });
  for (const [key, rec] of Object.entries(records)) {
    const r = rec.data.transnational_issues?.refugees_and_iternally_displaced_persons;
    if (!r) continue;
    assert.ok(!/whatever their country of origin/.test(r.note ?? ''), key);
    for (const g of r.refugees?.by_country ?? []) assert.ok(g.country_of_origin && g.people > 0, key);
    assert.ok((r.refugees?.by_country.length ?? 0) <= 5, key);
  }
});

test('the world record: no empty box, no member without a value', () => {
  const world = records.world.data;
  assert.equal(world.transnational_issues.disputes, undefined);
  for (const sec of ['government', 'transnational_issues'])
    for (const [k, v] of Object.entries(world[sec]))
      assert.ok(Array.isArray(v) ? v.length : v && Object.keys(v).length, `${sec} › ${k}`);
});
