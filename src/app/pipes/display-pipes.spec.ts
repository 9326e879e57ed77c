import { DollarWordsPipe } from './dollar-words.pipe';
import { LineBreakPipe } from './line-break.pipe';
import { LocaleNumberPipe } from './locale-number.pipe';
import { NumberWordsPipe } from './number-words.pipe';
import { PipesModule } from './pipes.module';
import { TextFormatPipe } from './text-format.pipe';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';

const NO_RESULT = null;
const numberWords = new NumberWordsPipe();
const dollarWords = new DollarWordsPipe();
const localeNumber = new LocaleNumberPipe();
const lineBreak = new LineBreakPipe();
const textFormat = new TextFormatPipe();

function pinLocale(tag: string | undefined): void {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag as string);
}

afterEach(() => vi.restoreAllMocks());

describe('NumberWordsPipe and DollarWordsPipe', () => {
  it.each([
    // value, NumberWordsPipe, DollarWordsPipe
    [0, '0.0', '$ 0.0'],
    [840, '840.0', '$ 840.0'],
    [999, '999.0', '$ 999.0'],
    [999.5, '999.5', '$ 999.5'],
    [1_000, '1.0 thousand', '$ 1.0 thousand'],
    [356_000, '356.0 thousand', '$ 356.0 thousand'],
    [999_999, '1,000.0 thousand', '$ 1,000.0 thousand'],
    [3_242_917, '3.24 million', '$ 3.24 million'],
    [510_072_000, '510.07 million', '$ 510.07 million'],
    [3_450_000_000, '3.45 billion', '$ 3.45 billion'],
    [1_665_000_000_000, '1.67 trillion', '$ 1.67 trillion'],
    [23_140_000_000_000, '23.14 trillion', '$ 23.14 trillion'],
    [1e15, '1,000.0 trillion', '$ 1,000.0 trillion'],
    [-5, '-5.0', '-$ 5.0'],
    [-2_555, '-2,555.0', '-$ 2.56 thousand'],
    [-0.001, '0.0', '-$ 0.0'],
  ])('worked example %s', (value, words, dollars) => {
    expect(numberWords.transform(value)).toBe(words);
    expect(dollarWords.transform(value)).toBe(dollars);
  });

  it.each([
    // value, NumberWordsPipe, DollarWordsPipe
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['356000', '356.0 thousand', '$ 356.0 thousand'],
    [' 2.5 ', '2.5', '$ 2.5'],
    ['-2555', '-2,555.0', '-$ 2.56 thousand'],
    ['lots', NO_RESULT, NO_RESULT],
    ['1,000', NO_RESULT, NO_RESULT],
    ['   ', NO_RESULT, NO_RESULT],
    // a value between two rows takes the row below it
    [999_999.5, '1,000.0 thousand', '$ 1,000.0 thousand'],
    [999_999_999.5, '1,000.0 million', '$ 1,000.0 million'],
    [999_999_999_999.5, '1,000.0 billion', '$ 1,000.0 billion'],
    [-999.5, '-999.5', '-$ 999.5'],
    [-999_999.5, '-999,999.5', '-$ 1,000.0 thousand'],
    [-1_000_000_000_000_000, '-1,000,000,000,000,000.0', '-$ 1,000.0 trillion'],
    // the trillion row has no upper end
    [2.5e18, '2,500,000.0 trillion', '$ 2,500,000.0 trillion'],
    ['1e15', '1,000.0 trillion', '$ 1,000.0 trillion'],
    [999_999_999_999_999, '1,000.0 trillion', '$ 1,000.0 trillion'],
    [1.005, '1.01', '$ 1.01'],
    [NaN, NO_RESULT, NO_RESULT],
    [Infinity, NO_RESULT, NO_RESULT],
    [-Infinity, NO_RESULT, NO_RESULT],
    [{ value: 5 }, NO_RESULT, NO_RESULT],
    [[5], NO_RESULT, NO_RESULT],
    [true, NO_RESULT, NO_RESULT],
  ])('edge case %j', (value, words, dollars) => {
    expect(numberWords.transform(value)).toBe(words);
    expect(dollarWords.transform(value)).toBe(dollars);
  });

  it('words the largest finite number in trillions instead of dropping it', () => {
    expect(numberWords.transform(Number.MAX_VALUE)).toMatch(/^179,769,313(,\d{3}){96}\.0 trillion$/);
    expect(dollarWords.transform(-Number.MAX_VALUE)).toMatch(/^-\$ 179,769,313(,\d{3}){96}\.0 trillion$/);
  });
});

