import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SectionEntry } from './section-entry';

/**
 * The rows of a hub's section list: only the sections the profile has, in list order. Rows and columns
 * are plain elements laid out by the style sheet, so the list costs no grid components.
 */
@Component({
  selector: 'div[hubSectionList]',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './section-list.scss',
  template: `
    @for (entry of facts; track $index) {
      @if (entry.item) {
        <div class="facts-list" role="button" tabindex="0" (click)="open.emit(entry)" (keydown.enter)="open.emit(entry)">
          <div class="icon-list"><ion-icon class="icon-title" [name]="entry.icon"></ion-icon></div>
          <div class="fact-title">{{ entry.title }}</div>
        </div>
      }
    }
  `,
})
export class HubSectionList {
  @Input() facts?: SectionEntry[];
  @Output() open = new EventEmitter<SectionEntry>();
}
