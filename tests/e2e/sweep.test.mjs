import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { evenSample, sweep, sweepRecords } from './sweep.mjs';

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
    assert.deepEqual(result.unregistered, [], 'every hub row opens its page');
    assert.ok(result.pages >= sample.length * 3);
  });
});
