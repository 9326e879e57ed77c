import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '../../nav/nav-controller';
import { PageHeader } from '../shared/page-header';
import { NavParams } from '../../nav/nav-params';
import { VelmoraProvider } from '../../providers/velmora.provider';
import { FlagDescription } from '../../providers/value-shapes';
import { HubPage } from '../hub-frame/hub-page';
import { SectionEntry, SectionParams } from '../hub-frame/section-entry';
import { HubProfile } from '../hub-frame/hub-profile';

/** The hub page of one country or entity of the catalogue. */
@Component({
  selector: 'page-country',
  imports: [PageHeader, IonContent, IonFab, IonFabButton, IonFabList, IonIcon, HubProfile],
  templateUrl: './country.page.html',
  styleUrl: '../hub-frame/hub.scss',
})
export class CountryPage extends HubPage {
  country?: string;
  flag?: string;
  flag_s?: string;
  latitude?: number;
  longitude?: number;
  continent_img?: string;
  flagData?: FlagDescription;

  constructor(navCtrl: NavController, navParams: NavParams, fact: VelmoraProvider) {
    super(navCtrl, fact);
    this.country = navParams.get('country');
    this.flag = navParams.get('flag');
    this.flag_s = navParams.get('flag_s');
    this.latitude = navParams.get('latitude');
    this.longitude = navParams.get('longitude');
    this.continent_img = navParams.get('continent_img');
    this.velmora = navParams.get('velmora');
  }

  get displayName(): string | undefined {
    return this.country;
  }

  protected override profileLoaded(profile: Record<string, any>): void {
    this.flagData = profile['government']?.flag_description;
  }

  protected override logExtra(): void {
    console.log('Flag data', this.flagData);
  }

  protected sectionParams(entry: SectionEntry): SectionParams {
    return {
      flag: this.flag_s,
      icon: entry.icon,
      title: entry.title,
      country: this.country as string,
      item: entry.item,
    };
  }

  viewPlusFlag(): void {
    void this.navCtrl.push('PlusFlagPage', {
      flag: this.flag_s,
      icon: 'flag',
      title: 'Flag',
      country: this.country,
      item: this.flagData,
      flagUrl: this.flag,
    });
  }

  viewPlusMap(): void {
    void this.navCtrl.push('PlusMapPage', { latitude: this.latitude, longitude: this.longitude });
  }
}
