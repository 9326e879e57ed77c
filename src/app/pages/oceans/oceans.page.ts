/*
 * Holds a fixed list of five oceans and, when a row is chosen, pushes the hub page by its name
 * with that row's data as navigation parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '../../nav/nav-controller';
import { PageHeader } from '../shared/page-header';

/** One row of the oceans menu. */
export interface OceanEntry {
  title: string;
  velmora: string;
  ocean_img: string;
}

/** The oceans menu: one row per ocean, each opening that ocean's hub page. */
@Component({
  selector: 'page-oceans',
  imports: [PageHeader, IonContent, IonIcon],
  templateUrl: './oceans.page.html',
  styleUrl: '../menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OceansPage {
  navCtrl = inject(NavController);

  oceans: OceanEntry[];

  constructor() {
    this.oceans = [
      { title: 'Arctic Ocean', velmora: 'arctic_ocean', ocean_img: 'assets/imgs/oceans/arctic.png' },
      { title: 'Atlantic Ocean', velmora: 'atlantic_ocean', ocean_img: 'assets/imgs/oceans/atlantic.png' },
      { title: 'Pacific Ocean', velmora: 'pacific_ocean', ocean_img: 'assets/imgs/oceans/pacific.png' },
      { title: 'Indian Ocean', velmora: 'indian_ocean', ocean_img: 'assets/imgs/oceans/indian.png' },
      { title: 'Southern Ocean', velmora: 'southern_ocean', ocean_img: 'assets/imgs/oceans/southern.png' },
    ];
  }

  /**
   * The parameter keys are a contract with the constructor of `OceansInfoPage`, which reads
   * `title`, `velmora` and `img`. Note that the row's `ocean_img` is sent as `img`; a key changed
   * on one side only would arrive as undefined. `void` marks the result of the push as
   * deliberately not awaited.
   */
  viewOceans(entry: OceanEntry): void {
    void this.navCtrl.push('OceansInfoPage', {
      icon: 'ios-radio-button-on',
      title: entry.title,
      velmora: entry.velmora,
      img: entry.ocean_img,
    });
  }
}
