/*
 * Presents the world as a hub page: the text 'World' serves both as display name and as the
 * country given to a section, while the lower-case 'world' goes into velmora.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page-header';
import { HubPage } from '../hub-frame/hub-page';
import { SectionEntry, SectionParams } from '../hub-frame/section-entry';
import { HubProfile } from '../hub-frame/hub-profile';

/** The hub page of the world record. */
@Component({
  selector: 'page-world-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, HubProfile],
  templateUrl: './world-info.page.html',
  styleUrl: '../hub-frame/hub.scss',
})
export class WorldInfoPage extends HubPage {
  world = 'World';

  constructor() {
    super();
    // Runs after super() and the field initializers, so the HubPage constructor sees neither this
    // value nor world.
    this.velmora = 'world';
  }

  get displayName(): string {
    return this.world;
  }

  protected sectionParams(entry: SectionEntry): SectionParams {
    return { icon: entry.icon, title: entry.title, country: this.world, item: entry.item };
  }
}
