// Reading one file of a sources directory.
import fs from 'node:fs';
import path from 'node:path';
import { DataError } from './errors.mjs';

/** The text of the file `rel` under the sources directory `dir`, without a leading byte-order mark. */
export function readSourceFile(dir, rel) {
  const full = path.join(dir, rel);
  if (!fs.existsSync(full)) throw new DataError(`source file ${rel} is missing under ${dir}`);
  return fs.readFileSync(full, 'utf8').replace(/^\uFEFF/, '');
}
