// Files of the build scripts: the repository root, atomic writes and a recursive file list.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (absolute, no trailing separator). */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Writes `data` to `file` through a hidden temporary file in the same folder, renamed into place, so a reader
 * never sees half a file; the parent folders are made first. The temporary file is removed whether or not the
 * write succeeds.
 */
export function writeAtomic(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
  try {
    fs.writeFileSync(tmp, data);
    fs.renameSync(tmp, file);
  } finally {
    fs.rmSync(tmp, { force: true });
  }
}

/**
 * The files under `dir`, recursively, as absolute paths in sorted order; `ext` keeps only names ending in it
 * (".ts", ".test.mjs"). Folders named in `skip` (default: node_modules) are not entered.
 */
export function walk(dir, { ext = '', skip = ['node_modules'] } = {}) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter(
      (file) =>
        !path
          .relative(dir, file)
          .split(path.sep)
          .some((part) => skip.includes(part)),
    )
    .sort();
}
