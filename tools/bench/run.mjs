// Benchmark of the production build in headless Chromium with 4x CPU throttling:
//   npm run build && npm run bench [-- --runs 7] [--www other/build/] [--only "hub"]
// The scenarios run in rounds, each once per round in a fresh browser context (cold cache); the table gives
// the median and the spread (min-max) of each measure, and the ratio to the floor measured in the same
// rounds where one applies. The last line says which goals are met and which are missed.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser, WWW } from '../../tests/e2e/harness.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { readArgs } from '../lib/args.mjs';
import { FLOOR, FLOOR_PAGE, SCENARIOS } from './scenarios.mjs';

const args = readArgs(process.argv.slice(2), {
  runs: { type: 'string', default: '7' },
  www: { type: 'string', default: WWW },
  only: { type: 'string', default: '' },
});
const RUNS = Number(args.runs);
const ROOT = resolve(args.www) + '/';
const ONLY = args.only;
const CPU_THROTTLING = 4;

if (!existsSync(ROOT + 'index.html')) {
  console.error(`No production build in ${ROOT}: run \`npm run build\` first`);
  process.exit(1);
}

const server = await startStaticServer(ROOT, {
  routes: {
    [FLOOR_PAGE]: (_req, res) =>
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>floor</title>'),
  },
});
const browser = await launchBrowser();

/** A fresh phone-sized page with throttled CPU. */
async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { page, context, cdp };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const scenarios = SCENARIOS.filter(
  (s) => !ONLY || s.units[FLOOR] || Object.keys(s.units).some((m) => m.includes(ONLY)),
);
const rows = [];
const goals = [];
try {
  // Round by round, every scenario once per round: the floor and the measures it divides are taken over the
  // same stretch of time, so a machine that slows down or speeds up during the run shifts both alike.
  const samples = scenarios.map(() => ({}));
  for (let i = 0; i < RUNS; i++) {
    for (const [k, scenario] of scenarios.entries()) {
      const fresh = await freshPage();
      try {
        const measures = await scenario.run({ ...fresh, url: server.url, root: ROOT });
        for (const [name, value] of Object.entries(measures)) (samples[k][name] ??= []).push(value);
      } finally {
        await fresh.context.close();
      }
    }
  }
  for (const [k, scenario] of scenarios.entries()) {
    for (const [name, values] of Object.entries(samples[k])) {
      rows.push({
        measure: name,
        median: median(values),
        min: Math.min(...values),
        max: Math.max(...values),
        unit: scenario.units[name],
        ratio: scenario.ratio?.includes(name) || scenario.goals?.some((g) => g.measure === name && g.maxRatio),
      });
    }
    goals.push(...(scenario.goals ?? []));
  }
} finally {
  await browser.close();
  await server.close();
}

const floor = rows.find((r) => r.measure === FLOOR)?.median;
const fmt = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
const ratioOf = (r) => (r.ratio && floor ? `${(r.median / floor).toFixed(2)}x` : '');
const table = [
  ['measure', 'median', 'spread (min-max)', 'to floor', 'unit'],
  ...rows.map((r) => [r.measure, fmt(r.median), `${fmt(r.min)}-${fmt(r.max)}`, ratioOf(r), r.unit]),
];
const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
console.log(`\n${RUNS} runs each, CPU throttled ${CPU_THROTTLING}x, cold cache, 390x844; floor ${floor ?? '?'} ms\n`);
for (const [i, r] of table.entries()) {
  console.log(r.map((cell, c) => (c === 0 || c === 4 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}

const verdicts = goals.map((goal) => {
  const row = rows.find((r) => r.measure === goal.measure);
  if (!row) return { goal, met: false, text: `${goal.measure}: not measured` };
  if (goal.maxRatio !== undefined) {
    const ratio = floor ? row.median / floor : Infinity;
    return { goal, met: ratio <= goal.maxRatio, text: `${goal.measure} ${ratio.toFixed(2)}x <= ${goal.maxRatio}x` };
  }
  return { goal, met: row.median <= goal.max, text: `${goal.measure} ${fmt(row.median)} <= ${goal.max}` };
});
const met = verdicts.filter((v) => v.met);
const missed = verdicts.filter((v) => !v.met);
console.log('');
console.log(
  `Goals: ${met.length} of ${verdicts.length} met.` +
    (met.length ? ` Met: ${met.map((v) => v.text).join('; ')}.` : '') +
    (missed.length ? ` Missed: ${missed.map((v) => v.text).join('; ')}.` : ''),
);
