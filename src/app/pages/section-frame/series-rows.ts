import { Component, Directive, Input, ChangeDetectionStrategy } from '@angular/core';
import { DatePattern } from './date-format';
import { DateSuffixVariant } from './date-suffix';
import { FrameOutlet } from './frame-outlet';
import { at } from './guards';
import { ValueFormat } from './value-format';
import { ValueLine } from './value-line';

@Component({
  selector: 'div[frameSeriesRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValueLine],
  template: `<p frameValue [value]="value" [format]="format" [unit]="unit" [date]="date" [suffix]="suffix" [dateFormat]="dateFormat"></p>`,
})
export class SeriesRow {
  @Input() value: unknown;
  @Input() date: unknown;
  @Input() format: ValueFormat = 'stored';
  @Input() unit = '';
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;
}

/** The elements of an `annual_values` list that make rows: every object, in list order (null and other kinds are skipped). */
export function seriesElements(series: unknown): Record<string, unknown>[] {
  const values = at(series, 'annual_values');
  return Array.isArray(values)
    ? values.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];
}

/**
 * `<ng-container frameSeriesRows [series]="public_debt" unit="% of GDP " format="dollarWords" suffix="default" dateFormat="d MMMM y" />`
 * One `div > p` per element of `series.annual_values`: value, unit text, then the element's own date suffix.
 */
@Directive({ selector: 'ng-container[frameSeriesRows]' })
export class SeriesRows extends FrameOutlet {
  @Input() series: unknown;
  @Input() unit = '';
  @Input() format: ValueFormat = 'stored';
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;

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
  }
}
