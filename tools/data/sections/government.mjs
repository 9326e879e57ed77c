// Government section: country names and abbreviations (countries-list, world-countries), the government type
// (Wikidata), the capital with its coordinates (GeoNames) and time, the first-level divisions (iso3166-2-db,
// Natural Earth), dependent areas, national days, citizenship (GLOBALCIT) and the chief of state and head of
// government (Wikidata's office holders). No permissive source gives independence dates or flag texts.
import { z } from 'zod';
import { handMembers } from '../lib/hand.mjs';
import { geographicCoordinates as coordinates } from '../lib/coordinates.mjs';
import { CAPITALS, COUNTRIES_LIST, PACKAGE_NAMES, capitals, countriesList } from '../lib/government-packages.mjs';
import {
  DIVISIONS,
  HOLIDAYS,
  SOVEREIGNTY,
  TABLE_NAMES,
  countryZones,
  tableRows,
  zoneOffsets,
} from '../lib/government-tables.mjs';
import { DataError } from '../lib/errors.mjs';
import { administrativeDivisions, divisionsNote } from '../lib/government-divisions.mjs';
import { shortForm } from '../lib/government-names.mjs';
import { WORLD_COUNTRIES_SOURCE, worldCountry } from '../lib/world-countries.mjs';
import { WIKIDATA_NAME, formOfGovernment, wikidataForms } from '../lib/government-forms.mjs';
import { LEADERS_NAME, LEADERS_VINTAGE, executiveBranch, leaderRows } from '../lib/government-leaders.mjs';
import {
  CITIZENSHIP_NAME,
  CITIZENSHIP_VINTAGE,
  citizenshipRows,
  citizenshipTexts,
} from '../lib/government-citizenship.mjs';
import { flagDescription, geographicCoordinates, num, sectionSchema, text } from '../lib/shapes.mjs';
// The month names, as the app's date format prints them.
import MONTHS from '../../../src/app/month-names.json' with { type: 'json' };

export const section = 'government';

const WORLD_HAND = 'world-government-to-issues';

const texts = z.array(z.string());
const strictTexts = (...keys) => z.strictObject(Object.fromEntries(keys.map((k) => [k, text.optional()])));
const party = z.strictObject({
  name: text.optional(),
  name_alternative: text.optional(),
  note: text.optional(),
  leaders: texts.optional(),
});

export const schema = sectionSchema({
  country_name: strictTexts('conventional_long_form', 'conventional_short_form', 'abbreviation', 'etymology'),
  government_type: text,
  capital: z.strictObject({
    name: text.optional(),
    geographic_coordinates: geographicCoordinates.optional(),
    time_difference: z.strictObject({ timezone: num.optional(), note: text.optional() }).optional(),
    daylight_saving_time: text.optional(),
    note: text.optional(),
  }),
  administrative_divisions: z.array(z.strictObject({ name: text.optional(), type: text.optional() })),
  dependent_areas: z.strictObject({ areas: texts.optional(), note: text.optional() }),
  independence: z.strictObject({
    date: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/)
      .optional(),
    note: text.optional(),
  }),
  national_holidays: z.array(
    z.strictObject({
      name: text.optional(),
      note: text.optional(),
      day: text.optional(),
      original_year: z.union([text, num]).optional(),
    }),
  ),
  constitution: z.strictObject({ history: text.optional() }),
  legal_system: text,
  international_law_organization_participation: texts,
  citizenship: strictTexts(
    'citizenship_by_birth',
    'citizenship_by_descent',
    'citizenship_by_descent_only',
    'dual_citizenship_recognized',
    'residency_requirement_for_naturalization',
  ),
  suffrage: z.strictObject({
    age: num.optional(),
    universal: z.boolean().optional(),
    compulsory: z.boolean().optional(),
    note: text.optional(),
  }),
  executive_branch: strictTexts(
    'chief_of_state',
    'head_of_government',
    'cabinet',
    'elections_appointments',
    'election_results',
  ),
  legislative_branch: strictTexts('description', 'elections', 'election_results', 'note'),
  judicial_branch: strictTexts('highest_courts', 'judge_selection_and_term_of_office', 'subordinate_courts', 'note'),
  political_parties_and_leaders: z.strictObject({ parties: z.array(party).optional(), note: text.optional() }),
  political_pressure_groups_and_leaders: z.strictObject({
    pressure_groups: z.array(party).optional(),
    note: text.optional(),
  }),
  international_organization_participation: z.array(
    z.strictObject({ organization: text.optional(), note: text.optional() }),
  ),
  diplomatic_representation: z.strictObject({
    in_united_states: strictTexts(
      'chief_of_mission',
      'commissioner',
      'chancery',
      'telephone',
      'fax',
      'consulates_general',
      'consulates',
      'trade_offices',
      'hketo_offices',
      'note',
    ).optional(),
    from_united_states: strictTexts(
      'chief_of_mission',
      'u_s_chief_of_mission',
      'embassy',
      'mailing_address',
      'telephone',
      'fax',
      'consulates_general',
      'consulates',
      'branch_offices',
      'note',
    ).optional(),
  }),
  national_symbol: z.strictObject({
    symbols: z
      .array(z.strictObject({ symbol: text.optional(), note: text.optional(), region: text.optional() }))
      .optional(),
    colors: z.array(z.strictObject({ color: text })).optional(),
  }),
  national_anthem: z.looseObject({}),
  flag_description: flagDescription,
});

