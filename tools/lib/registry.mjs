// The app's deep-link registry as written in src/app/screens.ts, read through its syntax tree (for the
// script and browser tests, which do not load TypeScript).
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './files.mjs';
import { constInitializer, parse, ts } from './ts-source.mjs';

export const REGISTRY_FILE = path.join(ROOT, 'src/app/screens.ts');

/** `entry('Name', 'segment', () => import('module').then((m) => m.Exported))` as its four parts, or null. */
function readEntry(call) {
  if (!ts.isCallExpression(call) || call.expression.getText() !== 'entry' || call.arguments.length !== 3) return null;
  const [name, segment, load] = call.arguments;
  if (!ts.isStringLiteral(name) || !ts.isStringLiteral(segment) || !ts.isArrowFunction(load)) return null;
  const then = load.body;
  if (!ts.isCallExpression(then) || !ts.isPropertyAccessExpression(then.expression)) return null;
  const imported = then.expression.expression;
  if (then.expression.name.text !== 'then' || !ts.isCallExpression(imported)) return null;
  if (imported.expression.kind !== ts.SyntaxKind.ImportKeyword || !ts.isStringLiteral(imported.arguments[0])) {
    return null;
  }
  const pick = then.arguments[0];
  if (!pick || !ts.isArrowFunction(pick) || !ts.isPropertyAccessExpression(pick.body)) return null;
  return {
    name: name.text,
    segment: segment.text,
    module: path.posix.normalize(path.posix.join('.', imported.arguments[0].text)),
    exported: pick.body.name.text,
  };
}

/**
 * The registry's entries in order: `{ name, segment, module, exported }` (`module` relative to src/app,
 * `exported` the member the loader takes from it). Throws when an element is not an `entry(…)` call of
 * that form.
 */
export function registryEntries(source = fs.readFileSync(REGISTRY_FILE, 'utf8')) {
  const list = constInitializer(parse(source), 'PAGE_REGISTRY');
  if (!ts.isArrayLiteralExpression(list)) throw new Error('screens.ts: PAGE_REGISTRY is not an array literal');
  return list.elements.map((element) => {
    const entry = readEntry(element);
    if (!entry) throw new Error(`registry.ts: ${element.getText()} is no entry( call in the usual form`);
    return entry;
  });
}
