// The app's deep-link registry as written in src/app/nav/registry.ts, read as text (for the script and
// browser tests, which do not load TypeScript).
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './files.mjs';

export const REGISTRY_FILE = path.join(ROOT, 'src/app/nav/registry.ts');

const ENTRY =
  /entry\(\s*'([^']+)',\s*'([^']+)',\s*\(\)\s*=>\s*import\('([^']+)'\)\.then\(\(m\)\s*=>\s*m\.([A-Za-z0-9_]+)\),?\s*\)/g;

/**
 * The registry's entries in order: `{ name, segment, module, exported }` (`module` relative to src/app,
 * `exported` the member the loader takes from it). Throws when an `entry(` call is not in the expected form.
 */
export function registryEntries(source = fs.readFileSync(REGISTRY_FILE, 'utf8')) {
  const body = source.slice(source.indexOf('PAGE_REGISTRY'));
  const entries = [...body.matchAll(ENTRY)].map(([, name, segment, module, exported]) => ({
    name,
    segment,
    module: path.posix.normalize(path.posix.join('nav', module)),
    exported,
  }));
  const calls = body.split('entry(').length - 1;
  if (calls !== entries.length) {
    throw new Error(`registry.ts: ${calls} entry( calls, ${entries.length} read; keep each in the usual form`);
  }
  return entries;
}
