import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { evenSample, sweep, sweepRecords } from './sweep.mjs';

// Sections whose pages are built on another branch; a row of theirs opens nothing yet. Once such a page
// is registered the sweep opens it like any other, and its name must leave this list.
const PENDING = new Set(['Government', 'Economy']);

describe('sweep over an even sample of the shipped records (npm run sweep: all of them)', () => {
  it('opens every section page of 26 records and an ocean from their hubs without an error or a broken text', async () => {
    const { records, unreachable } = await sweepRecords();
    assert.deepEqual(unreachable, [], 'every record of the data file has a hub');
    const sample = evenSample(records, 26);
    if (!sample.some((r) => r.hub === 'ocean'))
      sample.splice(
        1,
        0,
        records.find((r) => r.hub === 'ocean'),
      );
    assert.ok(sample.length >= 25);

    const result = await sweep(sample);
    assert.equal(result.records, sample.length);
    assert.deepEqual(result.pageErrors, []);
    assert.deepEqual(result.consoleErrors, []);
    assert.deepEqual(result.badTexts, []);
    assert.deepEqual(result.failures, []);
    const pending = new Set(result.unregistered.map((u) => u.title));
    assert.deepEqual(
      [...pending].filter((title) => !PENDING.has(title)),
      [],
      'every other hub row opens its page',
    );
    for (const title of PENDING) {
      assert.ok(pending.has(title), `the ${title} page is registered now: take it off the pending list`);
    }
    assert.ok(result.pages >= sample.length * 3);
  });
});
