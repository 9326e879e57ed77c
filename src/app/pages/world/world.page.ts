import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '../../nav/nav-controller';
import { PageHeader } from '../shared/page-header';

/** One row of the world menu. */
export interface MenuEntry {
  icon: string;
  title: string;
  component: string;
}

/** The world menu: the world's hub page and the news reader. */
@Component({
  selector: 'page-world',
  imports: [PageHeader, IonContent, IonIcon],
  templateUrl: './world.page.html',
  styleUrl: '../menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorldPage {
  navCtrl = inject(NavController);

  world: MenuEntry[];

  constructor() {
    this.world = [
      { icon: 'globe', title: 'World Information', component: 'WorldInfoPage' },
      { icon: 'ios-globe-outline', title: 'World News', component: 'WorldNewsPage' },
    ];
  }

  viewWorld(entry: MenuEntry): void {
    void this.navCtrl.push(entry.component, { icon: entry.icon, title: entry.title });
  }
}
