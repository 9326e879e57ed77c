import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The Fetch API backend, with text bodies taken whole as a blob and decoded from it: the body streams in without
 * the page's thread (Angular's fetch backend reads it chunk by chunk in script, so a busy thread holds the
 * transfer back), and the text comes from the browser's decoder, without the chunks being copied into one buffer
 * and decoded again in script. Other requests go through Angular's fetch backend.
 */
@Injectable()
export class BlobTextBackend implements HttpBackend {
  private readonly fetchBackend = inject(FetchBackend);

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    if (req.method !== 'GET' || req.responseType !== 'text' || req.reportProgress) {
      return this.fetchBackend.handle(req);
    }
    return new Observable<HttpEvent<unknown>>((observer) => {
      const aborter = new AbortController();
      const url = req.urlWithParams;
      const headers: Record<string, string> = {};
      for (const name of req.headers.keys()) {
        headers[name] = req.headers.getAll(name)!.join(',');
      }
      if (!req.headers.has('Accept')) {
        headers['Accept'] = 'application/json, text/plain, */*';
      }
      const read = async (): Promise<void> => {
        const response = await fetch(url, {
          headers,
          credentials: req.withCredentials ? 'include' : req.credentials,
          signal: aborter.signal,
        });
        observer.next({ type: HttpEventType.Sent });
        const body = await (await response.blob()).text();
        const init = {
          headers: new HttpHeaders(response.headers),
          // A file read from the device's own storage may answer with status 0.
          status: response.status === 0 && body ? 200 : response.status,
          statusText: response.statusText,
          url: response.url || url,
        };
        if (init.status >= 200 && init.status < 300) {
          observer.next(new HttpResponse({ ...init, body }));
          observer.complete();
        } else {
          observer.error(new HttpErrorResponse({ ...init, error: body }));
        }
      };
      read().catch((error: unknown) => observer.error(new HttpErrorResponse({ error, url })));
      return () => aborter.abort();
    });
  }
}
