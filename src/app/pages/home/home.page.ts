import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { NavController } from '../../nav/nav-controller';

/** The first screen: the three roads into the guide and the information icon. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bare elements: the start-up path needs none of their Angular wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  navCtrl = inject(NavController);

  constructor() {
    defineContent();
    defineIcon();
  }

  viewAdInfo(): void {
    void this.navCtrl.push('AdInfoPage');
  }

  viewWorld(): void {
    void this.navCtrl.push('WorldPage');
  }

  viewOceans(): void {
    void this.navCtrl.push('OceansPage');
  }

  viewCountry(): void {
    void this.navCtrl.push('SearchPage');
  }
}
