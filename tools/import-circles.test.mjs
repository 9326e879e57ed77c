// The app, the scripts and the tests import in one direction: no module reaches itself through its imports.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/files.mjs';
import { importCircles, importGraph } from './lib/import-graph.mjs';
import { scratchDir } from './lib/scratch.mjs';

const relative = (groups, root) => groups.map((group) => group.map((file) => path.relative(root, file)));

test('the tree holds no import circle', () => {
  for (const dir of ['src', 'tools', 'tests']) {
    const graph = importGraph(path.join(ROOT, dir));
    assert.ok(graph.size > 20, `${dir}: modules read`);
    assert.deepEqual(relative(importCircles(graph), ROOT), [], `${dir}: import circles`);
  }
});

test('a circle is found through type-only, dynamic and re-exporting imports, and a chain is none', () => {
  const dir = scratchDir('import-circles');
  const files = {
    // a -> b (type only) -> c (dynamic) -> a: one circle of three
    'a.ts': "import type { B } from './b';\nexport const a = 1;",
    'b.ts': "export type B = number;\nexport const load = () => import('./c');",
    'c.ts': "export { a } from './a';",
    // d -> e -> f, and a package: no circle
    'd.ts': "import { e } from './e';\nimport { map } from 'rxjs';",
    'e.ts': "import { f } from './sub';\nexport const e = 1;",
    'sub/index.ts': 'export const f = 1;',
    // g <-> h through an .mjs file and its extension
    'g.mjs': "import { h } from './h.mjs';",
    'h.mjs': "import { g } from './g.mjs';",
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  assert.deepEqual(relative(importCircles(importGraph(dir)), dir), [
    ['a.ts', 'b.ts', 'c.ts'],
    ['g.mjs', 'h.mjs'],
  ]);
});
