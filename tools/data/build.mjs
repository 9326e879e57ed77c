#!/usr/bin/env node
// npm run data: builds src/assets/json/velmora.json from the catalogue, the section modules and the sources,
// and from its records the ranking files of src/assets/json/compare/ (not with --out).
// Options: --out PATH (write elsewhere), --catalogue PATH, --sources DIR, --hand DIR, --quiet,
// --sections a,b (build only those sections; for working on a module, never for the shipped file).
import { CATALOGUE_FILE, HAND_DIR, OUT_FILE, SECTIONS_DIR, SOURCES_DIR } from './lib/config.mjs';
import { buildFile, loadSectionModules, serialize } from './lib/build-core.mjs';
import { loadCatalogue } from './lib/catalogue.mjs';
import { coverage, formatCoverage } from './lib/coverage.mjs';
import { DataError } from './lib/errors.mjs';
import { readArgs } from '../lib/args.mjs';
import { writeAtomic } from '../lib/files.mjs';
import { writeCredits } from './credits.mjs';
import { writeRankings } from './rankings.mjs';
import { writeSectionTypes } from './section-types.mjs';

async function main() {
  const values = readArgs(process.argv.slice(2), {
    out: { type: 'string' },
    catalogue: { type: 'string' },
    sources: { type: 'string' },
    hand: { type: 'string' },
    quiet: { type: 'boolean' },
    sections: { type: 'string' },
  });
  const { entries, file: catalogueFile } = loadCatalogue(values.catalogue ?? CATALOGUE_FILE);
  let modules = await loadSectionModules(SECTIONS_DIR);
  if (values.sections) {
    if (!values.out) throw new DataError('--sections builds a partial file: give --out PATH as well');
    const only = values.sections.split(',');
    modules = modules.filter((m) => only.includes(m.section));
  }
  const { file, records, catalogueKeys } = buildFile({
    catalogue: entries,
    modules,
    sourcesDir: values.sources ?? SOURCES_DIR,
    handDir: values.hand ?? HAND_DIR,
  });
  const text = serialize(file);
  const out = values.out ?? OUT_FILE;
  writeAtomic(out, text);
  // The information page's list of sources follows SOURCES.md whenever the shipped file is written.
  if (!values.out) writeCredits();
  // The app's section interfaces follow the section schemas.
  if (!values.out) await writeSectionTypes();
  const emptyRankings = values.out ? [] : writeRankings(records, entries);
  if (!values.quiet) {
    console.log(`catalogue: ${catalogueFile} (${entries.length} entries)`);
    console.log(formatCoverage(coverage(records, catalogueKeys, modules)));
    console.log(`wrote ${out}: ${Object.keys(records).length} records, ${Buffer.byteLength(text)} bytes`);
    if (!values.out) console.log(`wrote the ranking files; empty (no source): ${emptyRankings.join(', ') || 'none'}`);
  }
}

main().catch((e) => {
  if (e instanceof DataError) {
    console.error(`data build failed: ${e.message}`);
    process.exit(1);
  }
  throw e;
});
