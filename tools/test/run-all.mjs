// The whole test suite: the linter and formatter check, unit tests (in two time zones), script tests, then
// browser tests on the production build. Prints one closing line "N passed, N failed" and exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { ROOT as root, walk } from '../lib/files.mjs';

/**
 * With no argument every phase runs, one after another; a phase name runs that phase alone.
 */
const only = process.argv[2]; // lint | unit | tools | browser

/**
 * Resolves with the exit code and the combined output even when the command fails, so later phases
 * still run. Values in env override the inherited ones.
 */
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const tee = (stream, sink) =>
      stream.on('data', (chunk) => {
        out += chunk;
        sink.write(chunk);
      });
    tee(child.stdout, process.stdout);
    tee(child.stderr, process.stderr);
    // The close event comes after both streams have ended, so the text is complete. The code is
    // null when a signal ended the child, which counts as 1. Colour codes are stripped because the
    // counters match plain text.
    child.on('close', (code) => resolve({ code: code ?? 1, out: stripVTControlCharacters(out) }));
  });
}

const findTests = (dir, suffix) => walk(dir, { ext: suffix });

/**
 * Reads the summary line that starts with Tests: 'Tests  2 failed | 40 passed (42)' gives 40
 * passed and 2 failed. A missing line or part counts as 0.
 */
const vitestCounts = (out) => {
  const line = out.split('\n').find((l) => /^\s*Tests\s/.test(l)) ?? '';
  return { passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0), failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0) };
};
/**
 * Cancelled tests are added to the failures, since they never finished.
 */
const nodeTestCounts = (out) => ({
  passed: Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0),
  failed: Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(out)?.[1] ?? 0),
});

const totals = { passed: 0, failed: 0 };
let failedPhase = false;
function add(phase, { code, out }, counter) {
  const c = counter(out);
  totals.passed += c.passed;
  totals.failed += c.failed;
  if (code !== 0) {
    failedPhase = true;
    // Only the total is raised; the phase's own line below still prints the counter's figure, such
    // as '0 failed (exit 1)'.
    if (c.failed === 0) totals.failed += 1; // a phase that broke before counting still counts as a failure
  }
  console.log(`\n[${phase}] ${c.passed} passed, ${c.failed} failed${code !== 0 ? ` (exit ${code})` : ''}\n`);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!only || only === 'lint') {
  const lint = await run(npx, ['eslint', '.']);
  const format = await run(npx, ['prettier', '--check', '.']);
  // Both commands have already run by now, so the formatter's findings are printed even when the
  // linter fails.
  const code = lint.code || format.code;
  // The whole phase counts as one check. The counter reports 0 failures on purpose: add sees the
  // non-zero code and adds the single failure itself.
  add('lint', { code, out: '' }, () => ({ passed: code === 0 ? 1 : 0, failed: 0 }));
}

if (!only || only === 'unit') {
  // Each zone is a full run, so every unit test enters the totals twice.
  for (const tz of ['America/Los_Angeles', 'Asia/Tokyo']) {
    add(`unit, TZ=${tz}`, await run(npx, ['ng', 'test', '--watch=false'], { TZ: tz }), vitestCounts);
  }
}

if (!only || only === 'tools') {
  const files = findTests(join(root, 'tools'), '.test.mjs');
  // Without file arguments node --test would search for tests by its own patterns, hence the
  // length check.
  if (files.length) add('tools', await run(process.execPath, ['--test', ...files]), nodeTestCounts);
}

if (!only || only === 'browser') {
  // Any non-empty value skips the build, and the tests then use the www folder as it stands.
  if (!process.env.E2E_SKIP_BUILD) {
    const build = await run(npm, ['run', 'build']);
    if (build.code !== 0) {
      failedPhase = true;
      totals.failed += 1;
      console.log('\n[build] failed\n');
    }
  }
  const files = findTests(join(root, 'tests', 'e2e'), '.test.mjs');
  if (files.length && existsSync(join(root, 'www', 'index.html'))) {
    add('browser', await run(process.execPath, ['--test', '--test-concurrency=4', ...files]), nodeTestCounts);
  }
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedPhase || totals.failed > 0 ? 1 : 0);
