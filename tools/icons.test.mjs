// Every icon name used by a template or by the pages' data is registered with the icon library.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { walk } from './lib/files.mjs';
import { constInitializer, objectKeys, readSource } from './lib/ts-source.mjs';

const app = new URL('../src/app/', import.meta.url).pathname;

const files = (dir) => walk(dir);

/** The member names of `APP_ICONS` in icons.ts, read from its syntax tree. */
function registeredNames() {
  // The keys are taken from the source text, so icons.ts is not run.
  return new Set(objectKeys(constInitializer(readSource(join(app, 'icons.ts')), 'APP_ICONS')));
}

function usedNames() {
  // Maps each name to the last file seen using it, so a failure names one place, not all of them.
  const used = new Map();
  const note = (name, file) => used.set(name, file);
  for (const file of files(app)) {
    // Names that occur only in specs need not be registered.
    if (file.endsWith('.spec.ts')) continue;
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.html')) {
      // Only literal names count: the class excludes braces, which skips interpolations, and the
      // space before name skips a bound [name].
      for (const m of text.matchAll(/<ion-icon\b[^>]*?\sname="([^"{}]+)"/g)) note(m[1], file);
    } else if (file.endsWith('.ts')) {
      for (const m of text.matchAll(/\bicon:\s*'([^']+)'/g)) note(m[1], file);
      // Covers templates written inline in a component's source.
      for (const m of text.matchAll(/<ion-icon\b[^>]*?\sname="([^"{}]+)"/g)) note(m[1], file);
    }
  }
  return used;
}

test('every icon name the app uses is registered', () => {
  const registered = registeredNames();
  const missing = [...usedNames()].filter(([name]) => !registered.has(name)).map(([n, f]) => `${n} (${f})`);
  assert.deepEqual(missing, []);
});

// Guards the test above, which would also pass if the scan found no names at all.
test('the check sees the names used by the home screen', () => {
  assert.ok(usedNames().has('ios-information-circle-outline'));
  assert.ok(registeredNames().has('jet'));
});
