/*
 * Checks how creditsFromMarkdown turns five-column Markdown tables into the list of credits shown
 * to readers. The first two tests feed it small tables built by the shared table helper, so the
 * line numbers in the expected errors follow from the helper's layout. They cover refused cells
 * and the merging of rows that name the same source. The last test parses the real file at
 * SOURCES_MD, so an edit to that text can fail here with no code changed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import test from 'node:test';
import { creditsFromMarkdown, SOURCES_MD } from './credits.mjs';

const table = (...rows) =>
  ['| source | copy | licence | used for | attribution |', '|---|---|---|---|---|', ...rows, ''].join('\n');

// A dash in the attribution cell means that none is given, while a blank cell is refused. A stray
// pipe inside a cell splits it, which is how the "see countries.json" row comes to six cells.
test('reader-facing cells that name a build file, path or term are refused with their line', () => {
  const cases = [
    [
      '| A | `hand/a.json` | facts cited | capitals, resolved in `hand/capitals.json` | — |',
      /line 3: the used for of "A".*"`"/,
    ],
    ['| A | x | facts cited | capitals, resolved in hand/capitals.json | — |', /line 3: the used for of "A".*hand\//],
    ['| A | x | facts cited | the offsets of lib/zones.mjs | — |', /line 3: the used for of "A"/],
    ['| A | x | MIT | the zones | see countries.json | — |', /line 3: expected 5 cells, found 6/],
    ['| A | x | MIT | zones |', /line 3: expected 5 cells, found 4/],
    ['| A, via world-atlas (npm) | x | ISC | shapes | — |', /the source of "A, via world-atlas \(npm\)".*npm/],
    ['| A | x | CC BY 4.0 | areas | Data in node_modules/a | ', /the attribution of "A".*node_modules/],
    ['| A | x | public domain | the scope check of the totals | — |', /the used for of "A".*scope check/],
    ['| A | x | CC BY 4.0 | areas where no staged source gives one | — |', /staged/],
    ['| A | x | CC BY 4.0 | areas |  |', /line 3: .*must all be given/],
  ];
  // Each row is parsed in a table of its own, so one refusal can't hide another. The check
  // function must return true, so both the error's name and its message have to fit.
  for (const [row, error] of cases)
    assert.throws(
      () => creditsFromMarkdown(table(row)),
      (e) => e.name === 'DataError' && error.test(e.message),
      row,
    );
  // The copy column is the developers' own: a path there is fine.
  assert.deepEqual(creditsFromMarkdown(table('| A | `node_modules/a/b.json` | MIT | zones | A by B, MIT licence. |')), [
    { source: 'A', licence: 'MIT', gives: 'zones', attribution: 'A by B, MIT licence.' },
  ]);
});

test('rows of one source in both tables make one entry, and must agree on licence and attribution', () => {
  const md = [
    table(
      '| Gapminder | x | CC BY 4.0 | health spending | Free data from Gapminder. |',
      '| Law | y | facts cited | names | — |',
    ),
    table('| Gapminder | z | CC BY 4.0 | internet users | Free data from Gapminder. |'),
  ].join('\n');
  // Strict deepEqual tells a missing key from one set to undefined, so the entry for Law must have
  // no attribution key at all. Uses are joined with "; " in row order.
  assert.deepEqual(creditsFromMarkdown(md), [
    {
      source: 'Gapminder',
      licence: 'CC BY 4.0',
      gives: 'health spending; internet users',
      attribution: 'Free data from Gapminder.',
    },
    { source: 'Law', licence: 'facts cited', gives: 'names' },
  ]);
  for (const [row, key] of [
    ['| Gapminder | z | CC BY-SA 4.0 | internet users | Free data from Gapminder. |', 'licence'],
    ['| Gapminder | z | CC BY 4.0 | internet users | — |', 'attribution'],
  ])
    assert.throws(
      () => creditsFromMarkdown([md, table(row)].join('\n')),
      new RegExp(`line 12: "Gapminder" differs in its ${key} from its row at SOURCES.md line 3`),
    );
});

test('SOURCES.md: every source once, with what it gives and the attribution its licence asks for', () => {
  const credits = creditsFromMarkdown(fs.readFileSync(SOURCES_MD, 'utf8'));
  const names = credits.map((c) => c.source);
  assert.equal(new Set(names).size, names.length);
  for (const c of credits) {
    assert.ok(c.source && c.licence && c.gives, c.source);
    // CC BY (3.0 IGO and 4.0), CC BY-SA and the ODbL ask to be credited.
    if (/CC BY|ODbL/.test(c.licence)) assert.ok(c.attribution, `${c.source} (${c.licence}) has no attribution`);
  }
  // Requires exactly one match, so a renamed source or a pattern that has grown ambiguous fails
  // here and shows the pattern, before any field is read.
  const byName = (re) => {
    const found = credits.filter((c) => re.test(c.source));
    assert.equal(found.length, 1, String(re));
    return found[0];
  };
  // Sources listed in both tables show once, with the uses of both.
  const wdi = byName(/^World Bank, World Development Indicators$/);
  // The pattern also fixes the order: the area use must open the text and the economy use must
  // come after it.
  assert.match(wdi.gives, /^area and land area;.*; economy: GDP at purchasing power parity/);
  assert.match(
    wdi.attribution,
    /^Source: The World Bank, World Development Indicators \(data\.worldbank\.org\), CC BY 4\.0\./,
  );
  assert.match(byName(/^Natural Earth/).gives, /coastline lengths; administrative divisions: the English type/);
  assert.match(byName(/^world-countries/).gives, /; conventional long form \(official name\)$/);
  assert.match(byName(/^Gapminder/).gives, /physicians density.*; internet users/);
  assert.match(byName(/^Wikidata/).gives, /highest points.*; government type.*; executive branch/);
  assert.equal(byName(/^Wikidata/).attribution, undefined);
  // A hand table is named by what it cites.
  assert.match(byName(/^Constitutions and language laws/).source, /Austria B-VG art\. 8/);
  assert.equal(byName(/^date-holidays/).licence, 'CC BY-SA 4.0, share-alike, based on Wikipedia articles');
  assert.match(byName(/^United Nations, World Population Prospects 2024$/).attribution, /Population Division \(2024\)/);
});
