import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../icons';
import { NavParams } from '../../nav/nav-params';
import { PipesModule } from '../../pipes/pipes.module';
import { DatePattern, DateSuffixVariant, FieldRow, SECTION_FRAME, SectionPage } from './index';
import { childShapes, shownText } from './testing/dom-shape';

/** The members the snippets read by name. */
type CaseMember =
  | 'age_structure'
  | 'date'
  | 'global_rank'
  | 'latitude'
  | 'length'
  | 'longitude'
  | 'note'
  | 'percent'
  | 'ratios'
  | 'revenues'
  | 'total'
  | 'value';

/** A case's value: any shape, its members read one by one in the snippets. */
type CaseValue = { readonly [member in CaseMember]?: CaseValue } & { readonly [member: string]: CaseValue | undefined };

/** Test-only host: one snippet of a section page template per case kind, fed the case's value `v`. */
@Component({
  selector: 'div[frameTestHost]',
  imports: [SECTION_FRAME, PipesModule],
  template: `<div id="case">@switch (kind) {
    @case ('block') {<div frameBlock heading="Debt - external "><p>{{ v }}</p></div>}
    @case ('field') {<div frameField label="total"><p frameValue [value]="v" format="localeNumber" unit=" sq km"></p></div>}
    @case ('sub-field') {<div frameSubField label="name"><p>{{ v | textFormat }}</p></div>}
    @case ('note') {<div frameNote [text]="v"></div>}
    @case ('note-text-format') {<div frameNote [text]="v" format="textFormat"></div>}
    @case ('labelled-note') {<div frameNote label="comparative" [text]="v"></div>}
    @case ('note-paragraph') {<div frameNote [text]="v" format="paragraph"></div>}
    @case ('note-content') {<div frameNote><p>{{ v }}</p></div>}
    @case ('comparison') {<ng-container frameComparison [rank]="v?.global_rank" />}
    @case ('comparison-dated') {<ng-container frameComparison [rank]="v?.global_rank" [date]="v?.date" suffix="default" />}
    @case ('comparison-spaced-month') {<ng-container frameComparison [rank]="v?.global_rank" [date]="v?.date" suffix="spaced" dateFormat="MMMM y" />}
    @case ('comparison-unclassed-bare') {<ng-container frameComparison [rank]="v?.global_rank" [date]="v?.date" suffix="unclassed-bare" />}
    @case ('comparison-gray') {<ng-container frameComparison [rank]="v?.global_rank" [date]="v?.date" suffix="default" gray />}
    @case ('suffix') {<div>{{ 'x' }}<ng-container frameDate [date]="v?.date" [variant]="suffixVariant" [format]="suffixFormat" /></div>}
    @case ('value-line') {<p frameValue [value]="v?.value" unit="% " [date]="v?.date"></p><p frameValue [value]="v?.value" [date]="v?.date" suffix="bare"></p>}
    @case ('series') {<div frameBlock heading="Inflation rate (consumer prices)"><ng-container frameSeriesRows [series]="v" unit="% " /></div>}
    @case ('series-dollars') {<ng-container frameSeriesRows [series]="v" format="dollarWords" unit=" " dateFormat="d MMMM y" />}
    @case ('series-bare-day') {<ng-container frameSeriesRows [series]="v" unit="% " suffix="bare" dateFormat="d MMMM y" />}
    @case ('coordinates') {@if (guard(v)) {<div frameBlock heading="Geographic Coordinates">@if (coordinateGuard(v, 'latitude')) {<div frameField label="latitude"><p frameCoordinate [angle]="v?.latitude"></p></div>}@if (coordinateGuard(v, 'longitude')) {<div frameField label="longitude"><p frameCoordinate [angle]="v?.longitude"></p></div>}</div>}}
    @case ('list') {<ng-container frameInlineList [list]="v" />}
    @case ('list-semicolon') {<ng-container frameInlineList [list]="v" separator="; " format="textFormat" />}
    @case ('list-template') {<ng-container frameInlineList [list]="v"><ng-template let-el>{{ el?.name }}{{ ' ' }}{{ el?.type }}</ng-template></ng-container>}
    @case ('list-element') {<ng-container frameInlineList [list]="v"><ng-template frameListElement let-el let-sep="separator">@if (el?.name) {<p frameListText [separator]="sep">{{ el?.name }}</p>}@if (el?.note) {<p frameListText>({{ el?.note }})</p>}</ng-template></ng-container>}
    @case ('list-end') {<div frameListEnd></div>}
    @case ('comparison-extra') {<ng-container frameComparison [rank]="v?.global_rank" [date]="v?.date" suffix="spaced" dateFormat="MMMM y"><ng-template>@if (v?.note) {<p>note : {{ v?.note }}</p>}</ng-template></ng-container>}
    @case ('paragraph') {<p frameParagraph [text]="v"></p>}
    @case ('paragraph-div') {<div frameParagraph [text]="v"></div>}
    @case ('stored-rows') {@for (el of listAt(v); track $index) {<p>{{ stored(el, 'name') }}{{ ' : ' }}{{ stored(el, 'size') }}</p>}}
    @case ('section-note') {<ng-container frameSectionNote [note]="v" />}
    @case ('guards') {<p>@if (guard(v)) {<i>g</i>}@if (emptyObjectGuard(v)) {<i>o</i>}@if (lengthGuard(v)) {<i>l</i>}@if (nonzeroLengthGuard(v)) {<i>n</i>}@if (negatedGuard(v)) {<i>!</i>}</p>}
    @case ('empty-object-block') {@if (emptyObjectGuard(v)) {<div frameBlock heading="Budget">@if (guard(v, 'revenues')) {<div frameField label="revenues"><p frameValue [value]="v?.revenues?.value" format="dollarWords"></p></div>}</div>}}
    @case ('default-block') {@if (guard(v)) {<div frameBlock heading="Area">@if (guard(v, 'total')) {<div frameField label="total"><p frameValue [value]="v?.total?.value" format="localeNumber" unit=" sq km"></p></div>}</div>}}
    @case ('length-block') {@if (lengthGuard(v)) {<div frameBlock heading="Natural hazards"><p>{{ v?.length }}</p></div>}}
    @case ('nonzero-length-box') {@if (nonzeroLengthGuard(v)) {<div frameField label="border countries"><ng-container frameInlineList [list]="v" /></div>}}
    @case ('negated') {@if (negatedGuard(v, 'value')) {<p>no value</p>}}
    @case ('figure') {<div frameBlock heading="Birth rate"><ng-container frameFigure [figure]="v" key="births_per_1000_population" unit=" births / 1,000 population" suffix="default" /></div>}
    @case ('figure-empty-object') {<ng-container frameFigure [figure]="v" key="growth_rate" unit="%" show="emptyObject" suffix="default" />}
    @case ('figure-always-gray') {<div frameField label="adult prevalence rate"><ng-container frameFigure [figure]="v" [key]="['total', 'value']" unit="%" show="always" suffix="spaced" gray /></div>}
    @case ('figure-plain') {<ng-container frameFigure [figure]="v" key="kWh" format="numberWords" unit=" kWh" />}
    @case ('series-block') {<div frameBlock heading="Public debt"><ng-container frameSeries [series]="v" unit="% of GDP " /></div>}
    @case ('series-block-variants') {<ng-container frameSeries [series]="v" unit="% " suffix="bare" dateFormat="d MMMM y" comparison="spaced" note="none" />}
    @case ('series-block-bare') {<ng-container frameSeries [series]="v" unit="% of GDP " comparison="none" note="textFormat" />}
    @case ('fields') {<div frameBlock heading="Dependency ratios"><ng-container frameFields [holder]="v?.ratios" [fields]="fieldRows" unit="%" [date]="v?.date" dated /></div>}
    @case ('fields-member') {<ng-container frameFields [holder]="v" [fields]="fieldRows" box="sub-field" guardOn="member" format="localeNumber" unit=" sq km" />}
    @case ('fields-own-blank') {<ng-container frameFields [holder]="v" [fields]="fieldRows" read="" unit="%" [date]="v?.date" dated suffix="nbsp-unclassed" />}
    @case ('digit-keys') {<p frameValue [value]="v?.age_structure?.['0_to_14']?.percent" unit="%"></p><p>{{ v?.age_structure?.['65_and_over']?.percent }}</p>}
  }</div>`,
})
class FrameHost extends SectionPage {
  kind = '';
  readonly fieldRows: readonly FieldRow[] = [
    { label: 'total', key: 'total' },
    { label: 'youth', key: ['youth'] },
    { label: 'elderly', key: 'elderly' },
  ];
  v?: CaseValue;

