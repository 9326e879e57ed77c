/**
 * The section page frame: the pieces every section page (and the flag page) is built from.
 *
 * A section page has one typed section interface with its key list beside it (`geo/geography-section.ts`:
 * `GeographySection`, `GEOGRAPHY_KEYS`, `GeographyKey`), extends `sectionPage<Section, Key>()` (whose fields are
 * the listed members, typed), names the key list as `sectionKeys`, and imports `SECTION_FRAME` and `PipesModule`:
 *
 *   @Component({ selector: 'page-geo', imports: [SECTION_FRAME, PipesModule], templateUrl: './geo.page.html' })
 *   export class GeoPage extends sectionPage<GeographySection, GeographyKey>() {
 *     protected override readonly sectionKeys = GEOGRAPHY_KEYS;
 *   }
 *
 * The section interface itself is generated from the data build's schema of the section
 * (`pages/section-types.generated.ts`, rewritten by `npm run data`): change the schema, never the interface.
 * The guard helpers check their key paths against it, so a misspelt member fails the type check. A test
 * checks every key list against the schema (tools/section-keys.test.mjs: add a row there for a new page).
 *
 * Its template is the header, the content area and the body, then one guarded block after another. Members
 * are read with optional chaining all along (`area?.total?.value`), digit-leading keys with brackets
 * (`age_structure?.['0_to_14']?.percent`); guards take the holder and a key path (`guard(area, 'total')`):
 *
 *   <ion-header frameSectionHeader [flag]="flag" [country]="country"></ion-header>
 *   <ion-content frameSectionContent [loadCompleted]="loadCompleted">
 *     <div frameSectionBody [icon]="icon" [title]="title" [note]="items?.note">
 *       @if (guard(overview)) {
 *         <div frameBlock heading="Overview"><p frameParagraph [text]="overview"></p></div>
 *       }
 *       @if (guard(area)) {
 *         <div frameBlock heading="Area">
 *           <ng-container frameFields [holder]="area" [fields]="areaFields" guardOn="member" format="localeNumber" unit=" sq km" />
 *           <ng-container frameComparison [rank]="area?.global_rank" [date]="area?.date" suffix="unclassed-bare" />
 *           @if (guard(area, 'note')) { <div frameNote [text]="area?.note" format="textFormat"></div> }
 *         </div>
 *       }
 *       @if (guard(birth_rate)) {
 *         <div frameBlock heading="Birth rate">
 *           <ng-container frameFigure [figure]="birth_rate" key="births_per_1000_population" unit=" births / 1,000 population" suffix="default" />
 *         </div>
 *       }
 *       @if (guard(public_debt)) {
 *         <div frameBlock heading="Public debt"><ng-container frameSeries [series]="public_debt" unit="% of GDP " /></div>
 *       }
 *     </div>
 *   </ion-content>
 *
 * with `readonly areaFields: readonly FieldRow[] = [{ label: 'total', key: 'total' }, { label: 'land', key: 'land' }]`
 * in the page class. A shape that occurs more than twice in a page becomes a local `<ng-template>`; one that two
 * pages share becomes a piece here.
 *
 * Pieces on an element of their own (the page writes the guard around them with `@if`):
 *   ion-header[frameSectionHeader]   [flag] [country]
 *   ion-content[frameSectionContent] [loadCompleted]; loading view, then the projected body, then three <br>
 *   div[frameLoading]                div.loading with the "bubbles" spinner (in pages/shared: hubs, search, news, rankings)
 *   div[frameSectionBody]            [icon] [title] [note]; div.velmora > h3 heading, blocks, "Note" block last;
 *                                    pushed without its "item" (opened by URL), p.no-content "Nothing to show here."
 *                                    under the heading (p[pageNoContent], pages/shared); [empty] overrides the test
 *   h3[frameSectionHeading]          [icon] [title] (inside the body already)
 *   div[frameBlock]                  heading="…"  → div.big-box > h5 + content
 *   div[frameField]                  label="…"    → div.medium-box > h6 + content
 *   div[frameSubField]               label="…"    → div.small-box > h6 + content
 *   div[frameNote]                   [text] format="stored|textFormat|paragraph" label="note|…" → div.note-box > h6 + p
 *   p[frameValue]                    [value] format="stored|textFormat|localeNumber|numberWords|dollarWords"
 *                                    unit="% " [date] suffix="<variant>" dateFormat="d MMMM y|MMMM y"
 *   p[frameParagraph]                [text]: TextFormatPipe → LineBreakPipe → sanitised innerHTML (div[frameParagraph] too)
 *   p[frameCoordinate]               [angle]: "05\u00a0 03\u00a0 N"
 *   p[framePieces]                   [framePieces]: a line composed in the page class (`Piece`: text, bold), each
 *                                    bold piece in a b; for lines whose blanks matter (`PeoPage.agePieces`)
 * Pieces on an <ng-container> (they guard themselves and put 0..n elements in its place):
 *   frameDate        [date] variant="default|spaced|bare|spaced-bare|unclassed|nbsp-unclassed|unclassed-bare|
 *                    paragraph|paragraph-unclassed" format="d MMMM y|MMMM y"; shown when the date is truthy
 *   frameComparison  [rank] [date] suffix="<variant>" (omit for a plain box) dateFormat gray; shown when rank is truthy;
 *                    an <ng-template> inside adds lines to the box after the rank's paragraph
 *   frameFigure      a value with its comparison box: [figure] key="percent"|[key]="['total', 'value']" format unit
 *                    show="guard|emptyObject|always" (the value line's guard), then the comparison box of the figure's
 *                    global_rank and date: suffix (omit for a plain box) dateFormat gray
 *   frameSeriesRows  [series] unit format suffix dateFormat; one div > p per object of annual_values
 *   frameSeries      a series with its comparison and note: the rows as frameSeriesRows, then comparison="plain|none|
 *                    <variant>" (of the series' global_rank) and note="stored|textFormat|paragraph|none" (of its note)
 *   frameFields      a run of labelled boxes, one value line each: [holder] [fields] (FieldRow: label, key) read="value"
 *                    (read="": the member itself) box="field|sub-field" format unit show guardOn="value|member";
 *                    `dated` puts [date] (suffix, dateFormat) on the last row, its unit then ending in a blank
 *   frameInlineList  [list] separator="; " format="textFormat", optional <ng-template let-el>…</ng-template> (the
 *                    paragraph's text), or <ng-template frameListElement let-el let-sep="separator"> (the element's
 *                    whole division content, its paragraph written as <p frameListText [separator]="sep">…</p>)
 *   div[frameListEnd] the inline list's closing div.clear, for a place that shows it without a list
 *   frameSectionNote [note]: the "Note" block, for a page that moves it out of the body's end
 * Guards (methods of SectionPage, functions in guards.ts), each taking a value and an optional key path,
 * checked against the value's type (the empty-object and nonzero-length guards show an absent value: pair
 * them with guard() where it must hide):
 *   guard(x, 'a', 'b')  emptyObjectGuard(x)  lengthGuard(x)  nonzeroLengthGuard(x)  negatedGuard(x)
 *   coordinateGuard(x, 'latitude') (a CoordinateAngle: 0 degrees shows beside stored minutes or hemisphere)
 * Reads for composed lines: stored(x, 'a') (a text or number as stored, '' for objects and lists, never
 * "[object Object]") and listAt(x, 'a') (the list, or [] for any other kind: `@for (el of listAt(x, 'a'); …)`).
 * The header and content pieces sit on the ion-header and ion-content elements themselves, so a page on the
 * frame imports neither IonHeader nor IonContent. Bind `[title]`, never a static `title="…"` (a DOM tooltip).
 * Blanks: texts with blanks that matter (unit texts, separators) go in attribute values, or the line is
 * composed in the page class (p[framePieces], a method returning the text); never template whitespace,
 * which Angular drops or collapses. A list of like blocks is a row table in the class with one `@for`
 * (`EnePage.groups`).
 * Page-wide looks (no empty line after an inline list) are the frame's styles (src/theme/frame.scss); a page
 * styles only its own elements, scoped by its tag.
 */
