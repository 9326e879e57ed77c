import { Directive, Input } from '@angular/core';
import { NoteBox, NoteFormat } from './boxes';
import { ComparisonBoxView } from './comparison-box';
import { DateSuffixVariant } from './date-suffix';
import { at } from './guards';
import { SeriesRows } from './series-rows';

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
export class SeriesLines extends SeriesRows {
  @Input() comparison: SeriesComparison = 'plain';
  @Input() note: NoteFormat | 'none' = 'stored';

  protected override draw(): void {
    super.draw();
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