  /** The suffix case's variant and date format, as the case gives them. */
  get suffixVariant(): DateSuffixVariant {
    return this.v?.['variant'] as unknown as DateSuffixVariant;
  }
  get suffixFormat(): DatePattern | undefined {
    return this.v?.['format'] as unknown as DatePattern | undefined;
  }
}

function render(kind: string, v: unknown): HTMLElement {
  const fixture = TestBed.createComponent(FrameHost);
  fixture.componentInstance.kind = kind;
  fixture.componentInstance.v = v as CaseValue;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('#case');
}

const COMPARISON = 'country comparison to the world';
const annual = (...rows: unknown[]) => ({ annual_values: rows });

beforeAll(() => registerAppIcons());
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [{ provide: NavParams, useValue: new NavParams({}) }] });
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
});
afterEach(() => vi.restoreAllMocks());

describe('section frame pieces', () => {
  // name, kind, value, shown text (lines joined by "|"), structure
  it.each([
    ['block', 'block', 'x', 'Debt - external |x', 'div.big-box(h5,p)'],
    ['field box', 'field', 510_072_000, 'total|510,072,000 sq km', 'div.medium-box(h6,p)'],
    ['field box, value absent: unit text alone', 'field', undefined, 'total| sq km', 'div.medium-box(h6,p)'],
    ['field box, value 0', 'field', 0, 'total|0 sq km', 'div.medium-box(h6,p)'],
    ['sub-field box', 'sub-field', 'Ndjamena', 'name|Ndjamena', 'div.small-box(h6,p)'],
    ['note box', 'note', 'a note', 'note|a note', 'div.note-box(h6,p)'],
    ['note box through TextFormatPipe', 'note-text-format', 'two\nlines', 'note|two lines', 'div.note-box(h6,p)'],
    [
      'labelled note box',
      'labelled-note',
      'about the size of Texas',
      'comparative|about the size of Texas',
      'div.note-box(h6,p)',
    ],
    ['note box as paragraph text', 'note-paragraph', 'one\ntwo', 'note|one|\u00a0\u00a0two', 'div.note-box(h6,p(br))'],
    ['note box with its own content', 'note-content', 'x', 'note|x', 'div.note-box(h6,p)'],
    ['plain comparison box', 'comparison', { global_rank: 12, date: '2017' }, `${COMPARISON}|12`, 'div.note-box(h6,p)'],
    ['comparison box, rank 0', 'comparison', { global_rank: 0 }, '', ''],
    ['comparison box, rank absent', 'comparison', { date: '2017' }, '', ''],
    [
      'dated comparison box',
      'comparison-dated',
      { global_rank: 12, date: '2017' },
      `${COMPARISON}|12 (2017 est.)`,
      'div.note-box(h6,p(b.date))',
    ],
    [
      'dated comparison box, empty date',
      'comparison-dated',
      { global_rank: 12, date: '' },
      `${COMPARISON}|12 `,
      'div.note-box(h6,p)',
    ],
    [
      'dated comparison box, spaced suffix by month',
      'comparison-spaced-month',
      { global_rank: 7, date: '2017-07-01' },
      `${COMPARISON}|7 (July 2017 est.)`,
      'div.note-box(h6,p(b.date))',
    ],
    [
      'dated comparison box, unclassed bare suffix',
      'comparison-unclassed-bare',
      { global_rank: 12, date: '2017' },
      `${COMPARISON}|12 (2017)`,
      'div.note-box(h6,p(b))',
    ],
    [
      'gray comparison box',
      'comparison-gray',
      { global_rank: 3, date: '2016' },
      `${COMPARISON}|3 (2016 est.)`,
      'div.note-box.note-gray(h6,p(b.date))',
    ],
    [
      'series rows in list order',
      'series',
      annual({ value: 3.1, date: '2017' }, { value: 2.9, date: '2016' }, { value: 2.5, date: '2014' }),
      'Inflation rate (consumer prices)|3.1% (2017 est.)|2.9% (2016 est.)|2.5% (2014 est.)',
      'div.big-box(h5,div(p(b.date)),div(p(b.date)),div(p(b.date)))',
    ],
    [
      'series row without date, null element skipped',
      'series',
      annual({ value: 1.5 }, null, { value: 2, date: '2016' }),
      'Inflation rate (consumer prices)|1.5% |2% (2016 est.)',
      'div.big-box(h5,div(p),div(p(b.date)))',
    ],
    ['series with empty annual_values', 'series', annual(), 'Inflation rate (consumer prices)', 'div.big-box(h5)'],
    ['series absent', 'series', undefined, 'Inflation rate (consumer prices)', 'div.big-box(h5)'],
    [
      'series rows through DollarWordsPipe, dated by day',
      'series-dollars',
      annual({ value: 23_140_000_000_000, date: '2017-12-31' }, { value: -2555, date: '2016-12-31' }),
      '$ 23.14 trillion (31 December 2017 est.)|-$ 2.56 thousand (31 December 2016 est.)',
      'div(p(b.date)),div(p(b.date))',
    ],
    [
      'series rows with the bare day suffix',
      'series-bare-day',
      annual({ value: 4.25, date: '2017-12-31' }, { value: 4, date: '2016' }),
      '4.25% (31 December 2017)|4% (2016)',
      'div(p(b.date)),div(p(b.date))',
    ],
    [
      'value with its dated comparison box',
      'figure',
      { births_per_1000_population: 18.5, global_rank: 90, date: '2017' },
      `Birth rate|18.5 births / 1,000 population|${COMPARISON}|90 (2017 est.)`,
      'div.big-box(h5,p,div.note-box(h6,p(b.date)))',
    ],
    [
      'value 0 hidden by the default guard, rank 0 hides the box',
      'figure',
      { births_per_1000_population: 0, global_rank: 0, date: '2017' },
      'Birth rate',
      'div.big-box(h5)',
    ],
    ['figure absent: heading alone', 'figure', undefined, 'Birth rate', 'div.big-box(h5)'],
    ['value 0 shown by the empty-object guard', 'figure-empty-object', { growth_rate: 0 }, '0%', 'p'],
    ['empty object hidden by the empty-object guard', 'figure-empty-object', { growth_rate: {} }, '', ''],
    [
      'value always shown, gray comparison box with a spaced suffix',
      'figure-always-gray',
      { global_rank: 4, date: '2016' },
      `adult prevalence rate|%|${COMPARISON}|4 (2016 est.)`,
      'div.medium-box(h6,p,div.note-box.note-gray(h6,p(b.date)))',
    ],
    [
      'value through a pipe, plain comparison box',
      'figure-plain',
      { kWh: 1500, global_rank: 12, date: '2015' },
      `1.5 thousand kWh|${COMPARISON}|12`,
      'p,div.note-box(h6,p)',
    ],
    [
      'series with its plain comparison box and note box',
      'series-block',
      { ...annual({ value: 62.1, date: '2017' }, null), global_rank: 40, note: 'general government' },
      `Public debt|62.1% of GDP (2017 est.)|${COMPARISON}|40|note|general government`,
      'div.big-box(h5,div(p(b.date)),div.note-box(h6,p),div.note-box(h6,p))',
    ],
    [
      'series without rank and note: rows alone',
      'series-block',
      annual({ value: 1 }),
      'Public debt|1% of GDP ',
      'div.big-box(h5,div(p))',
    ],
    [
      'series with dated comparison, rows by day, no note box',
      'series-block-variants',
      { ...annual({ value: 4.25, date: '2017-12-31' }), global_rank: 9, date: '2017', note: 'x' },
      `4.25% (31 December 2017)|${COMPARISON}|9 (2017 est.)`,
      'div(p(b.date)),div.note-box(h6,p(b.date))',
    ],
    [
      'series with no comparison box, note through TextFormatPipe',
      'series-block-bare',
      { ...annual({ value: 2 }), global_rank: 9, note: 'two\nlines' },
      '2% of GDP |note|two lines',
      'div(p),div.note-box(h6,p)',
    ],
    [
      'field run: value guards, the date on the last row',
      'fields',
      { ratios: { total: { value: 52.5 }, youth: { value: 0 }, elderly: { value: 12.6 } }, date: '2015' },
      'Dependency ratios|total|52.5%|elderly|12.6% (2015 est.)',
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p(b.date)))',
    ],
    [
      'field run: the last row hidden takes the date with it',
      'fields',
      { ratios: { total: { value: 52.5 }, youth: { value: 40 } }, date: '2015' },
      'Dependency ratios|total|52.5%|youth|40%',
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p))',
    ],
    ['field run: absent holder', 'fields', { date: '2015' }, 'Dependency ratios', 'div.big-box(h5)'],
    [
      'sub-field run guarded on the member: its value may be absent',
      'fields-member',
      { total: { value: 1_284_000 }, youth: {}, elderly: null },
      'total|1,284,000 sq km|youth| sq km',
      'div.small-box(h6,p),div.small-box(h6,p)',
    ],
    [
      'field run of the members themselves, the suffix bringing its own blank',
      'fields-own-blank',
      { total: 10, youth: 20, elderly: 70, date: '2011' },
      'total|10%|youth|20%|elderly|70%\u00a0(2011 est)',
      'div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p(b))',
    ],
    [
      'coordinate lines',
      'coordinates',
      {
        latitude: { degrees: 5, minutes: 3, hemisphere: 'N' },
        longitude: { degrees: 15, minutes: 30, hemisphere: 'E' },
      },
      'Geographic Coordinates|latitude|05\u00a0 03\u00a0 N|longitude|15\u00a0 30\u00a0 E',
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p))',
    ],
    [
      'coordinate of 0 degrees shows beside its minutes; one without degrees hides its box',
      'coordinates',
      {
        latitude: { minutes: 30, hemisphere: 'N' },
        longitude: { degrees: 0, minutes: 8, hemisphere: 'W' },
      },
      'Geographic Coordinates|longitude|00\u00a0 08\u00a0 W',
      'div.big-box(h5,div.medium-box(h6,p))',
    ],
    ['empty coordinates object: heading alone', 'coordinates', {}, 'Geographic Coordinates', 'div.big-box(h5)'],
    [
      'inline list',
      'list',
      ['oil', 'gas', 'coal'],
      'oil, |gas, |coal',
      'div(p.loopside),div(p.loopside),div(p.loopside),div.clear',
    ],
    ['inline list of one element: no separator', 'list', ['oil'], 'oil', 'div(p.loopside),div.clear'],
    ['empty inline list: closing division alone', 'list', [], '', 'div.clear'],
    ['absent inline list: closing division alone', 'list', undefined, '', 'div.clear'],
    [
      'inline list with "; " through TextFormatPipe',
      'list-semicolon',
      ['drug trafficking', 'refugees'],
      'drug trafficking; |refugees',
      'div(p.loopside),div(p.loopside),div.clear',
    ],
    [
      'inline list with composed element text',
      'list-template',
      [{ name: 'gas', type: 'pipeline' }, { name: 'oil' }],
      'gas pipeline, |oil ',
      'div(p.loopside),div(p.loopside),div.clear',
    ],
    [
      'whole-element list: guarded paragraph with its separator, then a paragraph of its own',
      'list-element',
      [{ name: 'Han', note: 'includes Hui' }, { note: 'no name' }, { name: 'Tibetan' }],
      'Han, |(includes Hui)|(no name)|Tibetan',
      'div(p.loopside,p.loopside),div(p.loopside),div(p.loopside),div.clear',
    ],
    [
      'whole-element list: an element without a shown paragraph keeps its division',
      'list-element',
      [{ name: '' }, 5, null],
      '',
      'div,div,div,div.clear',
    ],
    ['inline list closing division on its own', 'list-end', undefined, '', 'div.clear'],
    [
      'comparison box with further lines',
      'comparison-extra',
      { global_rank: 5, date: '2017-07-01', note: 'estimate' },
      `${COMPARISON}|5 (July 2017 est.)|note : estimate`,
      'div.note-box(h6,p(b.date),p)',
    ],
    [
      'comparison box with further lines guarded away',
      'comparison-extra',
      { global_rank: 5 },
      `${COMPARISON}|5`,
      'div.note-box(h6,p)',
    ],
    [
      'comparison box with further lines, rank 0: nothing',
      'comparison-extra',
      { global_rank: 0, note: 'estimate' },
      '',
      '',
    ],
    ['paragraph text', 'paragraph', 'first\nsecond', 'first|\u00a0\u00a0second', 'p(br)'],
    ['paragraph text ending in a line feed', 'paragraph', 'only\n', 'only|\u00a0\u00a0', 'p(br)'],
    ['paragraph text absent', 'paragraph', undefined, '', 'p'],
    ['paragraph text in a division', 'paragraph-div', 'first\nsecond', 'first|\u00a0\u00a0second', 'div(br)'],
    [
      'rows over a list, members as stored',
      'stored-rows',
      [{ name: 'Chad', size: 1200 }, null, 7, { name: { x: 1 }, size: ['a'] }],
      'Chad : 1200| : | : | : ',
      'p,p,p,p',
    ],
    ['rows over a text: none', 'stored-rows', 'Chad', '', ''],
    ['rows over a number: none', 'stored-rows', 12, '', ''],
    ['section note box', 'section-note', 'a note\nkept', 'Note|a note kept', 'div.big-box(h5,p)'],
    ['section note box, empty note', 'section-note', '', '', ''],
    ['empty object under the empty-object guard hides', 'empty-object-block', {}, '', ''],
    [
      'object of absent members under the empty-object guard hides',
      'empty-object-block',
      { revenues: undefined },
      '',
      '',
    ],
    [
      'object with one member under the empty-object guard',
      'empty-object-block',
      { date: '2017' },
      'Budget',
      'div.big-box(h5)',
    ],
    ['absent value under the empty-object guard shows', 'empty-object-block', undefined, 'Budget', 'div.big-box(h5)'],
    ['empty object under the default guard shows its heading', 'default-block', {}, 'Area', 'div.big-box(h5)'],
    [
      'Measure with value 0 under the default guard',
      'default-block',
      { total: { value: 0 } },
      'Area|total|0 sq km',
      'div.big-box(h5,div.medium-box(h6,p))',
    ],
    ['length guard, empty list', 'length-block', [], '', ''],
    ['length guard, absent', 'length-block', undefined, '', ''],
    ['length guard, list', 'length-block', ['flood'], 'Natural hazards|1', 'div.big-box(h5,p)'],
    [
      'nonzero-length guard, absent list shows the box',
      'nonzero-length-box',
      undefined,
      'border countries',
      'div.medium-box(h6,div.clear)',
    ],
    ['nonzero-length guard, empty list hides', 'nonzero-length-box', [], '', ''],
    ['negated guard, value absent', 'negated', {}, 'no value', 'p'],
    ['negated guard, value present', 'negated', { value: 3 }, '', ''],
    [
      'keys that begin with a digit',
      'digit-keys',
      { age_structure: { '0_to_14': { percent: 25.4 }, '65_and_over': { percent: 8.1 } } },
      '25.4%|8.1',
      'p,p',
    ],
  ])('%s', (_name, kind, value, text, structure) => {
    const el = render(kind, value);
    expect(shownText(el)).toBe(text);
    expect(childShapes(el)).toBe(structure);
  });

  it.each([
    // value, default, empty-object, length, nonzero-length, negated
    [undefined, 'o', 'n', '!'],
    [0, 'o', 'n', '!'],
    ['', 'o', '!'],
    ['abc', 'g', 'o', 'l', 'n'],
    [{}, 'g', 'n'],
    [[], 'g', 'o'],
    [[1], 'g', 'o', 'l', 'n'],
  ])('guards in a template for %j', (value, ...shown) => {
    expect(render('guards', value).textContent).toBe(shown.join(''));
  });
});

