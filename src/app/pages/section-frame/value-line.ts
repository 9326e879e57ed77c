import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { DatePattern } from './date-format';
import { DateSuffix, DateSuffixVariant } from './date-suffix';
import { ValueFormat, formatValue } from './value-format';

/**
 * `<p frameValue [value]="area?.total?.value" format="localeNumber" unit=" sq km " [date]="area?.date" suffix="unclassed"></p>`
 * One value line: the value (as stored or through the named pipe), the fixed unit text with its blanks,
 * then the date suffix when `date` is truthy; projected content follows last.
 */
@Component({
  selector: 'p[frameValue]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateSuffix],
  template: `{{ text }}<ng-container frameDate [date]="date" [variant]="suffix" [format]="dateFormat" /><ng-content />`,
})
export class ValueLine {
  @Input() value: unknown;
  @Input() format: ValueFormat = 'stored';
  @Input() unit = '';
  @Input() date: unknown;
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;

  get text(): string {
    return formatValue(this.value, this.format) + (this.unit ?? '');
  }
}
