import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

/**
 * `<ion-header [pageIconHeader]="'World News'" [label]="'World News'"><ion-icon …></ion-icon></ion-header>`:
 * header without border, a dark bar with the back button, a button showing the given content (the page's
 * icon) and the title `pageIconHeader`. Without `label` the icon button is decorative: hidden from assistive
 * technology and out of the tab order. Sits on the ion-header element itself; the inputs are bound, not
 * written as attributes, so that none lands on the element.
 */
@Component({
  selector: 'ion-header[pageIconHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle],
  template: `<ion-toolbar color="dark"><ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button><ion-button class="comparison-icon" [attr.aria-label]="label ?? null" [attr.aria-hidden]="label ? null : 'true'" [attr.tabindex]="label ? null : '-1'"><ng-content /></ion-button></ion-buttons><ion-title role="heading" aria-level="1">{{ pageIconHeader }}</ion-title></ion-toolbar>`,
  // The icon button is a tap target of 44 x 44 px, with or without its icon.
  styles: '.comparison-icon { min-width: 44px; height: 44px; }',
  host: { class: 'ion-no-border' },
})
export class IconHeader {
  @Input() pageIconHeader?: string;
  @Input() label?: string;

  constructor() {
    defineIonHeader();
  }
}