describe('date suffix variants', () => {
  const variants: Array<[DateSuffixVariant, string, string]> = [
    ['default', 'x(2017 est.)', 'div(b.date)'],
    ['spaced', 'x (2017 est.)', 'div(b.date)'],
    ['bare', 'x(2017)', 'div(b.date)'],
    ['spaced-bare', 'x (2017)', 'div(b.date)'],
    ['unclassed', 'x(2017 est)', 'div(b)'],
    ['nbsp-unclassed', 'x\u00a0(2017 est)', 'div(b)'],
    ['unclassed-bare', 'x(2017)', 'div(b)'],
    ['paragraph', 'x(2017 est.)', 'div(p.date)'],
    ['paragraph-unclassed', 'x(2017 est.)', 'div(p)'],
  ];

  it.each(variants)('%s reads %j', (variant, text, structure) => {
    const el = render('suffix', { date: '2017', variant });
    expect(el.textContent).toBe(text);
    expect(childShapes(el)).toBe(structure);
  });

  it.each([
    [{ date: '2017-12-31', format: 'd MMMM y' }, 'x(31 December 2017 est.)'],
    [{ date: '2016-07-01', format: 'MMMM y', variant: 'spaced' }, 'x (July 2016 est.)'],
    [{ date: '2017', format: 'd MMMM y', variant: 'bare' }, 'x(2017)'],
    [{ date: 'mid-2017', format: 'MMMM y' }, 'x(mid-2017 est.)'],
    [{ date: '2017', variant: 'no such variant' }, 'x(2017 est.)'],
  ])('formats %j as %j', (value, text) => {
    expect(render('suffix', value).textContent).toBe(text);
  });

  it.each([[''], [undefined], [null], [0]])('hides for the date %j', (date) => {
    const el = render('suffix', { date, variant: 'default' });
    expect(el.textContent).toBe('x');
    expect(childShapes(el)).toBe('div');
  });

  it('keeps the unit text blank before the suffix, and touches without one', () => {
    const [withUnit, bare] = [...render('value-line', { value: 5, date: '2017' }).querySelectorAll('p')];
    expect(withUnit.textContent).toBe('5% (2017 est.)');
    expect(bare.textContent).toBe('5(2017)');
  });
});

describe('paragraph text with markup in it', () => {
  const hostile =
    'intro\n<script>window.pwned = 1</script><img src="x.png" onerror="window.pwned = 1">' +
    '<a href="javascript:window.pwned = 1">link</a><b onclick="window.pwned = 1">bold</b><iframe src="https://example.com"></iframe>';

  it.each(['paragraph', 'note-paragraph'])(
    'shows no live markup in %s, and the sanitiser says what it removed',
    (kind) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const el = render(kind, hostile);
      expect(warn.mock.calls.map(([line]) => String(line).replace(/ \(?see https:.*$/, ''))).toEqual([
        'WARNING: sanitizing unsafe URL value javascript:window.pwned = 1',
        'WARNING: sanitizing HTML stripped some content,',
      ]);
      warn.mockRestore();
      expect(el.querySelector('script, iframe')).toBeNull();
      const attrs = [...el.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => `${a.name}=${a.value}`));
      expect(attrs.filter((a) => /^on/i.test(a) || /=\s*javascript:/i.test(a))).toEqual([]);
      expect(el.textContent).not.toContain('window.pwned');
      expect(el.querySelector('br')).not.toBeNull();
      expect(shownText(el)).toContain('\u00a0\u00a0');
      expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
    },
  );
});
