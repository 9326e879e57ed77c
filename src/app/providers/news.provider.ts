import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { commentTree, redditCollectionToJson, setReplies } from './news-listing';
import { NewsComment, NewsPost } from './news-records';

/** Posts asked for with each next page. */
export const NEXT_PAGE_COUNT = 15;

/**
 * The news service's listing interface: a community's first page, the page after a post and a post's
 * comments. Each stream sends one GET per subscription and yields one mapped value; a failed request,
 * a body that is not JSON and an answer of another shape all go to the error callback.
 */
@Injectable({ providedIn: 'root' })
export class NewsProvider {
  readonly http = inject(HttpClient);
  /** Root address of the service; ends in "/". */
  readonly defaultUrl: string = environment.newsBaseUrl;
  readonly addJson = '.json';

  getNewsData(community: string): Observable<NewsPost[]> {
    return this.getListing(this.listingAddress(community));
  }

  getNewsBefore(cursor: string, community: string): Observable<NewsPost[]> {
    const query = `?count=${NEXT_PAGE_COUNT}&after=${encodeURIComponent(cursor)}`;
    return this.getListing(this.listingAddress(community) + query);
  }

  getComments(post: NewsPost): Observable<NewsComment[]> {
    return defer(() => {
      const address = this.commentsAddress(post?.permalink);
      return address
        ? this.http.get<unknown>(address)
        : throwError(() => new Error(`Not a path on the news service: ${String(post?.permalink)}`));
    }).pipe(map((answer) => commentTree(answer)));
  }

  redditCollectionToJson(listing: unknown): NewsPost[] {
    return redditCollectionToJson(listing) as NewsPost[];
  }

  setReplies(comments: NewsComment[]): NewsComment[] {
    return setReplies(comments);
  }

  private getListing(address: string): Observable<NewsPost[]> {
    return this.http.get<unknown>(address).pipe(map((answer) => this.redditCollectionToJson(answer)));
  }

  /** The base address joined to `path` with exactly one "/". */
  private address(path: string): string {
    return this.defaultUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  }

  private listingAddress(community: string): string {
    return this.address((community ? 'r/' + encodeURIComponent(community) : '') + this.addJson);
  }

  /**
   * The comments address of a permalink, which must be a path ("/r/..."). Joined after the base
   * address's own "/", it cannot leave the service's host.
   */
  private commentsAddress(permalink: unknown): string | undefined {
    return typeof permalink === 'string' && permalink.startsWith('/')
      ? this.address(permalink) + this.addJson
      : undefined;
  }
}
