// The deep-link registry as a table: every entry's page name, URL segment, folder, class and tag agree, the
// entries stand in registry order, and every page name the code pushes is registered.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, walk } from './lib/files.mjs';
import { registryEntries } from './lib/registry.mjs';

/** The registry's 23 page names, in registry order. */
const REGISTRY_ORDER = [
  'AdInfoPage',
  'ComPage',
  'CommentsPage',
  'EcoPage',
  'CountryPage',
  'EnePage',
  'GeoPage',
  'GovPage',
  'IntPage',
  'IssPage',
  'MilPage',
  'OceansPage',
  'OceansInfoPage',
  'PeoPage',
  'PlusFlagPage',
  'PlusMapPage',
  'SearchPage',
  'TraPage',
  'WorldCompDtPage',
  'WorldComparisonsPage',
  'WorldInfoPage',
  'WorldPage',
  'WorldNewsPage',
];

const APP = path.join(ROOT, 'src/app');
/**
 * Read once while the file loads and shared by the tests below; if the registry cannot be parsed,
 * none of them is registered.
 */
const entries = registryEntries();

test('the registry holds every page, in registry order', () => {
  // The comparison covers order and length, so a missing, extra, repeated or moved entry fails. A
  // new page needs its name at the same place in both lists.
  assert.deepEqual(
    entries.map((e) => e.name),
    REGISTRY_ORDER,
  );
});

test('each entry: segment in lower case with hyphens, module pages/<segment>/<segment>.page, its class and tag', () => {
  for (const { name, segment, module, exported } of entries) {
    // Hyphens may only stand between runs of letters: 'ad-info' passes, while 'ad--info', '-ad'
    // and anything with a digit fail.
    assert.match(segment, /^[a-z]+(-[a-z]+)*$/, name);
    assert.equal(module, `pages/${segment}/${segment}.page`, name);
    assert.equal(exported, name, `${segment} loads the class named ${name}`);
    // The module path carries no extension, as in an import, so '.ts' is added to find the source:
    // 'ad-info' leads to pages/ad-info/ad-info.page.ts. A missing file throws here and fails the
    // test.
    const source = fs.readFileSync(path.join(APP, module + '.ts'), 'utf8');
    assert.match(source, new RegExp(`selector: 'page-${segment}'`), `${name} has the tag page-${segment}`);
    // The word boundary keeps a longer class name that merely begins with this one from matching.
    assert.match(source, new RegExp(`export class ${name}\\b`), `${module}.ts exports ${name}`);
  }
});

test('every page name in the code is registered', () => {
  const known = new Set(entries.map((e) => e.name));
  const unknown = [];
  for (const file of walk(APP, { ext: '.ts' })) {
    // Specs and testing helpers are skipped, so they may use page names that are not registered.
    if (file.endsWith('.spec.ts') || file.includes(`${path.sep}testing${path.sep}`)) continue;
    // Finds single-quoted strings made only of letters that start with a capital and end in Page.
    // The capture drops the quotes, and a name used twice in a file is reported twice.
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/'([A-Z][A-Za-z]*Page)'/g)) {
      if (!known.has(name)) unknown.push(`${path.relative(ROOT, file)}: ${name}`);
    }
  }
  assert.deepEqual(unknown, []);
});

test('registryEntries reads each entry however it is laid out, and refuses an entry written another way', () => {
  const source = `export const PAGE_REGISTRY: readonly PageEntry[] = [
  entry('AdInfoPage', 'ad-info', () => import('./pages/ad-info/ad-info.page').then((m) => m.AdInfoPage)),
  entry(
    'WorldInfoPage', // the world hub
    'world-info',
    () => import('./pages/world-info/world-info.page').then((m) => m.WorldInfoPage),
  ),
];`;
  // The second entry spans several lines, with a comment between its arguments and a trailing
  // comma, yet must give the same four fields as the one-line form.
  assert.deepEqual(registryEntries(source), [
    { name: 'AdInfoPage', segment: 'ad-info', module: 'pages/ad-info/ad-info.page', exported: 'AdInfoPage' },
    {
      name: 'WorldInfoPage',
      segment: 'world-info',
      module: 'pages/world-info/world-info.page',
      exported: 'WorldInfoPage',
    },
  ]);
  // A loader passed by name shows neither module nor class, and the spread below hides whole
  // entries. Both must throw with a message that mentions entry, since skipping them quietly would
  // let the checks above pass on an incomplete list.
  assert.throws(() => registryEntries(`export const PAGE_REGISTRY = [entry('X', 'x', loadX)]`), /entry/);
  assert.throws(() => registryEntries(`export const PAGE_REGISTRY = [...OTHERS]`), /entry/);
});
