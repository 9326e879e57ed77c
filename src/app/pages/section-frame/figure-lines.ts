import { Directive, Input, booleanAttribute } from '@angular/core';
import { ComparisonBoxView } from './comparison-box';
import { DatePattern } from './date-format';
import { DateSuffixVariant } from './date-suffix';
import { FrameOutlet } from './frame-outlet';
import { PathKey, at, emptyObjectGuard, guard } from './guards';
import { ValueFormat } from './value-format';
import { ValueLine } from './value-line';

/** The guard of a figure's value line: the default guard, the empty-object guard, or none (always shown). */
export type ValueGuard = 'guard' | 'emptyObject' | 'always';

/** A key path given as one key or as a list of keys, outermost first. */
export type KeyPath = PathKey | readonly PathKey[];

export function keyPath(path: KeyPath | undefined): PathKey[] {
  if (path === undefined || path === '') {
    return [];
  }
  return Array.isArray(path) ? [...path] : [path as PathKey];
}

/** Whether a value passes the named guard. */
export function passes(kind: ValueGuard, value: unknown): boolean {
  switch (kind) {
    case 'always':
      return true;
    case 'emptyObject':
      return emptyObjectGuard(value);
    default:
      return guard(value);
  }
}

/**
 * A ranked figure's value line and its comparison box:
 * `<ng-container frameFigure [figure]="birth_rate" key="births_per_1000_population" unit=" births / 1,000 population" suffix="default" />`
 * → `p` (the value at `key` with the unit text, behind the `show` guard), then the comparison box of the
 * figure's `global_rank` and `date` (dated by `suffix`/`dateFormat`; plain without `suffix`; `gray` for the gray box).
 */
@Directive({ selector: 'ng-container[frameFigure]' })
export class FigureLines extends FrameOutlet {
  @Input() figure: unknown;
  /** The value's key path inside the figure (`"percent"`, `['total', 'value']`). */
  @Input() key: KeyPath = 'value';
  @Input() format: ValueFormat = 'stored';
  @Input() unit = '';
  @Input() show: ValueGuard = 'guard';
  /** The comparison box's date suffix variant; without one the box is plain. */
  @Input() suffix?: DateSuffixVariant;
  @Input() dateFormat?: DatePattern;
  @Input({ transform: booleanAttribute }) gray = false;

  protected draw(): void {
    const value = at(this.figure, ...keyPath(this.key));
    if (passes(this.show, value)) {
      this.add(ValueLine, { value, format: this.format, unit: this.unit });
    }
    const rank = at(this.figure, 'global_rank');
    if (rank) {
      this.add(ComparisonBoxView, {
        rank,
        date: at(this.figure, 'date'),
        suffix: this.suffix,
        dateFormat: this.dateFormat,
        gray: this.gray,
      });
    }
  }
}
