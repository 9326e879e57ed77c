// Makes every shipped picture under src/assets (or --out DIR): flags, region and ocean maps,
// home-screen art, marker, logo and favicon. Deterministic: the same inputs give the same bytes.
//   node tools/pictures/build.mjs [--out DIR] [--only flag,flag_s,region,ocean,world,art]
import os from 'node:os';
import path from 'node:path';
import { isMain, readArgs } from '../lib/args.mjs';
import { ROOT, writeAtomic } from '../lib/files.mjs';
import { artJobs } from './art.mjs';
import { flagJobs } from './flags.mjs';
import { mapJobs } from './maps.mjs';

export { ROOT };
export const DEFAULT_OUT = path.join(ROOT, 'src/assets');

export async function allJobs() {
  return [...flagJobs(), ...mapJobs(), ...artJobs()];
}

/** Runs the jobs a few at a time and writes their files under outDir; returns the bytes written. */
export async function runJobs(jobs, outDir, parallel = Math.max(2, Math.min(8, os.availableParallelism()))) {
  let next = 0;
  let total = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      let data;
      try {
        data = await job.make();
      } catch (err) {
        throw new Error(`${job.file}: ${err.message}`, { cause: err });
      }
      writeAtomic(path.join(outDir, job.file), data);
      total += data.length;
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return total;
}

async function main(argv) {
  const args = readArgs(argv, { out: { type: 'string' }, only: { type: 'string' } });
  const outDir = path.resolve(args.out ?? DEFAULT_OUT);
  const only = args.only?.split(',');
  let jobs = await allJobs();
  if (only) jobs = jobs.filter((j) => only.includes(j.kind));
  const started = Date.now();
  const bytes = await runJobs(jobs, outDir);
  console.log(
    `pictures: ${jobs.length} files, ${(bytes / 1024).toFixed(0)} KiB, in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${path.relative(process.cwd(), outDir) || '.'}`,
  );
}

if (isMain(import.meta.url)) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}
