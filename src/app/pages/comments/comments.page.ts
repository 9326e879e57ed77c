/*
 * Takes the post handed over in the navigation parameters, requests its comments when the page has
 * loaded, and keeps the outcome in plain fields for the template. Success fills `comments` and
 * sets `loadCompleted`; an error sets `failure` instead. Both paths end by marking the page for a
 * check.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { NewsTextPipe } from '../../pipes/news-text.pipe';
import { TimeAgoPipe } from '../../pipes/unix-time';
import { failureReason } from '../../providers/failure-reason';
import { NewsProvider } from '../../providers/news.provider';
import { NewsComment, NewsPost } from '../../providers/news-records';
import { CommentsReplyComponent } from './comments-reply.component';

/** The line shown when the comments request fails. */
export const COMMENTS_FAILED = 'Comments could not be loaded';

/** One post's own text and its comment tree. */
@Component({
  selector: 'page-comments',
  imports: [
    CommentsReplyComponent,
    NewsTextPipe,
    TimeAgoPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonNote,
  ],
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
})
export class CommentsPage implements PageLoaded {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly newsData = inject(NewsProvider);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Field initialisers run from top to bottom, so `navParams` has to stay declared above this
   * line.
   */
  readonly post?: NewsPost = this.navParams.get('post');
  loadCompleted = false;
  comments: NewsComment[] = [];
  /** The line that says the comments request failed. */
  failure?: string;

  ionViewDidLoad(): void {
    this.load();
  }

  /** Fetches the post's comments; a page opened without a post sends nothing. */
  load(): void {
    if (!this.post) {
      return;
    }
    this.newsData.getComments(this.post).subscribe({
      next: (comments) => {
        // The list component recognises a new list by the identity of its array, so the array is
        // replaced here, not altered in place.
        this.comments = comments;
        this.loadCompleted = true;
        console.log(comments);
        // The answer arrives outside any template event; marking schedules the redraw and does not
        // draw at once.
        this.changeDetector.markForCheck();
      },
      error: (err: unknown) => {
        // `loadCompleted` stays as it was, so `failure` is what tells a failed request from one
        // still running. The reason goes to the console alone.
        this.failure = COMMENTS_FAILED;
        console.log(`${COMMENTS_FAILED}: ${failureReason(err)}`);
        this.changeDetector.markForCheck();
      },
    });
  }
}
