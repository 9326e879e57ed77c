import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../nav/nav-controller';
import { PageHeader } from '../shared/page-header';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';

/** Behind the home screen's information icon: a titled, empty page. */
@Component({
  selector: 'page-ad-info',
  imports: [PageHeader, IonContent],
  templateUrl: './ad-info.page.html',
})
export class AdInfoPage implements PageLoaded {
  navCtrl = inject(NavController);
  navParams = inject(NavParams);

  ionViewDidLoad(): void {
    console.log('ionViewDidLoad AdInfoPage');
  }
}
