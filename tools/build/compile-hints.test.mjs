// The compile hint put at the top of the app's scripts after a build.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { scratchDir } from '../lib/scratch.mjs';
import { ROOT } from '../lib/files.mjs';
import { COMPILE_HINT, STARTUP_MODULES, addCompileHints } from './compile-hints.mjs';

const SCRIPT = fileURLToPath(new URL('./compile-hints.mjs', import.meta.url));

/** A build: scripts (name → [content, module inputs, static imports, dynamic imports]), its index.html and stats.json. */
function build(scripts) {
  const dir = scratchDir('compile-hints');
  const outputs = {};
  for (const [name, [content, inputs, imports = [], dynamic = []]] of Object.entries(scripts)) {
    fs.writeFileSync(path.join(dir, name), content);
    outputs[name] = {
      inputs: Object.fromEntries(inputs.map((i) => [i, {}])),
      imports: [
        ...imports.map((p) => ({ path: p, kind: 'import-statement' })),
        ...dynamic.map((p) => ({ path: p, kind: 'dynamic-import' })),
      ],
    };
  }
  outputs['styles-AAAA0000.css'] = { inputs: { 'src/app/pages/x/x.page.scss': {} }, imports: [] };
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="main-M1.js" type="module"></script>');
  fs.writeFileSync(path.join(dir, 'stats.json'), JSON.stringify({ outputs }));
  return dir;
}

const SCRIPTS = {
  'main-M1.js': [
    'import"./chunk-CORE.js";',
    ['src/main.ts', 'src/app/pages/home/home.page.ts'],
    ['chunk-CORE.js'],
    ['chunk-SUPP.js', 'chunk-HUB.js', 'chunk-LIB.js'],
  ],
  'chunk-CORE.js': ['var core;', ['node_modules/@angular/core/x.mjs']],
  // Loaded once the start page is drawn, with what it imports.
  'chunk-SUPP.js': ['import"./chunk-FRAME.js";', ['src/app/page-support.ts'], ['chunk-FRAME.js']],
  'chunk-FRAME.js': ['var frame;', ['src/app/pages/section-frame/block.ts']],
  // A page, a piece only pages import, a library chunk it imports, and the core it shares with the start-up.
  'chunk-HUB.js': [
    'export const é="ü";',
    ['src/app/pages/country/country.page.ts'],
    ['chunk-FAB.js', 'chunk-CORE.js', 'chunk-FRAME.js'],
  ],
  'chunk-FAB.js': ['var fab;', ['node_modules/@ionic/core/components/ion-fab.js'], [], ['chunk-MAP.js']],
  // Loaded on demand by a library or a page, imported by none of the app's scripts: not hinted.
  'chunk-LIB.js': ['var lib;', ['node_modules/@ionic/core/components/p-x.js']],
  'chunk-MAP.js': ['var map;', ['node_modules/maplibre-gl/dist/maplibre-gl.js']],
};

const HINTED = ['chunk-CORE.js', 'chunk-FAB.js', 'chunk-FRAME.js', 'chunk-HUB.js', 'chunk-SUPP.js', 'main-M1.js'];

test('the start-up, the pages and all they import open with the hint; what libraries load on demand does not', () => {
  const dir = build(SCRIPTS);
  assert.deepEqual(addCompileHints(dir), HINTED);
  for (const [name, [content]] of Object.entries(SCRIPTS)) {
    const hinted = HINTED.includes(name);
    assert.equal(fs.readFileSync(path.join(dir, name), 'utf8'), (hinted ? COMPILE_HINT : '') + content, name);
  }
  assert.ok(!fs.existsSync(path.join(dir, 'stats.json')), 'the module list does not ship');
});

test('the command hints the build it is given, once, and refuses a folder without its module list', () => {
  const dir = build(SCRIPTS);
  const out = execFileSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  assert.match(out, /Compile hint added to 6 scripts/);
  assert.throws(
    () => execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'pipe' }),
    /No build with its stats\.json/,
  );
  assert.equal(fs.readFileSync(path.join(dir, 'chunk-HUB.js'), 'utf8'), COMPILE_HINT + SCRIPTS['chunk-HUB.js'][0]);
});

test('the start-up modules are the entry point and what the page stack loads after the start page', () => {
  // The stack's own modules, and what the app hands it to load for every page (`loadShared` of its screens).
  const importsIn = (file, text) =>
    [...text.matchAll(/import\('([^']+)'\)/g)].map((m) => path.posix.join(path.posix.dirname(file), m[1]) + '.ts');
  const nav = 'src/app/nav/nav-controller.ts';
  const screens = 'src/app/screens.ts';
  const shared = /loadShared: [^\n]*(?:\n {4}[^\n]*)*/.exec(fs.readFileSync(path.join(ROOT, screens), 'utf8'))?.[0];
  assert.ok(shared, 'the screens name what the pages share');
  const loaded = [...importsIn(nav, fs.readFileSync(path.join(ROOT, nav), 'utf8')), ...importsIn(screens, shared)];
  assert.equal(loaded.length, 4);
  assert.deepEqual([...STARTUP_MODULES].sort(), ['src/main.ts', ...loaded].sort());
});
