// Well-known real values of the economy, energy, communications, transportation and military sections, read
// from the shipped file: each case is a fault that the data build once shipped, with the literal it must show.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FILE = path.join(ROOT, 'src', 'assets', 'json', 'velmora.json');
const records = JSON.parse(fs.readFileSync(FILE, 'utf8').replace(/^\uFEFF/, '')).countries;
const data = (key) => records[key].data;
const catalogue = Object.entries(records).filter(([k]) => k !== 'world' && records[k].data.name);

test('values that cannot be real are not shipped', () => {
  // Namibia's central government debt of -1.2% of GDP (2012): no negative debt anywhere.
  for (const [key, rec] of catalogue) {
    for (const v of rec.data.economy?.public_debt?.annual_values ?? [])
      assert.ok(v.value >= 0, `${key} debt ${v.value}`);
  }
  // Fiji's 574 (2024) and 361 (2023) mobile subscriptions per 100 people: its rate is about 112 (2022).
  assert.deepEqual(
    {
      per100: data('fiji').communications.telephones.mobile_cellular.subscriptions_per_one_hundred_inhabitants,
      date: data('fiji').communications.telephones.mobile_cellular.date,
    },
    { per100: 111.75, date: '2022-12-31' },
  );
  // Hong Kong's 365 per 100 is real and stays.
  assert.equal(
    data('hong_kong').communications.telephones.mobile_cellular.subscriptions_per_one_hundred_inhabitants,
    364.85,
  );
  // South Sudan is landlocked, with no container port; Switzerland's Rhine ports at Basel do handle containers.
  assert.equal(data('south_sudan').transportation?.ports_and_terminals?.container_ports, undefined);
  assert.ok(
    data('switzerland').transportation.ports_and_terminals.container_ports[0].twenty_foot_equivalent_units > 50000,
  );
});

test('a fixed-line rate never reads 0 per 100 beside its subscriptions', () => {
  for (const [key, rec] of catalogue) {
    const f = rec.data.communications?.telephones?.fixed_lines;
    if (f?.total_subscriptions)
      assert.ok(f.subscriptions_per_one_hundred_inhabitants > 0, `${key} ${JSON.stringify(f)}`);
  }
  // Sierra Leone: 269 fixed lines in 2022 for 8.2 million people.
  assert.equal(
    data('sierra_leone').communications.telephones.fixed_lines.subscriptions_per_one_hundred_inhabitants,
    0.0033,
  );
});
