import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { PipesModule } from '../../pipes/pipes.module';
import { CountriesProvider } from '../../providers/countries.provider';
import { LoadingView } from '../shared/loading-view';
import { NoContent } from '../shared/no-content';
import { PageHeader } from '../shared/page-header';
import { RankingRow, readRanking } from './ranking-row';
import { CONSOLE_LINES } from '../../console-lines';
import { failureReason } from '../../providers/failure-reason';

/** One ranking of the comparison catalogue as a table; a line opens the hub of the country it names. */
@Component({
  selector: 'page-world-comp-dt',
  imports: [PageHeader, IonContent, LoadingView, NoContent, PipesModule],
  templateUrl: './world-comp-dt.page.html',
  styleUrl: './world-comp-dt.page.scss',
})
export class WorldCompDtPage implements PageLoaded {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly http = inject(HttpClient);
  readonly dataService = inject(CountriesProvider);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly defaultUrl = 'assets/json/compare/';
  title?: string = this.navParams.get('title');
  from?: string = this.navParams.get('sort');
  unit?: string = this.navParams.get('unit');
  fileUrl?: string = this.navParams.get('fileUrl');
  loadCompleted = false;
  /** Set when the ranking file could not be read; the page then says so instead of waiting. */
  loadFailed = false;
  /** Set when opened without a ranking (by its URL alone): the page has nothing to show. */
  nothingToShow = false;
  items?: RankingRow[];

  ionViewDidLoad(): void {
    this.getComparison(this.defaultUrl, this.fileUrl);
  }

  getComparison(folder: string, file: string | undefined): void {
    if (typeof file !== 'string' || !file) {
      console.log(CONSOLE_LINES.noRankingFile);
      this.nothingToShow = true;
      return;
    }
    this.http
      .get(folder + file, { responseType: 'text' })
      .pipe(map(readRanking))
      .subscribe({
        next: (items) => {
          this.items = items;
          console.log(this.items);
          this.loadCompleted = true;
          this.changeDetector.markForCheck();
        },
        error: (err: unknown) => this.failed(failureReason(err)),
        complete: () => console.log(CONSOLE_LINES.rankingCompleted),
      });
  }

  /** The failure goes to the console; the page says the ranking could not be loaded. */
  private failed(reason: string): void {
    console.log(CONSOLE_LINES.rankingFailed + reason);
    this.loadFailed = true;
    this.changeDetector.markForCheck();
  }

  /** Opens the hub page of every catalogue entry of exactly this name. */
  viewCountry(name: string): void {
    console.log(name);
    const matches = this.dataService.filterCountry(name);
    console.log(CONSOLE_LINES.countryData, matches);
    for (const entry of matches) {
      void this.navCtrl.push('CountryPage', entry);
      console.log(entry);
    }
  }
}
