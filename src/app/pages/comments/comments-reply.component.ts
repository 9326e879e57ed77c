import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NewsTextPipe } from '../../pipes/news-text.pipe';
import { TimeAgoPipe } from '../../pipes/unix-time';
import { NewsComment } from '../../providers/news-records';

/** One list of comments; an opened comment shows its replies as a list of the same kind, to any depth. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the comment list's own tag
  selector: 'comments-reply',
  imports: [CommentsReplyComponent, NewsTextPipe, TimeAgoPipe, IonList, IonItem, IonButton, IonIcon],
  templateUrl: './comments-reply.component.html',
  styleUrl: './comments-reply.component.scss',
})
export class CommentsReplyComponent {
  @Input() comments: NewsComment[] = [];

  toggleExpanded(comment: NewsComment): void {
    comment.expanded = !comment.expanded;
  }

  trackByCommentId(_index: number, comment: NewsComment): string {
    return comment.id;
  }
}
