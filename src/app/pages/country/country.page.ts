import { Component, ChangeDetectionStrategy, DestroyRef, HostListener, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page-header';
import { flagAlt } from '../shared/flag-alt';
import { EntityProfile, FlagDescription } from '../../providers/value-shapes';
import { HubPage } from '../hub-frame/hub-page';
import { SectionEntry, SectionParams } from '../hub-frame/section-entry';
import { HubProfile } from '../hub-frame/hub-profile';
import { HubFab } from '../hub-frame/hub-fab';
import { CONSOLE_LINES } from '../../console-lines';
import { afterNextPaint, whenIdle } from '../../nav/after-paint';

/** How long the page stands before its action button joins, if the profile has not come by then. */
const FAB_AT_THE_LATEST_MS = 500;

/** The hub page of one country or entity of the catalogue. */
@Component({
  selector: 'page-country',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonFab, IonFabButton, IonFabList, IonIcon, HubProfile, HubFab],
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
  /**
   * The floating action button joins the page after the frame that shows the load's outcome: no step between the
   * tap and the section list waits for the button's work (an idle moment while the file is read is no time to
   * spare: the read goes on in that moment's tasks). On a load that takes its time, the button comes first, in an
   * idle moment once the page has stood for `FAB_AT_THE_LATEST_MS`.
   */
  protected fabShown = false;
  /**
   * The two buttons of its action list join once the page is in place; when the profile has come first, after
   * the frame that shows it. A tap on the main button before then brings them at once.
   */
  protected actionsShown = false;
  private gone = false;

  constructor() {
    super();
    const navParams = this.navParams;
    this.country = navParams.get<string | undefined>('country');
    this.flag = navParams.get<string | undefined>('flag');
    this.flag_s = navParams.get<string | undefined>('flag_s');
    this.latitude = navParams.get<number | undefined>('latitude');
    this.longitude = navParams.get<number | undefined>('longitude');
    this.continent_img = navParams.get<string | undefined>('continent_img');
    this.velmora = navParams.get<string | undefined>('velmora');
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  override ionViewDidLoad(): void {
    super.ionViewDidLoad();
    const standing = new Promise((resolve) => setTimeout(resolve, FAB_AT_THE_LATEST_MS)).then(whenIdle);
    void Promise.race([this.settled.then(afterNextPaint), standing]).then(() => {
      if (!this.gone) {
        this.fabShown = true;
        this.changeDetector.detectChanges();
      }
    });
  }

  @HostListener('ionViewDidEnter')
  protected entered(): void {
    if (this.loadCompleted) {
      void afterNextPaint().then(() => this.showActions());
    } else {
      this.showActions();
    }
  }

  /** Adds the action list's buttons; on a tap, before the list opens, so that it opens with them. */
  protected showActions(): void {
    if (!this.actionsShown && !this.gone) {
      this.actionsShown = true;
      this.changeDetector.detectChanges();
    }
  }

  get displayName(): string | undefined {
    return this.country;
  }

  /** The small flag under the region picture names the country: "Flag of Germany". */
  protected get flagAlt(): string {
    return flagAlt(this.country);
  }

  protected override profileLoaded(profile: EntityProfile): void {
    this.flagData = profile.government?.['flag_description'] as FlagDescription | undefined;
  }

  protected override logExtra(): void {
    console.log(CONSOLE_LINES.flagData, this.flagData);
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
