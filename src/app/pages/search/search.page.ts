import { ChangeDetectorRef, Component, DestroyRef, HostListener, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, FormControl } from '@angular/forms';
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { debounceTime } from 'rxjs';
import { NavController } from '../../nav/nav-controller';
import { TapGate } from '../../nav/tap-gate';
import { LoadingView } from '../shared/loading-view';
import { PageLoaded } from '../../nav/page-delegate';
import { CountriesProvider } from '../../providers/countries.provider';
import { CountryEntry } from '../../providers/country-entry';

/** The whole country catalogue, narrowed to the typed text once typing pauses. */
@Component({
  selector: 'page-search',
  imports: [
    LoadingView,
    ReactiveFormsModule,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuToggle,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements PageLoaded {
  navCtrl = inject(NavController);
  dataService = inject(CountriesProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  searching = false;
  searchControl = new FormControl<string>('', { nonNullable: true });
  countries?: CountryEntry[];

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  constructor() {
    this.searchTerm = '';
  }

  /** The search bar's text, bound both ways through the search bar's form control. */
  get searchTerm(): string {
    return this.searchControl.value;
  }

  set searchTerm(term: string) {
    this.searchControl.setValue(term);
  }

  ionViewDidLoad(): void {
    this.setFilteredItems();
    this.searchControl.valueChanges.pipe(debounceTime(700), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.searching = false;
      this.setFilteredItems();
      this.changeDetector.markForCheck();
    });
  }

  onSearchInput(): void {
    this.searching = true;
  }

  setFilteredItems(): void {
    this.countries = this.dataService.filterItems(this.searchTerm);
  }

  /** Row taps: one opening at a time. */
  private readonly taps = new TapGate();

  viewCountry(entry: CountryEntry): Promise<void> {
    return this.navCtrl.push('CountryPage', entry);
  }

  /** A tap on a row. */
  protected tapCountry(entry: CountryEntry): void {
    this.taps.run(() => this.viewCountry(entry));
  }

  /** The list was hidden while another page was on top; measure it again. */
  @HostListener('ionViewDidEnter')
  remeasureList(): void {
    this.viewport?.checkViewportSize();
  }
}
