// Makes every shipped picture under src/assets (or --out DIR): flags, region and ocean maps,
// home-screen art, marker, logo and favicon. Deterministic: the same inputs give the same bytes.
//   node tools/pictures/build.mjs [--out DIR] [--only flag,flag_s,region,ocean,world,art]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { artJobs } from './art.mjs';
import { flagJobs } from './flags.mjs';
import { mapJobs } from './maps.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '../..');
export const DEFAULT_OUT = path.join(ROOT, 'src/assets');

export async function allJobs() {
  return [...flagJobs(), ...mapJobs(), ...artJobs()];
}

function writeAtomic(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  try {
    fs.writeFileSync(tmp, data);
    fs.renameSync(tmp, file);
  } finally {
    fs.rmSync(tmp, { force: true });
  }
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
  const opt = (name) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const outDir = path.resolve(opt('--out') ?? DEFAULT_OUT);
  const only = opt('--only')?.split(',');
  let jobs = await allJobs();
  if (only) jobs = jobs.filter((j) => only.includes(j.kind));
  const started = Date.now();
  const bytes = await runJobs(jobs, outDir);
  console.log(
    `pictures: ${jobs.length} files, ${(bytes / 1024).toFixed(0)} KiB, in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${path.relative(process.cwd(), outDir) || '.'}`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}
