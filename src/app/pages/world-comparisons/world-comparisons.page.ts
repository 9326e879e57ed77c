import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, HostListener, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '../../nav/nav-controller';
import { TapGate } from '../../nav/tap-gate';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { ComparisonEntry } from '../../providers/comparison-entry';
import { ComparisonsProvider } from '../../providers/comparisons.provider';
import { IconHeader } from '../shared/icon-header';

/** The rankings of the comparison catalogue by title; a title opens its ranking table. */
@Component({
  selector: 'page-world-comparisons',
  imports: [
    IconHeader,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
  ],
  templateUrl: './world-comparisons.page.html',
  styleUrl: './world-comparisons.page.scss',
})
export class WorldComparisonsPage implements PageLoaded {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly data = inject(ComparisonsProvider);

  icon?: string = this.navParams.get('icon');
  comparisons?: ComparisonEntry[];
  loadCompleted = false;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  ionViewDidLoad(): void {
    this.setFilteredItems();
    this.loadCompleted = true;
  }

  /** The screen offers no search: the whole catalogue, in catalogue order. */
  setFilteredItems(): void {
    this.comparisons = this.data.filterItems('');
  }

  /** Row taps: one opening at a time. */
  private readonly taps = new TapGate();

  viewComparison(entry: ComparisonEntry): Promise<void> {
    return this.navCtrl.push('WorldCompDtPage', entry);
  }

  /** A tap on a row. */
  protected tapComparison(entry: ComparisonEntry): void {
    this.taps.run(() => this.viewComparison(entry));
  }

  /** The list was hidden while another page was on top; measure it again. */
  @HostListener('ionViewDidEnter')
  remeasureList(): void {
    this.viewport?.checkViewportSize();
  }
}