import { Block, FieldBox, NoteBox, SubFieldBox } from './boxes';
import { ComparisonBox } from './comparison-box';
import { CoordinateLine } from './coordinate-line';
import { DateFormatPipe } from './date-format';
import { DateSuffix } from './date-suffix';
import { FieldRun } from './field-run';
import { FigureLines } from './figure-lines';
import { InlineList, InlineListElement, InlineListEnd, InlineListText } from './inline-list';
import { LoadingView } from '../shared/loading-view';
import { ParagraphPieces } from './paragraph-pieces';
import { ParagraphText } from './paragraph-text';
import { SectionBody, SectionHeading, SectionNote } from './section-body';
import { SectionContent } from './section-content';
import { SectionHeader } from './section-header';
import { SeriesLines } from './series-block';
import { SeriesRows } from './series-rows';
import { ValueLine } from './value-line';

export { Block, FieldBox, NoteBox, SubFieldBox } from './boxes';
export type { NoteFormat } from './boxes';
export { ComparisonBox } from './comparison-box';
export { CoordinateLine, coordinateText } from './coordinate-line';
export { DateFormatPipe, formatDate } from './date-format';
export type { DatePattern } from './date-format';
export { DateSuffix, dateSuffixText } from './date-suffix';
export type { DateSuffixVariant } from './date-suffix';
export { FieldLine, FieldRun, datedUnit } from './field-run';
export type { FieldBoxKind, FieldRow } from './field-run';
export { FigureLines, keyPath, passes } from './figure-lines';
export type { KeyPath, ValueGuard } from './figure-lines';
export { at, emptyObjectGuard, guard, lengthGuard, listAt, negatedGuard, nonzeroLengthGuard } from './guards';
export type { ListElement, PathKey, TypedPath } from './guards';
export { InlineList, InlineListElement, InlineListEnd, InlineListText } from './inline-list';
export type { InlineListContext } from './inline-list';
export { LoadingView } from '../shared/loading-view';
export { ParagraphPieces, joinPieces } from './paragraph-pieces';
export type { Piece } from './paragraph-pieces';
export { ParagraphText, paragraphHtml } from './paragraph-text';
export { SectionBody, SectionHeading, SectionNote } from './section-body';
export { SectionContent } from './section-content';
export { SectionHeader } from './section-header';
export { SectionPage, sectionPage } from './section-page';
export type { SectionFields } from './section-page';
export { SeriesLines } from './series-block';
export type { SeriesComparison } from './series-block';
export { SeriesRows, seriesElements } from './series-rows';
export { ValueLine } from './value-line';
export type { ValueFormat } from './value-format';

/** Every piece of the frame, for a section page's `imports`. */
export const SECTION_FRAME = [
  SectionHeader,
  SectionContent,
  LoadingView,
  SectionBody,
  SectionHeading,
  SectionNote,
  Block,
  FieldBox,
  SubFieldBox,
  NoteBox,
  ValueLine,
  ParagraphText,
  ParagraphPieces,
  CoordinateLine,
  DateSuffix,
  ComparisonBox,
  FigureLines,
  SeriesRows,
  SeriesLines,
  FieldRun,
  InlineList,
  InlineListElement,
  InlineListText,
  InlineListEnd,
  DateFormatPipe,
] as const;
