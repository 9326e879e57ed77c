import { Directive, Input } from '@angular/core';
import { NoteBox, NoteFormat } from './boxes';
import { ComparisonBoxView } from './comparison-box';
import { DatePattern } from './date-format';
import { DateSuffixVariant } from './date-suffix';
import { FrameOutlet } from './frame-outlet';
import { at } from './guards';
import { SeriesRow, seriesElements } from './series-rows';
import { ValueFormat } from './value-format';

/** The comparison box after a series: plain (the rank alone), dated by a suffix variant, or none at all. */
export type SeriesComparison = 'plain' | 'none' | DateSuffixVariant;

/**
 * A series with its comparison box and note box, the content of a series block:
 * `<ng-container frameSeries [series]="public_debt" unit="% of GDP " />`
 * → the series rows (`unit`, `format`, row `suffix`, row `dateFormat` as `frameSeriesRows`), then the
 * comparison box of `global_rank` (`comparison="plain|none|<variant>"`, dated by the series' `date`),
 * then the note box of `note` behind the default guard (`note="stored|textFormat|paragraph|none"`).
 */
@Directive({ selector: 'ng-container[frameSeries]' })
export class SeriesLines extends FrameOutlet {
  @Input() series: unknown;
  @Input() unit = '';
  @Input() format: ValueFormat = 'stored';
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;
  @Input() comparison: SeriesComparison = 'plain';
  @Input() note: NoteFormat | 'none' = 'stored';

  protected draw(): void {
    for (const element of seriesElements(this.series)) {
      this.add(SeriesRow, {
        value: at(element, 'value'),
        date: at(element, 'date'),
        format: this.format,
        unit: this.unit,
        suffix: this.suffix,
        dateFormat: this.dateFormat,
      });
    }
    const rank = at(this.series, 'global_rank');
    if (this.comparison !== 'none' && rank) {
      this.add(ComparisonBoxView, {
        rank,
        date: at(this.series, 'date'),
        suffix: this.comparison === 'plain' ? undefined : this.comparison,
      });
    }
    const note = at(this.series, 'note');
    if (this.note !== 'none' && note) {
      this.add(NoteBox, { text: note, format: this.note });
    }
  }
}
