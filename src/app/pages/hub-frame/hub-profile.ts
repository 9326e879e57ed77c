import { UpperCasePipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { LoadingView } from '../shared/loading-view';
import { NoContent } from '../shared/no-content';
import { SectionEntry } from './section-entry';
import { HubSectionList } from './section-list';

/**
 * The lower part of every hub: the name line, then the loading view or the section list; when the data file
 * holds no profile under the hub's key, the one plain line "Nothing to show here." in their place.
 */
@Component({
  selector: 'hub-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, LoadingView, NoContent, HubSectionList],
  template: `
    <div class="country-container">
      <div class="country-title">
        <h5 data-page-heading>{{ name | uppercase }}</h5>
      </div>
    </div>
    @if (noRecord) {
      <p pageNoContent></p>
    } @else if (!loadCompleted) {
      <div frameLoading></div>
    } @else {
      <div class="list-container" hubSectionList [facts]="facts" (open)="open.emit($event)"></div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .country-container {
      padding: 10px 16px 4px;
      text-align: center;
    }
    .country-title h5 {
      margin: 6px 0;
      font-size: 20px;
      font-weight: 700;
      letter-spacing: 0.6px;
      color: #13233b;
    }
    .loading {
      display: flex;
      justify-content: center;
      padding: 28px 0;
    }
    .list-container {
      display: block;
      max-width: 640px;
      margin: 8px auto 24px;
      padding: 0 14px;
    }
  `,
})
export class HubProfile {
  @Input() name?: string;
  @Input() loadCompleted = false;
  @Input() noRecord = false;
  @Input() facts?: SectionEntry[];
  @Output() open = new EventEmitter<SectionEntry>();
}
