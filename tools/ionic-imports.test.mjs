// Ionic's Angular layer is imported per component ('@ionic/angular/ion-content'): its root entry
// re-exports every component proxy, which would put all of Ionic into the start-up bundle.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, walk } from './lib/files.mjs';

const src = join(ROOT, 'src');
const files = (dir) => walk(dir);

test("no source file imports Ionic's Angular layer from its root entry", () => {
  const offenders = files(src)
    .filter((f) => f.endsWith('.ts'))
    .filter((f) => /from '@ionic\/angular'/.test(readFileSync(f, 'utf8')));
  assert.deepEqual(offenders, []);
});
