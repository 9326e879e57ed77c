// Each section page's key list names exactly the members of its section in the data build's schema (the
// section's own `note` aside, which pages read through `items`), in the schema's order, and the page copies
// by that list. A page added on the frame adds one row here.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { constInitializer, ts } from './lib/ts-source.mjs';

const root = new URL('../', import.meta.url);

// page: the page class file that names the list as its `sectionKeys` (none: the page keeps the whole object);
// keys: the file that exports the list; list: its name; section: the data build's schema module; unread: members
// of the schema that the page never copies (read by another page).
const SECTIONS = [
  { keys: 'src/app/pages/int/introduction-section.ts', list: 'INTRODUCTION_KEYS', section: 'introduction' },
  {
    page: 'src/app/pages/geo/geo.page.ts',
    keys: 'src/app/pages/geo/geography-section.ts',
    list: 'GEOGRAPHY_KEYS',
    section: 'geography',
  },
  {
    page: 'src/app/pages/peo/peo.page.ts',
    keys: 'src/app/pages/peo/people-section.ts',
    list: 'PEOPLE_KEYS',
    section: 'people',
  },
  {
    page: 'src/app/pages/gov/gov.page.ts',
    keys: 'src/app/pages/gov/government-section.ts',
    list: 'GOVERNMENT_KEYS',
    section: 'government',
    unread: ['flag_description'],
  },
  {
    page: 'src/app/pages/eco/eco.page.ts',
    keys: 'src/app/pages/eco/economy-section.ts',
    list: 'ECONOMY_KEYS',
    section: 'economy',
  },
  {
    page: 'src/app/pages/ene/ene.page.ts',
    keys: 'src/app/pages/ene/energy-section.ts',
    list: 'ENERGY_KEYS',
    section: 'energy',
  },
  {
    page: 'src/app/pages/com/com.page.ts',
    keys: 'src/app/pages/com/communications-section.ts',
    list: 'COMMUNICATIONS_KEYS',
    section: 'communications',
  },
  {
    page: 'src/app/pages/tra/tra.page.ts',
    keys: 'src/app/pages/tra/transportation-section.ts',
    list: 'TRANSPORTATION_KEYS',
    section: 'transportation',
  },
  {
    page: 'src/app/pages/mil/mil.page.ts',
    keys: 'src/app/pages/mil/military-section.ts',
    list: 'MILITARY_KEYS',
    section: 'military_and_security',
  },
  {
    page: 'src/app/pages/iss/iss.page.ts',
    keys: 'src/app/pages/iss/transnational-issues-section.ts',
    list: 'TRANSNATIONAL_ISSUES_KEYS',
    section: 'transnational_issues',
  },
];

/** The keys of `export const <name> = [ … ]` in a TypeScript source, read from its syntax tree. */
export function keyList(source, name) {
  const list = constInitializer(source, name);
  assert.ok(ts.isArrayLiteralExpression(list), `${name} is not exported as an array literal`);
  return list.elements.map((element) => {
    assert.ok(ts.isStringLiteral(element), `${name}: ${element.getText()} is no quoted key`);
    return element.text;
  });
}

test('keyList reads the keys of an exported array literal, in order', () => {
  const source =
    "const X = ['no'];\nexport const A_KEYS = [\n  'b',\n  \"a\", // c\n] as const satisfies readonly K[];";
  assert.deepEqual(keyList(source, 'A_KEYS'), ['b', 'a']);
  assert.throws(() => keyList(source, 'B_KEYS'));
});

for (const row of SECTIONS) {
  test(`${row.list} equals the members of the ${row.section} schema`, async () => {
    const { schema, section } = await import(new URL(`tools/data/sections/${row.section}.mjs`, root));
    assert.equal(section, row.section);
    const unread = new Set(['note', ...(row.unread ?? [])]);
    const members = Object.keys(schema.shape).filter((key) => !unread.has(key));
    const keys = keyList(readFileSync(new URL(row.keys, root), 'utf8'), row.list);
    assert.deepEqual(keys, members);
    if (row.page) {
      assert.match(readFileSync(new URL(row.page, root), 'utf8'), new RegExp(`sectionKeys = ${row.list};`));
    }
  });
}
