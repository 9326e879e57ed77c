import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { VelmoraFile } from './value-shapes';

/**
 * Loads the reference data file. Every subscription fetches and parses it anew; nothing is cached. One app-wide
 * instance, provided in the root injector, so its code loads with the hub pages.
 */
@Injectable({ providedIn: 'root' })
export class VelmoraProvider {
  http = inject(HttpClient);

  fileUrl = 'assets/json/velmora.json';

  /** The parsed file, delivered once; a failed request or a body that is not JSON goes to the error callback. */
  apiVelmora(): Observable<VelmoraFile> {
    return this.http
      .get(this.fileUrl, { responseType: 'text' })
      .pipe(map((body) => JSON.parse(body.charCodeAt(0) === 0xfeff ? body.slice(1) : body) as VelmoraFile));
  }
}
