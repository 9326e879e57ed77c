/*
 * Reads an ocean's title, picture path and `velmora` value from the navigation parameters when
 * constructed, and supplies the `HubPage` base with the display name and the parameters for a
 * section page.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page-header';
import { HubPage } from '../hub-frame/hub-page';
import { SectionEntry, SectionParams } from '../hub-frame/section-entry';
import { HubProfile } from '../hub-frame/hub-profile';

/** The hub page of one ocean. */
@Component({
  selector: 'page-oceans-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, HubProfile],
  templateUrl: './oceans-info.page.html',
  styleUrl: '../hub-frame/hub.scss',
})
export class OceansInfoPage extends HubPage {
  ocean?: string;
  ocean_img?: string;

  constructor() {
    super();
    this.ocean = this.navParams.get<string | undefined>('title');
    this.ocean_img = this.navParams.get<string | undefined>('img');
    // This field is inherited from `HubPage`, unlike the two above.
    this.velmora = this.navParams.get<string | undefined>('velmora');
  }

  get displayName(): string | undefined {
    return this.ocean;
  }

  protected sectionParams(entry: SectionEntry): SectionParams {
    // The ocean's title travels as `country`; `flag` is left out because only the country hub
    // passes one.
    return { icon: entry.icon, title: entry.title, country: this.ocean as string, item: entry.item };
  }
}
