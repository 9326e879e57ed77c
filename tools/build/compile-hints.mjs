// After `ng build --stats-json`: marks the app's scripts for eager compilation. A script that opens with the
// compile hint `//# allFunctionsCalledOnLoad` is compiled whole while it streams in, on a background thread,
// instead of function by function on the main thread the first time each one runs (browsers without the hint
// read a comment). The app's scripts run nearly all of their code when they load: the start-up's at launch,
// a page's at the tap that opens it. Not hinted: what libraries load on demand (the map library, of which a map
// page runs a small part; Ionic's and Capacitor's lazy chunks). The build's module list (stats.json) is removed
// after.
//   node tools/build/compile-hints.mjs [folder]   (default: www)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from '../lib/files.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The modules the start-up loads: the entry point, and what the page stack loads once the start page has been
 * drawn (`NavController.attach`, and the shared code the app's screens name).
 */
export const STARTUP_MODULES = [
  'src/main.ts',
  'src/app/page-support.ts',
  'src/app/pages/page-frames.ts',
  'src/app/nav/page-transition.ts',
  'src/app/nav/page-landing.ts',
];

/** A page's module: the app's page folders hold the pages and their frame pieces. */
const PAGE_MODULE = /^src\/app\/pages\//;

/** The scripts that hold a module matching `test`. */
const holding = (outputs, test) =>
  Object.keys(outputs).filter((file) => Object.keys(outputs[file].inputs ?? {}).some(test));

/** `roots` and every script they import, however deep. */
function withImports(outputs, roots) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || !outputs[file]) return;
    found.add(file);
    for (const dep of outputs[file].imports ?? []) if (dep.kind === 'import-statement') visit(dep.path);
  };
  roots.forEach(visit);
  return found;
}

/**
 * The app's scripts: the entry points, those holding a start-up module or a page's module, and all they import.
 */
export function appScripts(stats, html) {
  const outputs = stats.outputs ?? {};
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const own = holding(outputs, (input) => STARTUP_MODULES.includes(input) || PAGE_MODULE.test(input));
  return withImports(outputs, [...entries, ...own]);
}

/** Hints the built scripts of `dir` that need it, by its stats.json; returns their names. */
export function addCompileHints(dir) {
  const statsFile = path.join(dir, 'stats.json');
  const stats = JSON.parse(fs.readFileSync(statsFile, 'utf8'));
  const scripts = appScripts(stats, fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const hinted = [];
  for (const name of [...scripts].filter((n) => n.endsWith('.js') && !n.includes('/')).sort()) {
    const file = path.join(dir, name);
    if (!fs.existsSync(file)) continue;
    const source = fs.readFileSync(file);
    if (source.subarray(0, COMPILE_HINT.length).toString() === COMPILE_HINT) continue;
    fs.writeFileSync(file, Buffer.concat([Buffer.from(COMPILE_HINT), source]));
    hinted.push(name);
  }
  fs.rmSync(statsFile);
  return hinted;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = path.resolve(ROOT, process.argv[2] ?? 'www');
  if (!fs.existsSync(path.join(dir, 'index.html')) || !fs.existsSync(path.join(dir, 'stats.json'))) {
    console.error(`No build with its stats.json in ${dir} (ng build --stats-json)`);
    process.exit(1);
  }
  console.log(`Compile hint added to ${addCompileHints(dir).length} scripts in ${path.relative(ROOT, dir) || '.'}`);
}
