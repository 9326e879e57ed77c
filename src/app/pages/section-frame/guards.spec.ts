/*
 * Table-driven checks of the path reader and the guards built on it. The first two suites run the
 * guards over values of many kinds, the third follows key paths through a nested sample, and the
 * last checks the list read. The guards and the list read all go through `at`, so a change to how
 * it treats absent, null or inherited members can fail rows in more than one suite.
 */
import {
  at,
  coordinateGuard,
  emptyObjectGuard,
  guard,
  lengthGuard,
  listAt,
  negatedGuard,
  nonzeroLengthGuard,
} from './guards';

describe('guards', () => {
  // value, default, empty-object, length, nonzero-length, negated
  it.each([
    ['absent', undefined, false, true, false, true, true],
    ['null', null, false, true, false, true, true],
    ['false', false, false, true, false, true, true],
    ['0', 0, false, true, false, true, true],
    ['NaN', NaN, false, true, false, true, true],
    ['negative', -5, true, true, false, true, false],
    ['empty text', '', false, true, false, false, true],
    ['text', 'abc', true, true, true, true, false],
    ['empty object', {}, true, false, false, true, false],
    ['object of absent members', { a: undefined }, true, false, false, true, false],
    ['object', { a: 1 }, true, true, false, true, false],
    ['empty list', [], true, true, false, false, false],
    ['list', [1], true, true, true, true, false],
    ['object with a length member', { length: 0 }, true, true, false, false, false],
  ])('%s', (_name, value, shown, notEmpty, hasLength, notZero, negated) => {
    expect(guard(value)).toBe(shown);
    // `JSON.stringify` leaves out members that are undefined, so `{ a: undefined }` becomes "{}"
    // and hides like `{}`, while `[]` becomes "[]" and shows.
    expect(emptyObjectGuard(value)).toBe(notEmpty);
    expect(lengthGuard(value)).toBe(hasLength);
    // -5 has no length, so the read gives undefined: that is not above 0, yet it is not 0 either,
    // which is why the two length guards disagree on it.
    expect(nonzeroLengthGuard(value)).toBe(notZero);
    expect(negatedGuard(value)).toBe(negated);
  });

  it('never fails on JSON that cannot be written, and shows it', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    // A self-containing object and a bigint both make `JSON.stringify` throw; the guard catches
    // that and returns true.
    expect(emptyObjectGuard(cyclic)).toBe(true);
    expect(emptyObjectGuard({ n: 10n })).toBe(true);
  });
});

describe('coordinateGuard', () => {
  it.each([
    ['degrees and minutes', { degrees: 51, minutes: 30, hemisphere: 'N' }, true],
    ['0 degrees with minutes and a hemisphere', { degrees: 0, minutes: 8, hemisphere: 'W' }, true],
    ['0 degrees and 0 minutes', { degrees: 0, minutes: 0 }, true],
    ['0 degrees with a hemisphere alone', { degrees: 0, hemisphere: 'E' }, true],
    ['0 degrees alone', { degrees: 0 }, false],
    ['0 degrees with an empty hemisphere and text minutes', { degrees: 0, minutes: '8', hemisphere: '' }, false],
    ['no degrees', { minutes: 8, hemisphere: 'W' }, false],
    ['null degrees', { degrees: null, minutes: 8, hemisphere: 'W' }, false],
    ['an empty object', {}, false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_name, angle, shown) => {
    // The angle is read once through a key and once as the value itself, as the path may be empty.
    expect(coordinateGuard({ longitude: angle }, 'longitude')).toBe(shown);
    expect(coordinateGuard(angle)).toBe(shown);
  });
});

describe('key paths', () => {
  const people = {
    age_structure: { '0_to_14': { percent: 25.4 }, '65_and_over': null },
    sex_ratio: { by_age: { '65_years_and_over': { value: 0.8 } } },
    languages: { language: [null, { name: 'English' }] },
    text: 'a text',
  };

  // The last two rows name inherited members, which the own-key check refuses; 'a text' owns its
  // length, 6.
  it.each([
    [['age_structure', '0_to_14', 'percent'], 25.4],
    [['sex_ratio', 'by_age', '65_years_and_over', 'value'], 0.8],
    [['age_structure', '65_and_over', 'percent'], undefined],
    [['missing', 'deeper', 'still'], undefined],
    [['languages', 'language', 1, 'name'], 'English'],
    [['languages', 'language', 0, 'name'], undefined],
    [['languages', 'language', 7, 'name'], undefined],
    [['text', 'value'], undefined],
    [['text', 'length'], 6],
    [['age_structure', 'constructor'], undefined],
    [['age_structure', '__proto__'], undefined],
  ])('%j gives %j', (path, expected) => {
    // With `unknown` as the type argument the path may be any list of keys; the sample's own type
    // would reject 'missing' at compile time.
    expect(at<unknown>(people, ...path)).toBe(expected);
  });

  it('reads nothing from absent, null or primitive holders and the guards follow', () => {
    for (const holder of [undefined, null, 0, 12, true, NaN]) {
      expect(at<unknown>(holder, 'a', 'b')).toBeUndefined();
      expect(guard<unknown>(holder, 'a')).toBe(false);
      expect(lengthGuard(holder, 'a')).toBe(false);
      expect(nonzeroLengthGuard(holder, 'a')).toBe(true);
      expect(emptyObjectGuard(holder, 'a')).toBe(true);
      expect(negatedGuard(holder, 'a')).toBe(true);
    }
    // An empty path returns the very same object, not a copy.
    expect(at(people)).toBe(people);
    expect(guard(people, 'age_structure', '0_to_14')).toBe(true);
  });
});

describe('listAt', () => {
  it.each([
    ['a list', { a: [1, null] }, [1, null]],
    ['an empty list', { a: [] }, []],
    ['absent', {}, []],
    ['a text', { a: 'abc' }, []],
    ['a number', { a: 3 }, []],
    ['an object', { a: { 0: 'x', length: 1 } }, []],
    ['an absent holder', undefined, []],
  ])('%s', (_name, holder, expected) => {
    // Compared by content, because the fallback is a new empty list on each call; an array-like
    // object gets it too, since `Array.isArray` refuses it.
    expect(listAt(holder, 'a')).toEqual(expected);
  });
});
