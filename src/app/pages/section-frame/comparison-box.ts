import {
  Component,
  ContentChild,
  Directive,
  Input,
  TemplateRef,
  booleanAttribute,
  ChangeDetectionStrategy,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { asText } from '../../pipes/value-kinds';
import { DatePattern } from './date-format';
import { DateSuffix, DateSuffixVariant, suffixForm } from './date-suffix';
import { FrameOutlet } from './frame-outlet';

@Component({
  selector: 'div[frameComparisonBox]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateSuffix, NgTemplateOutlet],
  template: `<h6>country comparison to the world</h6><p>{{ rankText }}<ng-container frameDate [date]="dated ? date : undefined" [variant]="suffix!" [format]="dateFormat" /></p>@if (extra) {<ng-container *ngTemplateOutlet="extra" />}`,
  host: { class: 'note-box', '[class.note-gray]': 'gray' },
})
export class ComparisonBoxView {
  @Input() rank: unknown;
  @Input() date: unknown;
  @Input() suffix?: DateSuffixVariant;
  @Input() dateFormat?: DatePattern;
  @Input() gray = false;
  @Input() extra?: TemplateRef<unknown>;

  get dated(): boolean {
    return this.suffix !== undefined;
  }

  /** The rank as stored; a dated box puts one blank before a suffix that does not bring its own. */
  get rankText(): string {
    const blank = this.dated && !/^\s/.test(suffixForm(this.suffix).open) ? ' ' : '';
    return asText(this.rank) + blank;
  }
}

/**
 * `<ng-container frameComparison [rank]="area?.global_rank" />` (plain),
 * `<ng-container frameComparison [rank]="f?.global_rank" [date]="f?.date" suffix="default" />` (dated),
 * add `gray` for the gray box. Shown only when the rank is truthy; the suffix only when the date is.
 * An `<ng-template>` inside puts further lines in the box after the rank's paragraph.
 */
@Directive({ selector: 'ng-container[frameComparison]' })
export class ComparisonBox extends FrameOutlet {
  @Input() rank: unknown;
  @Input() date: unknown;
  /** The date suffix variant; without one the box is plain and shows the rank alone. */
  @Input() suffix?: DateSuffixVariant;
  @Input() dateFormat?: DatePattern;
  @Input({ transform: booleanAttribute }) gray = false;
  @ContentChild(TemplateRef, { static: true }) extra?: TemplateRef<unknown>;

  protected draw(): void {
    if (!this.rank) {
      return;
    }
    this.add(ComparisonBoxView, {
      rank: this.rank,
      date: this.date,
      suffix: this.suffix,
      dateFormat: this.dateFormat,
      gray: this.gray,
      extra: this.extra,
    });
  }
}
