import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { LoadingView } from '../shared/loading-view';

/**
 * `<ion-content frameSectionContent [loadCompleted]="loadCompleted">…section body…</ion-content>`:
 * the padded scrolling area with the loading view until `loadCompleted`, then the projected body,
 * then three line breaks. Sits on the ion-content element itself (a page must not also import IonContent).
 */
@Component({
  selector: 'ion-content[frameSectionContent]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadingView],
  template: `@if (loadCompleted) {<ng-content />} @else {<div frameLoading></div>}<br /><br /><br />`,
  host: { class: 'ion-padding' },
})
export class SectionContent {
  @Input() loadCompleted: unknown = false;

  constructor() {
    defineIonContent();
  }
}