export function world(ctx) {
  return handMembers(ctx, WORLD_HAND, section, 'world');
}

// Official names that are no long form of the entity's name: a description (Antarctica), the name of a
// state that claims the territory (Western Sahara), a name in the local language (Greenland).
const NOT_A_LONG_FORM = new Set(['AQ', 'EH', 'GL']);
// Aliases that abbreviate a former name.
const FORMER_ABBREVIATIONS = new Set(['FYROM']);

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** A movable day the holiday rules write plainly: "1st friday in August", "3rd monday in November". */
const PLAIN_MOVABLE = new RegExp(`^(1st|2nd|3rd|4th|last) (${WEEKDAYS.join('|')}) in (${MONTHS.join('|')})$`, 'i');
/** A day of a month of another calendar, as the rules write it ("22 Bahman"). */
const OTHER_CALENDAR = /^\d{1,2} [A-Z][a-z]+$/;

/** The holiday's day as a text: "4 July", "1st Friday in August", or undefined for rules no reader can follow. */
export function holidayDay(monthDay, rule) {
  const fixed = /^(\d{2})-(\d{2})$/.exec(monthDay);
  if (fixed) {
    const month = Number(fixed[1]);
    const day = Number(fixed[2]);
    if (month < 1 || month > 12 || day < 1 || day > 31) throw new DataError(`holiday day "${monthDay}" is not a day`);
    return `${day} ${MONTHS[month - 1]}`;
  }
  const movable = PLAIN_MOVABLE.exec(rule);
  if (movable) {
    const weekday = movable[2].toLowerCase();
    const month = MONTHS.find((m) => m.toLowerCase() === movable[3].toLowerCase());
    return `${movable[1].toLowerCase()} ${weekday[0].toUpperCase()}${weekday.slice(1)} in ${month}`;
  }
  return OTHER_CALENDAR.test(rule) ? rule : undefined;
}

/** A rule that holds only in some years: a bridge day kept only when the date falls on a given weekday. */
const CONDITIONAL = new RegExp(`^\\d{2}-\\d{2} on (${WEEKDAYS.join('|')})\\b`, 'i');

const dayOfYear = (monthDay) => {
  const m = /^(\d{2})-(\d{2})$/.exec(monthDay);
  return m ? Date.UTC(2024, Number(m[1]) - 1, Number(m[2])) / 86_400_000 : undefined;
};

/** "MM-DD" of a day text such as "20 August", or undefined. */
const monthDayOf = (day) => {
  const m = /^(\d{1,2}) ([A-Z][a-z]+)$/.exec(day ?? '');
  const month = m ? MONTHS.indexOf(m[2]) + 1 : 0;
  return month ? `${String(month).padStart(2, '0')}-${m[1].padStart(2, '0')}` : undefined;
};

/**
 * The country's national days: one entry per holiday, with its first day (a holiday of two or three days in a
 * row is one holiday); conditional rules are left out; the hand table corrects names and days (by the holiday's
 * name, or by its name and "MM-DD" where the data gives one name to two days) and adds the national days that
 * the data's name patterns miss, in the order of the year. Every holiday shows a day of the Gregorian calendar.
 */
