// Well-known real values of the government and transnational issues sections, read from the shipped file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { OUT_FILE } from './lib/config.mjs';

/**
 * Joined with | into one pattern in the holidays test, which each holiday's day text must match
 * somewhere. So "22 Bahman (10 or 11 February)" passes through its bracket, while a bare "22
 * Bahman" would fail. Spelling and capitals count.
 */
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

/**
 * A leading byte order mark is cut off first, since JSON.parse rejects it. The file is read once,
 * before any test is registered, and all tests share this one object, so a test must not change
 * it: a sort in place, for example, would be seen by the tests after it.
 */
const records = JSON.parse(fs.readFileSync(OUT_FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
/**
 * Throws on an unknown record key, and gives undefined for a record without a government section.
 * The loops over all records therefore go through rec.data.government?. and keep this helper for
 * records known to have the section.
 */
const gov = (key) => records[key].data.government;
/**
 * A record whose government section has no list counts as 0 divisions, so a table row fails with
 * its key as the message instead of a TypeError.
 */
const divisions = (key) => gov(key).administrative_divisions ?? [];
/**
 * The trim removes the space left behind when there is no type: { name: 'Aichi', type:
 * 'Prefecture' } gives "Aichi Prefecture", and a division without a type gives its bare name.
 */
const shown = (d) => `${d.name} ${d.type ?? ''}`.trim();
/** How many divisions of the record are named `n`, by their name or as shown ("Australian Capital Territory"). */
const named = (key, n) => divisions(key).filter((d) => d.name === n || shown(d) === n).length;

// The first loop holds general rules for every record, also those that no row names; the table
// after it then pins the count and some names for chosen records.
test('divisions: each once, no type repeated in the name, none a record of its own or of another level', () => {
  for (const [key, rec] of Object.entries(records)) {
    const list = rec.data.government?.administrative_divisions ?? [];
    // Duplicates are judged on name and type together, so a city and a region of the same name may
    // stand side by side, but not two entries that read the same.
    const seen = list.map(shown);
    // The message lists only the repeats: indexOf finds the first occurrence, so any later one
    // differs from its own index. For ['A', 'B', 'A'] it shows "A".
    assert.equal(new Set(seen).size, seen.length, `${key}: ${seen.filter((s, i) => seen.indexOf(s) !== i)}`);
    for (const d of list) {
      // "Aichi Prefecture Prefecture", "Federal Federal District"
      const words = shown(d).toLowerCase().split(' ');
      const type = (d.type ?? '').toLowerCase();
      // The space before the type makes it match whole words at the end of the name: "Aichi
      // Prefecture" of type "Prefecture" fails, while a name that merely ends in the same letters
      // passes. A division without a type is let through here; the test on types below rejects it.
      assert.ok(!type || !d.name.toLowerCase().endsWith(` ${type}`), `${key}: ${shown(d)}`);
      assert.ok(!/^(\S+) \1$/.test(words.slice(-2).join(' ')), `${key}: ${shown(d)}`);
    }
  }
  // Count and names work together. The count catches an extra or a lost division that no row
  // names, and the names catch a swap that leaves the count as it was.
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
    // Exactly 1, not at least 1. Because named() also accepts the bare name, a name shared by two
    // divisions counts 2, and such a row has to give the name with its type.
    for (const n of present) assert.equal(named(key, n), 1, `${key}: ${n} once`);
    for (const n of absent) assert.equal(named(key, n), 0, `${key}: no ${n}`);
  }
  // A pattern instead of named(), because it also finds the word inside a longer name, where
  // named() needs the whole name to be equal.
  assert.ok(!divisions('australia').some((d) => /Ashmore|Jervis/.test(d.name)));
  assert.ok(!divisions('russia').some((d) => /Crimea|Sevastopol/.test(d.name)));
  // Two divisions with this same bare name, differing only in type, would count 2 and fail.
  assert.equal(named('argentina', 'Buenos Aires'), 1);
  // The strict deepEqual also fixes the shape: any further member on the division, or a type kept
  // inside the name, fails.
  assert.deepEqual(
    divisions('japan').find((d) => d.name === 'Aichi'),
    { name: 'Aichi', type: 'Prefecture' },
  );
  assert.deepEqual(
    divisions('spain').find((d) => d.name === 'Andalusia'),
    { name: 'Andalusia', type: 'Autonomous Community' },
  );
  // Compares the whole column of types, so a single division that is untyped or of another type
  // fails, and the message shows its position.
  assert.deepEqual(
    divisions('norway').map((d) => d.type),
    Array(15).fill('County'),
  );
});

// Each row names units from both sides of a change, so a file that merges old and new lists fails
// on the names that must be gone even where the new ones are present.
test('divisions as they stand after the reforms: counts, new units, former units gone', () => {
  // Names are compared letter by letter, accents included: for Chile "Biobío" must be there and
  // "Bío Bío" must not. Where a bare name is shared, the row adds the type, as in "Hsinchu City"
  // and "Hsinchu County".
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
  // The count is checked first, so when divisions are lost or added the failure names only the
  // record; a name appears in the message once the count is right.
  for (const [key, count, present, absent] of cases) {
    assert.equal(divisions(key).length, count, key);
    for (const n of present) assert.equal(named(key, n), 1, `${key}: ${n} once`);
    for (const n of absent) assert.equal(named(key, n), 0, `${key}: no ${n}`);
  }
  // Together with the count of 81 above, this means 80 municipalities and one city. An untyped
  // division would also land in the filtered list and fail.
  assert.deepEqual(
    divisions('north_macedonia').filter((d) => d.type !== 'Municipality'),
    [{ name: 'Skopje', type: 'City' }],
  );
  // Of the 34 divisions counted above, so a city typed as a province fails here although the total
  // still agrees.
  assert.equal(divisions('vietnam').filter((d) => d.type === 'City').length, 6);
  // Also fails when the record has no note at all, since assert.match accepts only a string.
  assert.match(gov('morocco').note, /Western Sahara/);
});

// The loop sets rules for the type texts of all records; the table then checks that names shared
// by two divisions keep both of them, each with its own type.
test('divisions: every one typed in English words; a city and the region of its name told apart', () => {
  // Most alternatives match anywhere in the type. The spaces around "or" reject a type that offers
  // two words without touching a word that merely contains those letters, and the anchors reject
  // only the bare "Capital", so Prague's "Capital City" passes.
  const misspelt = /Automonous|Governarate|Commissiary|Lansdele|Departamento|Préfecture|Thanh Pho| or |^Capital$/;
  for (const [key, rec] of Object.entries(records)) {
    for (const d of rec.data.government?.administrative_divisions ?? []) {
      // Has to come before the pattern check: test() turns a missing type into the text
      // "undefined", which the pattern would let through.
      assert.ok(d.type, `${key}: ${d.name} has no type`);
      assert.ok(!misspelt.test(d.type), `${key}: ${d.name} ${d.type}`);
      // "Municipality of Štip" beside "Bitola": one naming form, without the type.
      assert.ok(!d.name.startsWith(`${d.type} of `), `${key}: ${d.name}`);
    }
  }
  // The types in a row stand in alphabetical order, because the loop sorts what it finds before
  // comparing. A row with one type also says that no second division bears that name.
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
  // Sorting makes the order in the file irrelevant: Minsk gives ['City', 'Region'] whichever of
  // the two comes first. A name that is not found gives an empty list and fails.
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

// The offset and the summer shift are separate members: the offset leaves the shift out, so Berlin
// has 1 with "+1hr" beside it, not 2.
test('capital time difference: UTC offsets and daylight saving time of well-known capitals', () => {
  // Columns: record, capital, offset from UTC in hours, shift for daylight saving time. Offsets
  // are numbers and may have a fraction, as 5.5 for New Delhi; undefined in the last column means
  // that the member must be absent.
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
  // The comparison is strict, so London's 0 has to be the number 0; a missing offset or the text
  // "0" fails.
  for (const [key, name, timezone, dst] of cases) {
    const c = gov(key).capital;
    assert.equal(c.name, name, key);
    assert.equal(c.time_difference.timezone, timezone, key);
    assert.equal(c.daylight_saving_time, dst, key);
  }
});

// Names and days are compared as finished texts, so a change in how the data words a day, such as
// "4 July" to "July 4", shows up here.
test('national holidays: the national day of well-known countries, each holiday once with its first day', () => {
  // Columns: record, name of the holiday, its day. A record may have several rows, one for each
  // holiday checked, as Hungary and Montenegro do.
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
  // Filters instead of taking the first hit, so that a holiday listed twice gives two days and
  // fails against the single expected one; a missing holiday gives an empty list.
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
  // Compares the whole list, so a second entry under any name fails, not only a second
  // Independence Day.
  assert.deepEqual(
    gov('chile').national_holidays.map((h) => h.day),
    ['18 September'],
  );
  assert.ok(!gov('western_sahara').national_holidays.some((h) => h.day === '10 May'));
  assert.ok(!gov('hungary').national_holidays.some((h) => h.name === 'National Day'));
  for (const [key, rec] of Object.entries(records)) {
    const list = rec.data.government?.national_holidays ?? [];
    // Names alone must be unique within a record, whatever their days: one holiday entered on two
    // dates fails.
    const names = list.map((h) => h.name);
    assert.equal(new Set(names).size, names.length, `${key}: ${names}`);
    // Every holiday has a day, and a day of another calendar its Gregorian day beside it.
    for (const h of list) assert.match(h.day ?? '', new RegExp(MONTH_NAMES.join('|')), `${key}: ${h.name}`);
    for (const h of list) assert.ok(!/^national holiday$/i.test(h.name) || key !== 'germany', key);
  }
});

// The record keys keep the catalogue's name ("burma", "turkey") while the short form carries the
// official one, so a key cannot be derived from the short form.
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
  // An undefined long form in a row is an expectation of its own: the member must be absent, not
  // filled with a copy of the short form.
  for (const [key, short, long] of cases) {
    assert.equal(gov(key).country_name.conventional_short_form, short, key);
    assert.equal(gov(key).country_name.conventional_long_form, long, key);
  }
  // Compared as whole texts across all records, so these names stay out of the short form even in
  // records without a row above. A record without a government section or country name gives
  // undefined, which is not in the list, and passes.
  const exonyms = ['Ivory Coast', 'East Timor', 'Swaziland', 'Turkey', 'Burma', 'Macau'];
  for (const [key, rec] of Object.entries(records))
    assert.ok(!exonyms.includes(rec.data.government?.country_name?.conventional_short_form), key);
});

// Japan's row expects no long form at all, while the others expect both texts exactly, in the same
// wording and lower case for the type.
test('government type and long form name: well-known countries', () => {
  const cases = [
    ['germany', 'federal parliamentary republic', 'Federal Republic of Germany'],
    ['france', 'semi-presidential republic', 'French Republic'],
    ['japan', 'constitutional monarchy', undefined],
    ['united_states', 'federal presidential republic', 'United States of America'],
    ['switzerland', 'federal republic with a directorial system', 'Swiss Confederation'],
  ];
  for (const [key, type, longForm] of cases) {
    assert.equal(gov(key).government_type, type, key);
    assert.equal(gov(key).country_name.conventional_long_form, longForm, key);
  }
});

// The table pins the text for chosen countries; the loop after it only looks at the form of the
// text, in every record that has one.
test('government type: one current form per country, the forms Wikidata gives wrongly or out of date mended', () => {
  const cases = [
    ['bolivia', 'presidential republic'],
    ['kyrgyzstan', 'presidential republic'],
    ['tunisia', 'presidential republic'],
    ['syria', 'presidential republic (transitional)'],
    ['cuba', 'communist state'],
    ['china', 'communist state'],
    ['georgia', 'parliamentary republic'],
    ['mexico', 'federal presidential republic'],
    ['brazil', 'federal presidential republic'],
    ['india', 'federal parliamentary republic'],
    ['canada', 'federal parliamentary constitutional monarchy'],
    ['united_kingdom', 'constitutional monarchy'],
    ['saudi_arabia', 'absolute theocratic monarchy'],
  ];
  for (const [key, type] of cases) assert.equal(gov(key).government_type, type, key);
  // One form: no list, and no form that contradicts another inside one text.
  for (const [key, rec] of Object.entries(records)) {
    // A record may lack a government type. Where there is one, a comma followed by a space is
    // taken as the sign of a list, so "republic, monarchy" would fail.
    const type = rec.data.government?.government_type;
    if (type) assert.ok(!type.includes(', '), `${key}: ${type}`);
  }
});

// Rows hold exact titles, names and first years, so after a data refresh with a new office holder
// the row has to change along with the file.
test('executive branch: who leads well-known countries, as recorded in Wikidata', () => {
  // Builds the expected head of government line where one person holds both offices. The remark
  // stands on that line only; the chief of state line stays plain, as the rows for Mexico and
  // Brazil show.
  const both = (line) => `${line}; the president is both chief of state and head of government`;
  // Columns: record, chief of state, head of government. An undefined cell demands that the line
  // is absent, so a guessed holder fails just as a wrong one does.
  const cases = [
    ['germany', 'President Frank-Walter Steinmeier (since 2017)', 'Federal Chancellor Friedrich Merz (since 2025)'],
    ['japan', 'Emperor Naruhito (since 2019)', 'Prime Minister Sanae Takaichi (since 2025)'],
    ['india', 'President Droupadi Murmu (since 2022)', 'Prime Minister Narendra Modi (since 2014)'],
    ['canada', 'King Charles III (since 2022)', 'Prime Minister Mark Carney (since 2025)'],
    ['france', 'President Emmanuel Macron (since 2017)', 'Prime Minister Sébastien Lecornu (since 2025)'],
    ['china', 'President Xi Jinping (since 2013)', 'Premier Li Qiang (since 2023)'],
    ['united_states', 'President Donald Trump (since 2025)', both('President Donald Trump (since 2025)')],
    [
      'brazil',
      'President Luiz Inácio Lula da Silva (since 2023)',
      both('President Luiz Inácio Lula da Silva (since 2023)'),
    ],
    ['mexico', 'President Claudia Sheinbaum (since 2024)', both('President Claudia Sheinbaum (since 2024)')],
    // The governor-general beside the monarch, where the file has both.
    [
      'jamaica',
      'King Charles III (since 2022); represented by Governor-General Patrick Allen (since 2009)',
      'Prime Minister Andrew Holness (since 2016)',
    ],
    // An unbroken tenure counts from its first year; a vandalised label is mended.
    ['uganda', 'President Yoweri Museveni (since 1986)', 'Prime Minister Nabbanja Robinah (since 2021)'],
    ['tuvalu', 'King Charles III (since 2022)', 'Prime Minister Feleti Teo (since 2024)'],
    // Iran's president heads the government; its head of state is not in the file.
    ['iran', undefined, 'President Masoud Pezeshkian (since 2024)'],
    // Semi-presidential, no holder of the prime minister's office recorded: that line is absent; so too where
    // the file leaves a prime minister's office out (Senegal).
    ['czechia', 'President Petr Pavel (since 2023)', undefined],
    ['senegal', 'President Bassirou Diomaye Faye (since 2024)', undefined],
    // A stale king of 854 beside the present one.
    ['denmark', 'King Frederik X (since 2024)', 'Prime Minister Mette Frederiksen (since 2019)'],
  ];
  // The box itself has to exist for every row, even where one of its lines is undefined, since
  // reading a line of a missing box would throw.
  for (const [key, chief, head] of cases) {
    const e = gov(key).executive_branch;
    assert.equal(e.chief_of_state, chief, key);
    assert.equal(e.head_of_government, head, key);
    // Anchored at the start only: the note has to open with this sentence, and other sentences may
    // follow it, as the citizenship test expects in the note of Germany.
    assert.match(gov(key).note, /^Office holders as recorded in Wikidata, 2026/, key);
  }
  // The file cannot decide: two presidents of 2026 (Peru, Bangladesh), holders without a name (Hungary).
  assert.equal(gov('peru').executive_branch, undefined);
  // Here the box stays and only one line is missing, unlike Peru and Hungary, whose whole box must
  // be absent.
  assert.equal(gov('bangladesh').executive_branch.chief_of_state, undefined);
  assert.equal(gov('hungary').executive_branch, undefined);
});

// The values are texts for display, not flags: by birth can be "yes", "no" or a condition written
// out, and residency a phrase such as "3 of the 5 years before the application".
test('citizenship: the law of 1 January 2020, with the reforms since that the hand table names', () => {
  const cases = [
    // [record, by birth, descent only, dual, residency]
    ['united_states', 'yes', undefined, 'yes', '5 years'],
    ['canada', 'yes', undefined, 'yes', '3 of the 5 years before the application'],
    ['brazil', 'yes', undefined, 'yes', '4 years'],
    ['japan', 'no', 'at least one parent must be a citizen', 'no', '5 years'],
    ['france', 'only if a parent was also born in the country', undefined, 'yes', '5 years'],
    // Germany: the reform in force since 27 June 2024.
    [
      'germany',
      'only if a parent has lived in Germany lawfully for 5 years and has a permanent right of residence',
      undefined,
      'yes',
      '5 years',
    ],
  ];
  // Of these rows only Japan, with "no" by birth, has a text for descent only; for the others that
  // member must be absent. France and Germany put their condition on parents under birth instead.
  for (const [key, birth, descentOnly, dual, years] of cases) {
    const c = gov(key).citizenship;
    assert.equal(c.citizenship_by_birth, birth, key);
    assert.equal(c.citizenship_by_descent_only, descentOnly, key);
    assert.equal(c.dual_citizenship_recognized, dual, key);
    assert.equal(c.residency_requirement_for_naturalization, years, key);
    // Not anchored, because the note can open with the sentence on office holders. The brackets
    // are escaped so that they match as characters.
    assert.match(gov(key).note, /citizenship law in force on 1 January 2020 \(GLOBALCIT\)/, key);
  }
  assert.equal(gov('india').citizenship.citizenship_by_birth, 'no');
  // The note of Germany has to carry three statements at once: the office holders at its start,
  // the general date of the law, and this later reform.
  assert.match(gov('germany').note, /reform of the German nationality law in force since 27 June 2024/);
  // GLOBALCIT has no row for Andorra, Monaco, the Maldives, San Marino or Thailand.
  assert.equal(gov('monaco').citizenship, undefined);
});

// The names are those the catalogue uses, with "&" and without accents ("Curacao"), so they can
// differ from the official spelling.
test('dependent areas: every territory with a record of its own, under its catalogue name', () => {
  const cases = [
    ['netherlands', ['Aruba', 'Curacao', 'Sint Maarten']],
    ['denmark', ['Faroe Islands', 'Greenland']],
    [
      'france',
      [
        'Clipperton Island',
        'French Polynesia',
        'New Caledonia',
        'Saint Barthelemy',
        'Saint Martin',
        'Saint Pierre & Miquelon',
        'Wallis & Futuna',
      ],
    ],
    ['norway', ['Bouvet Island', 'Jan Mayen', 'Svalbard']],
    ['new_zealand', ['Cook Islands', 'Niue', 'Tokelau']],
  ];
  // Whole lists are compared, order included; the expected ones run alphabetically, so an unsorted
  // list fails even when it is complete.
  for (const [key, areas] of cases) assert.deepEqual(gov(key).dependent_areas.areas, areas, key);
  // For the longer lists only chosen members are checked; the sum at the end of this test guards
  // the rest against loss and repetition.
  const uk = gov('united_kingdom').dependent_areas.areas;
  for (const a of ['Akrotiri', 'Dhekelia', 'Bermuda', 'Gibraltar', 'Jersey', 'Falkland Islands (Islas Malvinas)'])
    assert.ok(uk.includes(a), a);
  const au = gov('australia').dependent_areas.areas;
  for (const a of ['Ashmore & Cartier Islands', 'Coral Sea Islands', 'Christmas Island', 'Norfolk Island'])
    assert.ok(au.includes(a), a);
  assert.ok(gov('united_states').dependent_areas.areas.includes('Wake Island'));
  // Each territory record in exactly one list.
  const listed = Object.values(records).flatMap((r) => r.data.government?.dependent_areas?.areas ?? []);
  // The lists of all records are joined before this check, so a territory claimed by two countries
  // fails as well as one repeated in a single list.
  assert.equal(new Set(listed).size, listed.length);
  // Uniqueness alone would still hold if a list lost an entry; the fixed total catches that. It
  // has to be changed when a territory is added to a list or removed from one.
  assert.equal(listed.length, 50);
});

test('capitals of territories without a code: from GeoNames or the hand table, none where there is none', () => {
  assert.equal(gov('svalbard').capital.name, 'Longyearbyen');
  // Latitude is kept as whole degrees and minutes with a letter for the hemisphere, here 78°13' N,
  // not as a signed decimal.
  assert.deepEqual(gov('svalbard').capital.geographic_coordinates.latitude, {
    degrees: 78,
    minutes: 13,
    hemisphere: 'N',
  });
  assert.equal(gov('akrotiri').capital.name, 'Episkopi Cantonment');
  assert.equal(gov('akrotiri').capital.time_difference.timezone, 2);
  // Read through records with ?. instead of gov(), so the check holds whether the record lacks
  // only its capital or the whole government section.
  assert.equal(records.jan_mayen.data.government?.capital, undefined);
  assert.equal(records.wake_island.data.government?.capital, undefined);
});

test('refugees (country of origin): the largest groups a country hosts, each with its origin', () => {
  // The key is spelt "iternally" in the data. It has to be the same here and in the loop below:
  // with another spelling this helper would throw, and the loop would skip every record and check
  // nothing.
  const refugees = (key) => records[key].data.transnational_issues.refugees_and_iternally_displaced_persons.refugees;
  // UNHCR, end of 2025.
  assert.deepEqual(refugees('germany').by_country.slice(0, 3), [
    { people: 1173192, country_of_origin: 'Ukraine' },
    { people: 668647, country_of_origin: 'Syria' },
    { people: 288286, country_of_origin: 'Afghanistan' },
  ]);
  // The year is a text, not a number; the strict comparison would reject 2025 without quotes.
  assert.equal(refugees('germany').date, '2025');
  assert.deepEqual(refugees('turkey').by_country[0], { people: 2347756, country_of_origin: 'Syria' });
  for (const [key, rec] of Object.entries(records)) {
    const r = rec.data.transnational_issues?.refugees_and_iternally_displaced_persons;
    // Records without this box are passed over; the fixed figures for Germany and Turkey above
    // make sure that the box is read at all.
    if (!r) continue;
    assert.ok(!/whatever their country of origin/.test(r.note ?? ''), key);
    // A missing or zero number of people fails the comparison with 0, and a group without an
    // origin fails the first half. A record without groups has nothing to check.
    for (const g of r.refugees?.by_country ?? []) assert.ok(g.country_of_origin && g.people > 0, key);
    // At most five groups. A box without refugees counts as 0, but where refugees exist the list
    // by_country must exist too, or reading its length throws.
    assert.ok((r.refugees?.by_country.length ?? 0) <= 5, key);
  }
});

// A member passes as a list with at least one entry or as a value with at least one key; a
// non-empty text has its character positions as keys. Null, {} and [] fail, and so would a bare
// number. Only the direct members of the two sections are looked at, not what lies deeper.
test('the world record: no empty box, no member without a value', () => {
  const world = records.world.data;
  assert.equal(world.transnational_issues.disputes, undefined);
  for (const sec of ['government', 'transnational_issues'])
    for (const [k, v] of Object.entries(world[sec]))
      assert.ok(Array.isArray(v) ? v.length : v && Object.keys(v).length, `${sec} › ${k}`);
});
