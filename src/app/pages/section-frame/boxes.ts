import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { textFormat } from '../../pipes/text-format.pipe';
import { asText } from '../../pipes/value-kinds';
import { DataTextLinks, paragraphHtml } from './paragraph-text';

/** `<div frameBlock heading="Area">…content…</div>` → `div.big-box > h5 + content`. */
@Component({
  selector: 'div[frameBlock]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h5>{{ heading }}</h5><ng-content />',
  host: { class: 'big-box' },
})
export class Block {
  @Input() heading = '';
}

/** `<div frameField label="total">…</div>` → `div.medium-box > h6 + content`. */
@Component({
  selector: 'div[frameField]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h6>{{ label }}</h6><ng-content />',
  host: { class: 'medium-box' },
})
export class FieldBox {
  @Input() label = '';
}

/** `<div frameSubField label="latitude">…</div>` → `div.small-box > h6 + content`. */
@Component({
  selector: 'div[frameSubField]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h6>{{ label }}</h6><ng-content />',
  host: { class: 'small-box' },
})
export class SubFieldBox {
  @Input() label = '';
}

/** How a note box prints its text: as stored, through TextFormatPipe, or as paragraph text (HTML). */
export type NoteFormat = 'stored' | 'textFormat' | 'paragraph';

/**
 * `<div frameNote [text]="area?.note" format="textFormat"></div>` → `div.note-box > h6 "note" + p`.
 * `label="comparative"` makes a labelled note box. Without `[text]` the box holds the projected content.
 */
@Component({
  selector: 'div[frameNote]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h6>{{ label }}</h6>@if (hasText) {@if (format === 'paragraph') {<p [innerHTML]="html" (click)="links.tapped($event)"></p>} @else {<p>{{ plain }}</p>}}<ng-content />`,
  host: { class: 'note-box' },
})
export class NoteBox {
  @Input() label = 'note';
  @Input() format: NoteFormat = 'stored';
  hasText = false;
  protected readonly links = new DataTextLinks();
  private value: unknown;

  @Input() set text(value: unknown) {
    this.hasText = true;
    this.value = value;
  }
  get text(): unknown {
    return this.value;
  }

  get plain(): string {
    return this.format === 'textFormat' ? textFormat(this.value) : asText(this.value);
  }

  get html(): string | null {
    return paragraphHtml(this.value);
  }
}
