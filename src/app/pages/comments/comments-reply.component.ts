import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { afterNextPaint } from '../../nav/after-paint';
import { NewsTextPipe } from '../../pipes/news-text.pipe';
import { TimeAgoPipe } from '../../pipes/unix-time';
import { NewsComment } from '../../providers/news-records';

/** Comments drawn in one task; a long list is drawn a slice per frame, so no task holds the page long. */
export const COMMENTS_PER_TASK = 40;

/**
 * The deepest level of replies drawn (the page cannot take taps much deeper than 60 nested lists); a comment
 * whose replies lie deeper says so instead of a toggle.
 */
export const DEEPEST_LEVEL = 40;

/** From this level on, replies are not indented further, so their text keeps its width. */
export const INDENTED_LEVELS = 4;

/**
 * `<div class="comments-slice" commentsSlice [comments] [level]>`: the items of one slice of a comment list.
 * A slice is checked only when one of its own toggles is tapped, so drawing the next slice checks nothing
 * drawn before.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a piece of the comment list, named with it
  selector: 'div[commentsSlice]',
  imports: [forwardRef(() => CommentsReplyComponent), NewsTextPipe, TimeAgoPipe, IonItem, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comments-slice.html',
  styleUrl: './comments-slice.scss',
})
export class CommentsSlice {
  /** The list this slice belongs to: its toggles and identities are the list's. */
  protected readonly list = inject(forwardRef(() => CommentsReplyComponent));
  @Input({ required: true }) comments!: NewsComment[];
  @Input() level = 0;

  /** Whether replies of this slice's comments may be drawn one level deeper. */
  protected get repliesDrawn(): boolean {
    return this.level + 1 < DEEPEST_LEVEL;
  }

  protected get indented(): boolean {
    return this.level < INDENTED_LEVELS;
  }

  /** A score to show: a number; a value of any other kind shows nothing of the score and its " points". */
  protected isScore(score: unknown): score is number {
    return typeof score === 'number';
  }
}

/**
 * One list of comments; an opened comment shows its replies as a list of the same kind, one level deeper.
 * The list is checked only when its comments change or one of its toggles is tapped.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the comment list's own tag
  selector: 'comments-reply',
  imports: [CommentsSlice, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="comments-list" [class.flat]="!indented" [inset]="true" lines="none">
      @for (slice of slices; track $index) {
        <div class="comments-slice" commentsSlice [comments]="slice" [level]="level"></div>
      }
    </ion-list>
  `,
  styleUrl: './comments-reply.component.scss',
})
export class CommentsReplyComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private destroyed = false;
  private list: NewsComment[] = [];

  /** How deep this list stands: 0 for the top-level comments. */
  @Input() level = 0;

  /**
   * The comments drawn so far, in list order, in slices of `COMMENTS_PER_TASK`; the rest follow a slice per
   * frame. Each slice stands in an element of its own (without a box), so that drawing a slice restyles
   * the items of that slice, not every item the list holds.
   */
  protected slices: NewsComment[][] = [];

  @Input() set comments(comments: NewsComment[]) {
    this.list = comments;
    this.slices = [];
    this.addSlice(comments);
    if (comments.length > COMMENTS_PER_TASK) {
      void this.drawRest(comments);
    }
  }

  get comments(): NewsComment[] {
    return this.list;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  toggleExpanded(comment: NewsComment): void {
    comment.expanded = !comment.expanded;
  }

  trackByCommentId(_index: number, comment: NewsComment): string {
    return comment.id;
  }

  protected get indented(): boolean {
    return this.level < INDENTED_LEVELS;
  }

  private addSlice(comments: NewsComment[]): void {
    const start = this.slices.length * COMMENTS_PER_TASK;
    this.slices = [...this.slices, comments.slice(start, start + COMMENTS_PER_TASK)];
  }

  private async drawRest(comments: NewsComment[]): Promise<void> {
    while (this.slices.length * COMMENTS_PER_TASK < comments.length) {
      await afterNextPaint();
      if (this.destroyed || this.list !== comments) {
        return;
      }
      this.addSlice(comments);
      this.changeDetector.markForCheck();
    }
  }
}
