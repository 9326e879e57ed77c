// Benchmark of the production build in headless Chromium with 4x CPU throttling:
//   npm run build && npm run bench [-- --runs 7]
// Each scenario runs several times in a fresh browser context (cold cache); the table gives the
// median and the spread (min-max) of each measure.
import { existsSync } from 'node:fs';
import { launchBrowser, WWW } from '../../tests/e2e/harness.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { readArgs } from '../lib/args.mjs';
import { SCENARIOS } from './scenarios.mjs';

const RUNS = Number(readArgs(process.argv.slice(2), { runs: { type: 'string', default: '5' } }).runs);
const CPU_THROTTLING = 4;

if (!existsSync(WWW + 'index.html')) {
  console.error('No production build in www/: run `npm run build` first');
  process.exit(1);
}

const server = await startStaticServer(WWW);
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

const rows = [];
try {
  for (const scenario of SCENARIOS) {
    const samples = {};
    for (let i = 0; i < RUNS; i++) {
      const fresh = await freshPage();
      try {
        const measures = await scenario.run({ ...fresh, url: server.url });
        for (const [name, value] of Object.entries(measures)) (samples[name] ??= []).push(value);
      } finally {
        await fresh.context.close();
      }
    }
    for (const [name, values] of Object.entries(samples)) {
      rows.push({
        measure: name,
        median: median(values),
        min: Math.min(...values),
        max: Math.max(...values),
        unit: scenario.units[name],
      });
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const fmt = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
const table = [
  ['measure', 'median', 'spread (min-max)', 'unit'],
  ...rows.map((r) => [r.measure, fmt(r.median), `${fmt(r.min)}-${fmt(r.max)}`, r.unit]),
];
const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
console.log(`\n${RUNS} runs each, CPU throttled ${CPU_THROTTLING}x, cold cache, 390x844\n`);
for (const [i, r] of table.entries()) {
  console.log(r.map((cell, c) => (c === 0 || c === 3 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
