import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

/**
 * `<ion-header pageHeader heading="World"></ion-header>`: header without border, a dark bar with the
 * back button and the title, if any, which is the page's heading for assistive technology. Sits on the ion-header element itself. The input is not named
 * `title`: a static `title="…"` would also land on the element as a DOM tooltip.
 */
@Component({
  selector: 'ion-header[pageHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `<ion-toolbar color="dark"><ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>@if (heading) {<ion-title role="heading" aria-level="1">{{ heading }}</ion-title>}</ion-toolbar>`,
  host: { class: 'ion-no-border' },
})
export class PageHeader {
  @Input() heading?: string;

  constructor() {
    defineIonHeader();
  }
}
