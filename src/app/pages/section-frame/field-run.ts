import { Component, Directive, Input, booleanAttribute, ChangeDetectionStrategy } from '@angular/core';
import { DatePattern } from './date-format';
import { DateSuffixVariant, suffixForm } from './date-suffix';
import { KeyPath, ValueGuard, keyPath, passes } from './figure-lines';
import { FrameOutlet } from './frame-outlet';
import { at } from './guards';
import { ValueFormat } from './value-format';
import { ValueLine } from './value-line';

/**
 * One labelled box of a field run: its label and the key path of its member inside the run's holder; `unit`,
 * where given, is the row's own unit text in place of the run's.
 */
export interface FieldRow {
  readonly label: string;
  readonly key: KeyPath;
  readonly unit?: string;
}

/** Which box a run is made of: field boxes (`div.medium-box`) or sub-field boxes (`div.small-box`). */
export type FieldBoxKind = 'field' | 'sub-field';

/** A field or sub-field box holding one value line. */
@Component({
  selector: 'div[frameFieldLine]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValueLine],
  template: `<h6>{{ label }}</h6><p frameValue [value]="value" [format]="format" [unit]="unit" [date]="date" [suffix]="suffix" [dateFormat]="dateFormat"></p>`,
  host: { '[class.medium-box]': "box === 'field'", '[class.small-box]': "box === 'sub-field'" },
})
export class FieldLine {
  @Input() box: FieldBoxKind = 'field';
  @Input() label = '';
  @Input() value: unknown;
  @Input() format: ValueFormat = 'stored';
  @Input() unit = '';
  @Input() date: unknown;
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;
}

/**
 * A run of labelled boxes, one value line each:
 * `<ng-container frameFields [holder]="dependency_ratios?.ratios" [fields]="ratioFields" read="value" unit="%" [date]="dependency_ratios?.date" dated />`
 * For each row in order: the box labelled `label` with the value at `key` › `read` (`read=""`: the member
 * itself), behind the `show` guard on that value (`guardOn="member"`: on the member at `key` instead).
 * A `dated` run ends its last row with the date suffix of `date`, its unit text then ending in a blank
 * unless the suffix brings its own.
 */
@Directive({ selector: 'ng-container[frameFields]' })
export class FieldRun extends FrameOutlet {
  @Input() holder: unknown;
  @Input() fields: readonly FieldRow[] = [];
  @Input() read: KeyPath = 'value';
  @Input() box: FieldBoxKind = 'field';
  @Input() format: ValueFormat = 'stored';
  @Input() unit = '';
  @Input() show: ValueGuard = 'guard';
  @Input() guardOn: 'value' | 'member' = 'value';
  @Input() date: unknown;
  @Input({ transform: booleanAttribute }) dated = false;
  @Input() suffix: DateSuffixVariant = 'default';
  @Input() dateFormat?: DatePattern;

  protected draw(): void {
    const last = this.fields.length - 1;
    this.fields.forEach((row, index) => {
      const member = at(this.holder, ...keyPath(row.key));
      const value = at(member, ...keyPath(this.read));
      if (!passes(this.show, this.guardOn === 'member' ? member : value)) {
        return;
      }
      const dated = this.dated && index === last;
      const unit = row.unit ?? this.unit;
      this.add(FieldLine, {
        box: this.box,
        label: row.label,
        value,
        format: this.format,
        unit: dated ? datedUnit(unit, this.suffix) : unit,
        date: dated ? this.date : undefined,
        suffix: this.suffix,
        dateFormat: this.dateFormat,
      });
    });
  }
}

/** The unit text before a date suffix: one blank between them unless either side brings its own. */
export function datedUnit(unit: string, suffix: DateSuffixVariant): string {
  return /\s$/.test(unit) || /^\s/.test(suffixForm(suffix).open) ? unit : unit + ' ';
}
