import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * `<div frameLoading></div>` → `div.loading > ion-spinner` ("bubbles", "primary"): the loading view a screen shows
 * until `loadCompleted` (section pages through their content area, hubs, search, news and ranking pages directly).
 */
@Component({
  selector: 'div[frameLoading]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: '<ion-spinner name="bubbles" color="primary"></ion-spinner>',
  host: { class: 'loading' },
})
export class LoadingView {}
