import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../nav/nav-controller';
import { PageHeader } from '../shared/page-header';
import { PageLoaded } from '../../nav/page-delegate';
import { SOURCE_CREDITS } from './sources-list';
import { CONSOLE_LINES } from '../../console-lines';

/** Behind the home screen's information icon: a titled page with the credits of the data's sources. */
@Component({
  selector: 'page-ad-info',
  imports: [PageHeader, IonContent],
  templateUrl: './ad-info.page.html',
  styles: `
    .sources {
      box-sizing: border-box;
      height: 100%;
      overflow-y: auto;
    }
    .attribution {
      margin: 0.25em 0 0.75em;
      font-style: italic;
    }
  `,
})
export class AdInfoPage implements PageLoaded {
  /** Source, licence, what it gives and the credit it asks for, for each source of the reference data. */
  protected readonly credits = SOURCE_CREDITS;

  readonly navCtrl = inject(NavController);

  ionViewDidLoad(): void {
    console.log(CONSOLE_LINES.adInfoLoaded);
  }
}
