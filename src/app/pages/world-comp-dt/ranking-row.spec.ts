/*
 * Checks readRanking by feeding it ranking file texts: the accepted ones must come back as equal
 * rows, the rest must throw. Accepted and refused inputs sit in separate tables, and a last test
 * pins the wording of the row error.
 */
import { readRanking } from './ranking-row';

/**
 * Neither row has a date, so the accepting cases also cover files that leave that key out.
 */
const ROWS = [
  { rank: 1, value: 17098242, country: 'Russia', flag: 'assets/imgs/flag_s/RU.png' },
  { rank: 2, value: 9984670, country: 'Canada', flag: 'assets/imgs/flag_s/CA.png' },
];
const TEXT = `[\n${ROWS.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;

describe('readRanking', () => {
  // JSON.parse skips a leading line break by itself but rejects U+FEFF, so only the mark depends
  // on the slice in readRanking.
  it.each([
    ['a byte-order mark', `\uFEFF${TEXT}`, ROWS],
    ['a leading line break', `\n${TEXT}`, ROWS],
    ['no mark', TEXT, ROWS],
    ['an empty array', '[]\n', []],
    ['an empty array after a mark', '\uFEFF[]', []],
  ])('reads a file with %s', (_label, body, rows) => {
    expect(readRanking(body)).toEqual(rows);
  });

  it('keeps irregular rows as stored: placeholders, empty values and dates, bare years, unknown names', () => {
    const rows = [
      { rank: 1, value: '', date: '', country: 'Ruritania', flag: 'assets/imgs/flag_s/RU.png' },
      { rank: 2, value: 12.5, date: 2016, country: 'Bahamas, The', flag: 'assets/imgs/flag_s/BS.png' },
      { rank: 3, value: 0, date: '7 SETPEMBER 2016 EST.', country: 'Switzerland', flag: 'assets/imgs/flag_s/CH.png' },
      { rank: 4, value: -3, date: '42370 EST.', country: 'Switzerland', flag: 'assets/imgs/flag_s/CH.png' },
      { rank: 5, value: 440, country: '#N/A', flag: '#N/A' },
    ];
    expect(readRanking(JSON.stringify(rows))).toEqual(rows);
  });

  // The error class tells the stage that failed: SyntaxError comes from JSON.parse, TypeError from
  // the list and row checks. A null date is refused although a missing one passes.
  it.each([
    ['a text that is not JSON', 'Not found', SyntaxError],
    ['a cut-off file', `\uFEFF${TEXT.slice(0, 60)}`, SyntaxError],
    ['an empty body', '', SyntaxError],
    ['an object in place of the list', '{"rows":[]}', TypeError],
    ['a null element', '[null]', TypeError],
    ['a list of lists', '[[1, 1, "Russia"]]', TypeError],
    ['a row without its country', '[{"rank":1,"value":3,"flag":"x.png"}]', TypeError],
    ['a row with a text rank', '[{"rank":"1","value":3,"country":"Chad","flag":"x.png"}]', TypeError],
    ['a row with an object value', '[{"rank":1,"value":{"v":3},"country":"Chad","flag":"x.png"}]', TypeError],
    ['a row with a null date', '[{"rank":1,"value":3,"date":null,"country":"Chad","flag":"x.png"}]', TypeError],
  ])('refuses %s', (_label, body, kind) => {
    expect(() => readRanking(body)).toThrow(kind);
  });

  it('names the first bad row', () => {
    // The bad element has index 2 and is reported as Row 3, followed by its JSON.
    expect(() => readRanking(JSON.stringify([ROWS[0], ROWS[1], { name: 'Chad' }]))).toThrow(/^Row 3 .*"name":"Chad"/);
  });
});
