import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { asText } from '../../pipes/value-kinds';

/**
 * `<ion-header frameSectionHeader [flag]="flag" [country]="country"></ion-header>`: header without border,
 * dark bar with the back button; title: the small flag (when `flag` is truthy), a blank, then U+00A0 and
 * `country`. The component sits on the ion-header element itself (a page must not also import IonHeader).
 */
@Component({
  selector: 'ion-header[frameSectionHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `<ion-toolbar color="dark" class="toolbar"><ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons><ion-title>@if (flagSrc) {<img class="navflag" [attr.src]="flagSrc" alt="" />{{ ' ' }}}{{ titleText }}</ion-title></ion-toolbar>`,
  host: { class: 'ion-no-border' },
})
export class SectionHeader {
  @Input() flag: unknown;
  @Input() country: unknown;

  constructor() {
    defineIonHeader();
  }

  get flagSrc(): string | null {
    return this.flag ? asText(this.flag) || null : null;
  }

  get titleText(): string {
    return '\u00a0' + asText(this.country);
  }
}
