// Command lines of the build scripts, read with node:util parseArgs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

/**
 * The options and positionals of a script's command line. `options` is parseArgs' table
 * (`{ out: { type: 'string' }, positions: { type: 'boolean' } }`); an unknown option or a missing value
 * throws with parseArgs' message.
 */
export function readArgs(argv, options = {}, { positionals = false } = {}) {
  const { values, positionals: rest } = parseArgs({ args: argv, options, allowPositionals: positionals, strict: true });
  return { ...values, positionals: rest };
}

/** Whether the module at `moduleUrl` is the script node was started with (not imported by another). */
export function isMain(moduleUrl) {
  return Boolean(process.argv[1]) && path.resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}
