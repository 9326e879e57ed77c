import { Component, ContentChild, Directive, Input, TemplateRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { asText } from '../../pipes/value-kinds';
import { FrameOutlet } from './frame-outlet';
import { Piece } from './paragraph-pieces';
import { ValueFormat, formatValue } from './value-format';

/**
 * What an element template of an inline list receives: the element, its index, whether it is the last,
 * and the separator that ends it (the empty text for the last element).
 */
export interface InlineListContext {
  $implicit: unknown;
  index: number;
  last: boolean;
  separator: string;
}

/**
 * `<ng-template frameListElement let-el let-sep="separator">…</ng-template>` inside `frameInlineList`:
 * the whole content of each element's division, for elements whose paragraph has its own guard or that
 * show more than one paragraph. Write the element's paragraph as `p[frameListText]`.
 */
@Directive({ selector: 'ng-template[frameListElement]' })
export class InlineListElement {
  readonly template = inject<TemplateRef<InlineListContext>>(TemplateRef);
}

/**
 * `<p frameListText [separator]="sep">…</p>` → `p.loopside` holding its content, then the separator; with
 * `[pieces]` (a line composed in the page class) the pieces in place of the content, the bold ones in `b`.
 */
@Component({
  selector: 'p[frameListText]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (pieces) {@for (piece of pieces; track $index) {@if (piece.bold) {<b>{{ piece.text }}</b>} @else {{{ piece.text }}}}} @else {<ng-content />}{{ tail }}`,
  host: { class: 'loopside' },
})
export class InlineListText {
  @Input() separator: unknown = '';
  @Input() pieces?: readonly Piece[];

  get tail(): string {
    return asText(this.separator);
  }
}

@Component({
  selector: 'div[frameListItem]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `@if (element) {<ng-container *ngTemplateOutlet="element; context: context" />} @else {<p class="loopside"><ng-container *ngTemplateOutlet="template ?? plain; context: context" />{{ tail }}</p>}<ng-template #plain>{{ text }}</ng-template>`,
})
export class InlineListItem {
  @Input() item: unknown;
  @Input() index = 0;
  @Input() last = false;
  @Input() separator = ', ';
  @Input() format: ValueFormat = 'stored';
  @Input() template?: TemplateRef<InlineListContext>;
  @Input() element?: TemplateRef<InlineListContext>;

  get context(): InlineListContext {
    return { $implicit: this.item, index: this.index, last: this.last, separator: this.tail };
  }

  get text(): string {
    return formatValue(this.item, this.format);
  }

  get tail(): string {
    return this.last ? '' : (this.separator ?? '');
  }
}

@Component({
  selector: 'div[frameListEnd]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'clear' },
})
export class InlineListEnd {}

/**
 * `<ng-container frameInlineList [list]="natural_resources?.resources" />` shows each element as
 * `div > p.loopside` with ", " after all but the last, then an empty `div.clear`. Options: `separator="; "`,
 * `format="textFormat"`, or an element template for composed element texts:
 * `<ng-container frameInlineList [list]="x"><ng-template let-el>{{ el?.name }} {{ el?.type }}</ng-template></ng-container>`,
 * or a whole-element template (`ng-template[frameListElement]`, see there) for elements of their own make.
 * A list that is absent or not a list shows the closing division alone.
 */
@Directive({ selector: 'ng-container[frameInlineList]' })
export class InlineList extends FrameOutlet {
  @Input() list: unknown;
  @Input() separator = ', ';
  @Input() format: ValueFormat = 'stored';
  @ContentChild(TemplateRef, { static: true }) template?: TemplateRef<InlineListContext>;
  @ContentChild(InlineListElement, { static: true }) element?: InlineListElement;

  protected draw(): void {
    const items: unknown[] = Array.isArray(this.list) ? this.list : [];
    items.forEach((item, index) => {
      this.add(InlineListItem, {
        item,
        index,
        last: index === items.length - 1,
        separator: this.separator,
        format: this.format,
        template: this.element ? undefined : this.template,
        element: this.element?.template,
      });
    });
    this.add(InlineListEnd, {});
  }
}
