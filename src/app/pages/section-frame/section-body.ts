import { Component, Directive, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavParams } from '../../nav/nav-params';
import { TextFormatPipe } from '../../pipes/text-format.pipe';
import { asText } from '../../pipes/value-kinds';
import { NoContent } from '../shared/no-content';
import { FrameOutlet } from './frame-outlet';

/** `<h3 frameSectionHeading [icon]="icon" [title]="title"></h3>` → icon.fact-icon, two U+00A0, title. */
@Component({
  selector: 'h3[frameSectionHeading]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: '<ion-icon class="fact-icon" [name]="iconName"></ion-icon>{{ text }}',
  host: { 'data-page-heading': '' },
})
export class SectionHeading {
  @Input() icon: unknown;
  @Input() title: unknown;

  get iconName(): string | undefined {
    return asText(this.icon) || undefined;
  }

  get text(): string {
    return '\u00a0\u00a0' + asText(this.title);
  }
}

@Component({
  selector: 'div[frameSectionNoteBlock]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextFormatPipe],
  template: '<h5>Note</h5><p>{{ note | textFormat }}</p>',
  host: { class: 'big-box' },
})
export class SectionNoteBlock {
  @Input() note: unknown;
}

/**
 * `<ng-container frameSectionNote [note]="items?.note" />`: the "Note" block, shown when the note is truthy.
 * The section body adds it last by itself; a page that moves it (into a block) binds no `note` on the body.
 */
@Directive({ selector: 'ng-container[frameSectionNote]' })
export class SectionNote extends FrameOutlet {
  @Input() note: unknown;

  protected draw(): void {
    if (this.note) {
      this.add(SectionNoteBlock, { note: this.note });
    }
  }
}

/**
 * `<div frameSectionBody [icon]="icon" [title]="title" [note]="items?.note">…blocks…</div>` →
 * `div.velmora > h3 + blocks + section note box`.
 *
 * A page opened without its section object (by its URL alone) has no blocks to show: under the heading it
 * shows the one line "Nothing to show here." instead. A page whose content is more than its section
 * object (the flag page's picture) says itself whether it is `empty`.
 */
@Component({
  selector: 'div[frameSectionBody]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionHeading, SectionNote, NoContent],
  template: `<h3 frameSectionHeading [icon]="icon" [title]="title"></h3><ng-content />@if (nothingToShow) {<p pageNoContent></p>}<ng-container frameSectionNote [note]="note" />`,
  host: { class: 'velmora' },
})
export class SectionBody {
  @Input() icon: unknown;
  @Input() title: unknown;
  @Input() note: unknown;
  /** Whether the page has nothing to show; by default, whether it was pushed without its "item". */
  @Input() empty?: boolean;

  private readonly navParams = inject(NavParams, { optional: true });

  protected get nothingToShow(): boolean {
    if (this.empty !== undefined) return this.empty;
    const item = this.navParams?.get<unknown>('item');
    return this.navParams !== null && (item === undefined || item === null);
  }
}