function nationalHolidays(ctx, code) {
  const table = ctx.hand('holidays');
  const fixes = table.fixes[code] ?? {};
  const added = (table.add?.[code] ?? []).map((h) => {
    if (!h.reason || !h.name || !h.day)
      throw new DataError(`hand table holidays.json: add › ${code} needs a name, a day and a reason`);
    return { name: h.name, note: h.note, day: h.day, original_year: h.original_year };
  });
  const rows = (tableRows(ctx.sources.dir, HOLIDAYS).get(code) ?? []).filter(
    (r) => r.type !== 'school' && !CONDITIONAL.test(r.rule),
  );
  const fixOf = (r) => fixes[`${r.name} ${r.month_day}`] ?? fixes[r.name];
  for (const name of Object.keys(fixes))
    if (!rows.some((r) => r.name === name || `${r.name} ${r.month_day}` === name))
      throw new DataError(`hand table holidays.json: ${code} › ${name} names no holiday of the data`);
  const kept = [];
  let last;
  for (const r of rows) {
    const day = dayOfYear(r.month_day);
    const sameName = last && last.row.name.toLowerCase() === r.name.toLowerCase();
    if (sameName && day !== undefined && day === last.day + 1) {
      last.day = day;
      continue;
    }
    last = { row: r, day };
    kept.push(r);
  }
  for (const h of added)
    if (kept.some((r) => r.month_day && r.month_day === monthDayOf(h.day)))
      throw new DataError(
        `hand table holidays.json: add › ${code} › ${h.name}: the data lists a holiday on ${h.day} now`,
      );
  const list = kept.map((r) => {
    const fix = fixOf(r);
    if (fix && !fix.reason) throw new DataError(`hand table holidays.json: ${code} › ${r.name} gives no reason`);
    const year = r.year_in_name || undefined;
    // The year stands in its own piece; a name that ends with it in brackets drops them.
    const name = year ? r.name.replace(new RegExp(`\\s*\\(${year}\\)$`), '') : r.name;
    const day = fix?.day ?? holidayDay(r.month_day, r.rule);
    if (!day || (!fix?.day && !monthDayOf(day) && OTHER_CALENDAR.test(day)))
      throw new DataError(
        `holidays of ${code}: ${r.name} (${r.rule}) has ${day ? 'no Gregorian' : 'no'} day; give it in hand/holidays.json`,
      );
    return {
      holiday: { name: fix?.name ?? name, note: fix?.note, day, original_year: fix?.original_year ?? year },
      monthDay: r.month_day,
    };
  });
  // An added day goes before the first of the data's fixed days that comes later in the year.
  for (const holiday of added) {
    const at = list.findIndex((e) => e.monthDay && e.monthDay > monthDayOf(holiday.day));
    list.splice(at < 0 ? list.length : at, 0, { holiday });
  }
  return list.length ? list.map((e) => e.holiday) : undefined;
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

/** A hand-table entry's reason, or a DataError naming the table and entry. */
function reasoned(table, where, entry) {
  if (!entry?.reason) throw new DataError(`hand table ${table}.json: ${where} gives no reason`);
  return entry;
}

/** The sovereign (ISO alpha-3) of every territory record: the sovereignty table's, else the hand table's. */
function sovereigns(ctx) {
  const byCode = tableRows(ctx.sources.dir, SOVEREIGNTY);
  const records = ctx.hand('territories').records;
  const out = new Map();
  for (const e of ctx.catalogue) {
    if (e.group !== 'dependency') continue;
    const row = e.iso3 ? byCode.get(e.iso3)?.find((r) => r.sovereign_iso3) : undefined;
    const hand = records[e.velmora];
    const sovereign = row?.sovereign_iso3 ?? (hand && reasoned('territories', e.velmora, hand).sovereign);
    if (!sovereign) throw new DataError(`territory ${e.velmora} has no sovereign; name it in hand/territories.json`);
    out.set(e.velmora, { sovereign, source: row ? TABLE_NAMES[SOVEREIGNTY] : hand.source });
  }
  return out;
}

/** The territories with a record of their own that belong to the country, by their catalogue names. */
function dependentAreas(ctx, code, used) {
  const owned = sovereigns(ctx);
  const areas = ctx.catalogue.filter((e) => owned.get(e.velmora)?.sovereign === code);
  for (const e of areas) used.add(owned.get(e.velmora).source);
  return areas.length ? { areas: areas.map((e) => e.country).sort(collator.compare) } : undefined;
}

/** The capital's name: GeoNames unless the hand table resolves a disagreement with countries-list otherwise. */
function capitalName(ctx, code, geonames, listed) {
  if (!geonames || !listed || geonames === listed) return geonames;
  const resolved = ctx.hand('capitals').names[code];
  if (!resolved)
    throw new DataError(
      `capital of ${code}: GeoNames says "${geonames}", countries-list "${listed}"; resolve it in hand/capitals.json`,
    );
  return resolved.name ?? geonames;
}

const hours = (minutes) => minutes / 60;

/** UTC offset and daylight saving time of the capital: the hand table's offset, else its zone's (the country's one zone, or the hand table's). */
function timeFigures(ctx, iso2, zone) {
  const table = ctx.hand('capitals');
  const fixed = table.offsets?.[iso2];
  if (fixed) return { time_difference: { timezone: fixed.timezone, note: fixed.note } };
  const zones = zone ? [zone] : [...countryZones(iso2)];
  if (!zones.length && table.time_zones[iso2]) zones.push(table.time_zones[iso2]);
  if (!zones.length) return {};
  const offsets = new Map(zones.map((z) => [z, zoneOffsets(z)]));
  const distinct = new Set([...offsets.values()].map((o) => `${o.utcOffset}/${o.dstOffset}`));
  let capitalZone = zones[0];
  if (distinct.size > 1) {
    capitalZone = table.time_zones[iso2];
    if (!capitalZone || !offsets.has(capitalZone))
      throw new DataError(
        `capital of ${iso2}: the country has several time zones; name the capital's in hand/capitals.json`,
      );
  }
  const { utcOffset, dstOffset } = offsets.get(capitalZone);
  const shift = dstOffset - utcOffset;
  return {
    time_difference: { timezone: hours(utcOffset), note: shift ? 'during Standard Time' : undefined },
    daylight_saving_time: shift ? `${shift > 0 ? '+' : ''}${hours(shift)}hr` : undefined,
  };
}

/** The country's form of government: the hand table's, else the one Wikidata's forms give. */
function governmentType(ctx, code, used) {
  const fixed = ctx.hand('government-types').forms[code];
  if (fixed) {
    if (!fixed.form || !fixed.source)
      throw new DataError(`hand table government-types.json: ${code} needs a form and a source`);
    reasoned('government-types', code, fixed);
    used.add(fixed.source);
    return fixed.form;
  }
  const forms = wikidataForms(ctx.sources.dir).get(code);
  if (!forms) return undefined;
  const { form, conflict } = formOfGovernment(forms);
  if (conflict)
    throw new DataError(
      `government type of ${code}: Wikidata's forms name ${conflict}; give the current form in hand/government-types.json`,
    );
  if (form) used.add(WIKIDATA_NAME);
  return form;
}

/** Chief of state and head of government of a country from the office holders, with the hand table's fixes. */
function executive(ctx, entry, iso3, presidential) {
  const rows = leaderRows(ctx.sources.dir).get(iso3);
  if (!rows) return undefined;
  const table = ctx.hand('leaders');
  const pick = (group, member) =>
    Object.fromEntries(
      Object.entries(table[group] ?? {}).map(([qid, fix]) => {
        reasoned('leaders', `${group} › ${qid}`, fix);
        return [qid, member ? fix[member] : fix];
      }),
    );
  const w = worldCountry(entry);
  const names = [
    rows[0].country_label,
    entry.country,
    w?.name.common,
    w?.name.official,
    ...(w?.altSpellings ?? []),
    ...(table.country_names?.[iso3] ?? []),
  ].filter((n) => n && n.length > 3);
  const unrecorded = table.unrecorded_heads_of_government?.[iso3];
  if (unrecorded) reasoned('leaders', `unrecorded_heads_of_government › ${iso3}`, unrecorded);
  const branch = executiveBranch(rows, {
    names,
    presidential: presidential && !unrecorded,
    fixes: {
      titles: pick('titles', 'title'),
      names: pick('names', 'name'),
      omit: pick('omit'),
      roles: pick('roles', 'role'),
    },
  });
  return branch.chief_of_state || branch.head_of_government ? branch : undefined;
}

/** Citizenship texts of the law of 1 January 2020, with the hand table's later laws. */
function citizenship(ctx, entry, iso3, notes) {
  const row = citizenshipRows(ctx.sources.dir).get(iso3);
  const law = ctx.hand('citizenship').laws[iso3];
  if (!row) return undefined;
  const texts = citizenshipTexts(row);
  if (law) {
    reasoned('citizenship', iso3, law);
    if (!law.source || !law.members)
      throw new DataError(`hand table citizenship.json: ${iso3} needs members and a source`);
    Object.assign(texts, law.members);
    ctx.note(entry.velmora, law.source);
  }
  notes.push(law?.note ? `${CITIZENSHIP_VINTAGE}, ${law.note}` : CITIZENSHIP_VINTAGE);
  return texts;
}

/** The capital of a record without an ISO code, from the territories hand table. */
function territoryCapital(ctx, entry, used) {
  const hand = ctx.hand('territories').records[entry.velmora];
  const given = hand?.capital;
  if (!given) return undefined;
  used.add(reasoned('territories', entry.velmora, hand).source);
  if (given.code) {
    const cap = capitals(ctx.sources.dir)[given.code];
    if (!cap)
      throw new DataError(
        `hand table territories.json: ${entry.velmora} › GeoNames gives no capital for ${given.code}`,
      );
    used.add(PACKAGE_NAMES[CAPITALS]);
    return {
      name: cap.name,
      geographic_coordinates: coordinates(cap.latitude, cap.longitude),
      ...timeFigures(ctx, given.code),
    };
  }
  if (!given.name)
    throw new DataError(`hand table territories.json: ${entry.velmora} › capital needs a name or a code`);
  return { name: given.name, ...(given.zone ? timeFigures(ctx, undefined, given.zone) : {}) };
}

export function entity(ctx, entry) {
  const code = entry.iso2;
  const iso3 = ctx.code(entry);
  const dir = ctx.sources.dir;
  const listed = code ? countriesList(dir)[code] : undefined;
  const cap = code ? capitals(dir)[code] : undefined;
  const used = new Set();

  const country_name = {};
  const short = shortForm(ctx, entry, listed?.name);
  if (short) {
    country_name.conventional_short_form = short;
    used.add(PACKAGE_NAMES[COUNTRIES_LIST]);
  }
  const longForm = worldCountry(entry)?.name.official;
  if (longForm && !NOT_A_LONG_FORM.has(code) && longForm !== short) {
    country_name.conventional_long_form = longForm;
    used.add(WORLD_COUNTRIES_SOURCE);
  }
  const abbreviations = (listed?.alias ?? []).filter((a) => /^[A-Z]{2,5}$/.test(a) && !FORMER_ABBREVIATIONS.has(a));
  if (abbreviations.length) country_name.abbreviation = abbreviations.join(' or ');

  let capital;
  if (cap) {
    capital = {
      name: capitalName(ctx, code, cap.name, listed?.capital),
      geographic_coordinates: coordinates(cap.latitude, cap.longitude),
    };
    used.add(PACKAGE_NAMES[CAPITALS]);
  } else if (listed?.capital) {
    capital = { name: listed.capital };
    used.add(PACKAGE_NAMES[COUNTRIES_LIST]);
  }
  if (capital) {
    const time = timeFigures(ctx, code);
    if (time.time_difference) used.add(TABLE_NAMES.timezones);
    Object.assign(capital, time, { note: ctx.hand('capitals').notes[code] });
  } else if (!code) {
    capital = territoryCapital(ctx, entry, used);
    if (capital?.time_difference) used.add(TABLE_NAMES.timezones);
  }

  const divisionSources = new Set();
  const administrative_divisions = administrativeDivisions(ctx, code, iso3, divisionSources);
  if (administrative_divisions)
    for (const name of divisionSources) used.add(name === 'natural_earth' ? TABLE_NAMES[DIVISIONS] : name);
  const dependent_areas = iso3 ? dependentAreas(ctx, iso3, used) : undefined;
  const national_holidays = iso3 ? nationalHolidays(ctx, iso3) : undefined;
  if (national_holidays) used.add(TABLE_NAMES[HOLIDAYS]);

  const government_type = code ? governmentType(ctx, code, used) : undefined;

  const notes = [];
  const citizenshipTexts = iso3 ? citizenship(ctx, entry, iso3, notes) : undefined;
  if (citizenshipTexts && citizenshipRows(dir).has(iso3)) used.add(CITIZENSHIP_NAME);
  // "presidential republic", "federal presidential republic"; not "semi-presidential republic".
  const presidential = /(^| )presidential republic/.test(government_type ?? '');
  const executive_branch = iso3 ? executive(ctx, entry, iso3, presidential) : undefined;
  if (executive_branch) {
    used.add(LEADERS_NAME);
    notes.unshift(LEADERS_VINTAGE);
  }

  for (const name of used) ctx.note(entry.velmora, name);
  const out = {
    country_name: Object.keys(country_name).length ? country_name : undefined,
    government_type,
    capital,
    administrative_divisions,
    dependent_areas,
    national_holidays,
    citizenship: citizenshipTexts,
    executive_branch,
    note: sectionNote(administrative_divisions ? divisionsNote(ctx, code) : undefined, notes),
  };
  return Object.values(out).some((v) => v !== undefined) ? out : undefined;
}

/** The section note: the divisions' note (whole sentences), then the vintages of the sources, as one sentence. */
function sectionNote(divisions, vintages) {
  const sentence = vintages.length
    ? `${vintages.map((n, i) => (i ? n : n[0].toUpperCase() + n.slice(1))).join('; ')}.`
    : undefined;
  return [divisions, sentence].filter(Boolean).join(' ') || undefined;
}
