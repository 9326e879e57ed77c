import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { InAppBrowser, openWebAddressOnce } from '../../native/in-app-browser';
import { NavController } from '../../nav/nav-controller';
import { PageLoaded } from '../../nav/page-delegate';
import { TapGate } from '../../nav/tap-gate';
import { NewsTextPipe, newsText } from '../../pipes/news-text.pipe';
import { PipesModule } from '../../pipes/pipes.module';
import { LongDatePipe, TimeAgoPipe } from '../../pipes/unix-time';
import { NewsProvider } from '../../providers/news.provider';
import { NewsPost } from '../../providers/news-records';
import { failureReason } from '../../providers/failure-reason';
import { IconHeader } from '../shared/icon-header';

/** The line shown when a listing request fails. */
export const NEWS_FAILED = 'News could not be loaded';

/** The "worldnews" listing as cards; "Read More" appends the next page. */
@Component({
  selector: 'page-world-news',
  imports: [
    IconHeader,
    PipesModule,
    NewsTextPipe,
    TimeAgoPipe,
    LongDatePipe,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonRow,
    IonCol,
  ],
  templateUrl: './world-news.page.html',
  styleUrl: './world-news.page.scss',
})
export class WorldNewsPage implements PageLoaded {
  readonly navCtrl = inject(NavController);
  readonly news = inject(NewsProvider);
  readonly iab = inject(InAppBrowser);
  private readonly changeDetector = inject(ChangeDetectorRef);

  loadCompleted = false;
  /** The community shown; fixed. */
  readonly url = 'worldnews';
  posts?: NewsPost[];
  /** The line that says the last request failed, until a request succeeds. */
  failure?: string;
  /** The first page is on its way. */
  private loadingFirstPage = false;
  private readonly taps = new TapGate();

  ionViewDidLoad(): void {
    this.loadNews(this.url);
  }

  /** Requests the first page; the spinner shows until it has arrived or failed. */
  loadNews(community: string): void {
    this.loadingFirstPage = true;
    this.failure = undefined;
    this.news.getNewsData(community).subscribe({
      next: (posts) => {
        this.loadingFirstPage = false;
        this.posts = posts;
        this.loadCompleted = true;
        console.log(posts);
        this.changeDetector.markForCheck();
      },
      error: (err: unknown) => {
        this.loadingFirstPage = false;
        this.fail(err);
      },
    });
  }

  /**
   * Appends the page after the last post shown. With no card shown (the first page failed or was empty)
   * it requests the first page again, unless that request is still on its way.
   */
  loadNewsBefore(): void {
    const last = this.posts?.at(-1);
    if (!last) {
      if (!this.loadingFirstPage) {
        this.loadNews(this.url);
      }
      return;
    }
    this.news.getNewsBefore(last.name, this.url).subscribe({
      next: (page) => {
        this.posts = [...(this.posts ?? []), ...page];
        this.failure = undefined;
        console.log(page);
        this.changeDetector.markForCheck();
      },
      error: (err: unknown) => this.fail(err),
    });
  }

  /** The card picture: the first preview image's source, unless it failed to load before. */
  getPostImage(post: NewsPost): string {
    if (post.imageError || !post.preview) {
      return '';
    }
    return newsText(post.preview.images?.[0]?.source?.url);
  }

  setImageError(post: NewsPost): void {
    post.imageError = true;
  }

  /** A link into the news service itself shows the post's comments; any other link opens in the browser. */
  linkedNews(post: NewsPost): void {
    if (typeof post.url === 'string' && post.url.includes(this.news.defaultUrl + 'r/')) {
      this.goToComments(post);
    } else {
      this.goToPost(post);
    }
  }

  /** One tap, one opening: a tap on a card or a comment count is ignored while the last one is on its way. */
  goToComments(post: NewsPost): void {
    this.taps.run(() => this.navCtrl.push('CommentsPage', { post }));
  }

  /** Opens http and https links only. */
  goToPost(post: NewsPost): void {
    openWebAddressOnce(this.taps, this.iab, post.url);
  }

  private fail(err: unknown): void {
    this.failure = NEWS_FAILED;
    console.log(`${NEWS_FAILED}: ${failureReason(err)}`);
    this.changeDetector.markForCheck();
  }
}
