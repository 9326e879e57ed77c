import { Component, Directive, Input, ChangeDetectionStrategy } from '@angular/core';
import { asText } from '../../pipes/value-kinds';
import { DatePattern, formatDate } from './date-format';
import { FrameOutlet } from './frame-outlet';

/**
 * The date suffix variants: "default" (b.date "(2017 est.)"), "spaced" (b.date " (2017 est.)"),
 * "bare" (b.date "(2017)"), "spaced-bare" (b.date " (2017)"), "unclassed" (b "(2017 est)"),
 * "nbsp-unclassed" (b "\u00a0(2017 est)"), "unclassed-bare" (b "(2017)"),
 * "paragraph" (p.date "(2017 est.)") and "paragraph-unclassed" (p "(2017 est.)").
 */
export type DateSuffixVariant =
  | 'default'
  | 'spaced'
  | 'bare'
  | 'spaced-bare'
  | 'unclassed'
  | 'nbsp-unclassed'
  | 'unclassed-bare'
  | 'paragraph'
  | 'paragraph-unclassed';

interface SuffixForm {
  paragraph: boolean;
  classed: boolean;
  open: string;
  close: string;
}

const FORMS: Record<DateSuffixVariant, SuffixForm> = {
  default: { paragraph: false, classed: true, open: '(', close: ' est.)' },
  spaced: { paragraph: false, classed: true, open: ' (', close: ' est.)' },
  bare: { paragraph: false, classed: true, open: '(', close: ')' },
  'spaced-bare': { paragraph: false, classed: true, open: ' (', close: ')' },
  unclassed: { paragraph: false, classed: false, open: '(', close: ' est)' },
  'nbsp-unclassed': { paragraph: false, classed: false, open: '\u00a0(', close: ' est)' },
  'unclassed-bare': { paragraph: false, classed: false, open: '(', close: ')' },
  paragraph: { paragraph: true, classed: true, open: '(', close: ' est.)' },
  'paragraph-unclassed': { paragraph: true, classed: false, open: '(', close: ' est.)' },
};

/** The form of a variant; an unknown name falls back to the default suffix. */
export function suffixForm(variant: DateSuffixVariant | undefined): SuffixForm {
  return (variant && Object.hasOwn(FORMS, variant) ? FORMS[variant] : undefined) ?? FORMS.default;
}

/** The text of a date suffix: the date, formatted when a pattern is given, inside the variant's brackets. */
export function dateSuffixText(date: unknown, variant?: DateSuffixVariant, pattern?: DatePattern): string {
  const form = suffixForm(variant);
  return form.open + (pattern ? formatDate(date, pattern) : asText(date)) + form.close;
}

@Component({
  selector: 'b[frameDateText]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '{{ text }}',
  host: { '[class.date]': 'classed' },
})
export class DateSuffixBold {
  @Input() text = '';
  @Input() classed = true;
}

@Component({
  selector: 'p[frameDateText]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '{{ text }}',
  host: { '[class.date]': 'classed' },
})
export class DateSuffixParagraph {
  @Input() text = '';
  @Input() classed = true;
}

/**
 * `<ng-container frameDate [date]="figure?.date" variant="spaced" format="MMMM y" />`
 * puts the date suffix in its place, only when the date is truthy.
 */
@Directive({ selector: 'ng-container[frameDate]' })
export class DateSuffix extends FrameOutlet {
  @Input() date: unknown;
  @Input() variant: DateSuffixVariant = 'default';
  @Input() format?: DatePattern;

  protected draw(): void {
    if (!this.date) {
      return;
    }
    const form = suffixForm(this.variant);
    this.add(form.paragraph ? DateSuffixParagraph : DateSuffixBold, {
      text: dateSuffixText(this.date, this.variant, this.format),
      classed: form.classed,
    });
  }
}