describe('LocaleNumberPipe', () => {
  it.each([
    // device locale, value, text
    ['en-US', 510_072_000, '510,072,000'],
    ['en-US', 2.3456, '2.346'],
    ['en-US', 0, '0'],
    ['en-US', -1234.5, '-1,234.5'],
    ['en-US', 193_900_000_000_000, '193,900,000,000,000'],
    ['de-DE', 510_072_000.25, '510.072.000,25'],
    ['fr-FR', 1234.5678, '1\u202f234,568'],
    ['not a locale!', 1234.5, '1,234.5'],
    ['', 1234.5, '1,234.5'],
    [undefined, 1234.5, '1,234.5'],
  ])('in %s shows %s as %s', (tag, value, text) => {
    pinLocale(tag);
    expect(localeNumber.transform(value)).toBe(text);
  });

  it('leaves texts unchanged and shows nothing for absent values and other kinds, without throwing', () => {
    pinLocale('en-US');
    expect(localeNumber.transform('about 300')).toBe('about 300');
    expect(localeNumber.transform('')).toBe('');
    for (const value of [undefined, null, { value: 1 }, [1, 2], true]) {
      expect(localeNumber.transform(value)).toBe('');
    }
    expect(localeNumber.transform(NaN)).toBe('NaN');
    expect(localeNumber.transform(Infinity)).toBe('∞');
    expect(localeNumber.transform(1e300)).toMatch(/^1,000,000(,000)+$/);
  });
});

describe('LineBreakPipe and TextFormatPipe', () => {
  it.each([
    ['first\nsecond', 'first<br/>&nbsp;&nbsp;second'],
    ['ends in a line feed\n', 'ends in a line feed<br/>&nbsp;&nbsp;'],
    ['\n\nx', '<br/>&nbsp;&nbsp;<br/>&nbsp;&nbsp;x'],
    ['carriage\r\nreturn', 'carriage\r<br/>&nbsp;&nbsp;return'],
    ['no breaks <b>kept</b>', 'no breaks <b>kept</b>'],
    ['', null],
    [undefined, null],
    [null, null],
    [0, null],
    [false, null],
    [{ text: 'x' }, null],
    [['a\nb'], null],
  ])('LineBreakPipe of %j gives %j', (value, html) => {
    expect(lineBreak.transform(value)).toBe(html);
  });

  it.each([
    ['line one\nline two', 'line one\nline two'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('TextFormatPipe of %j gives %j', (value, text) => {
    expect(textFormat.transform(value)).toBe(text);
  });
});

describe('PipesModule', () => {
  @Component({
    imports: [PipesModule],
    template: `{{ 'a\nb' | textFormat }}|{{ 1234.5 | localeNumber }}|{{ 'a\nb' | lineBreak }}|{{ 2555 | numberWords }}|{{ -2555 | dollarWords }}|{{ 999.5 | dollarWords }}|{{ 'lots' | dollarWords }}|`,
  })
  class Host {}

  it('exports the five pipes to a template', () => {
    pinLocale('en-US');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(
      'a\nb|1,234.5|a<br/>&nbsp;&nbsp;b|2.56 thousand|-$ 2.56 thousand|$ 999.5||',
    );
  });
});
