// The build scripts' shared helpers: atomic writes, the file walk and the command-line reader.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { readArgs } from './args.mjs';
import { ROOT, walk, writeAtomic } from './files.mjs';
import { scratchDir } from './scratch.mjs';

/**
 * The exact folder listings below hold only if the folder starts out empty.
 */
const scratch = () => scratchDir('tools-lib');

test('ROOT is the repository root', () => {
  assert.ok(fs.existsSync(path.join(ROOT, 'package.json')));
  assert.ok(fs.existsSync(path.join(ROOT, 'tools/lib/files.mjs')));
});

test('writeAtomic makes the folders, replaces the file and leaves nothing else behind', () => {
  const dir = scratch();
  const file = path.join(dir, 'a/b/out.json');
  // The folders a and b do not exist yet, so this first write has to make them; the second one
  // replaces an existing file and passes a Buffer instead of a string.
  writeAtomic(file, 'old');
  writeAtomic(file, Buffer.from('new'));
  assert.equal(fs.readFileSync(file, 'utf8'), 'new');
  // The listing includes hidden files, so a leftover temporary file would fail here.
  assert.deepEqual(fs.readdirSync(path.dirname(file)), ['out.json']);
});

test('writeAtomic removes its temporary file when the write fails, and keeps what was there', () => {
  const dir = scratch();
  const target = path.join(dir, 'taken');
  // A folder with a file in it stands where the output should go. Writing the temporary file
  // beside it succeeds and the rename onto it fails, which is the case where only the finally
  // block can clean up.
  fs.mkdirSync(target);
  fs.writeFileSync(path.join(target, 'inside'), 'kept');
  assert.throws(() => writeAtomic(target, 'x'));
  assert.deepEqual(fs.readdirSync(dir), ['taken']);
  assert.equal(fs.readFileSync(path.join(target, 'inside'), 'utf8'), 'kept');
});

test('walk lists files recursively, sorted, by ending, without node_modules; an absent folder has none', () => {
  const dir = scratch();
  for (const f of ['b.ts', 'a/c.spec.ts', 'a/d/e.ts', 'a/f.html', 'node_modules/x/g.ts']) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.writeFileSync(path.join(dir, f), '');
  }
  const rel = (files) => files.map((f) => path.relative(dir, f));
  // Whole paths are sorted, not folder by folder, so a/c.spec.ts precedes a/d/e.ts, and b.ts comes
  // last. The ending .ts takes in .spec.ts as well.
  assert.deepEqual(rel(walk(dir, { ext: '.ts' })), ['a/c.spec.ts', 'a/d/e.ts', 'b.ts']);
  assert.deepEqual(rel(walk(dir)), ['a/c.spec.ts', 'a/d/e.ts', 'a/f.html', 'b.ts']);
  assert.deepEqual(walk(path.join(dir, 'none')), []);
});

test('readArgs reads options and positionals, and refuses unknown options and missing values', () => {
  const options = { out: { type: 'string' }, positions: { type: 'boolean' } };
  // The strict comparison also checks prototypes; it holds because readArgs spreads the parsed
  // values into a plain object. The positionals member is there even when empty.
  assert.deepEqual(readArgs(['--out', 'x.json', '--positions'], options), {
    out: 'x.json',
    positions: true,
    positionals: [],
  });
  assert.deepEqual(readArgs(['/path', 'shot.png'], {}, { positionals: true }).positionals, ['/path', 'shot.png']);
  // The patterns require the message to name the option at fault.
  assert.throws(() => readArgs(['--bogus'], options), /bogus/);
  assert.throws(() => readArgs(['--out'], options), /out/);
  // Positionals are refused unless the caller asks for them, as the call with /path above does.
  assert.throws(() => readArgs(['stray'], options));
});
