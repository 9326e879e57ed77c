import { UpperCasePipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { LoadingView } from '../shared/loading-view';
import { NoContent } from '../shared/no-content';
import { SectionEntry } from './section-entry';
import { HubSectionList } from './section-list';

/** The line a hub shows in place of its loading view when the data file could not be read. */
export const PROFILE_FAILED = 'The profile could not be loaded.';

/**
 * The lower part of every hub: the name line, then the loading view or the section list; when the data file
 * holds no profile under the hub's key, the one plain line "Nothing to show here." in their place, and when
 * the file could not be read, the line `PROFILE_FAILED`.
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
    } @else if (loadFailed) {
      <p class="load-failed" role="status">{{ failedLine }}</p>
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
    .load-failed {
      margin: 20px 16px;
      text-align: center;
      color: #5b6675;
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
  @Input() loadFailed = false;
  @Input() facts?: SectionEntry[];
  protected readonly failedLine = PROFILE_FAILED;
  @Output() open = new EventEmitter<SectionEntry>();
}
