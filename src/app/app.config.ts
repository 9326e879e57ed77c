import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { HttpBackend, provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from './ionic-setup';
import { AdBanner, WebAdBanner } from './native/ad-banner';
import { ImmersiveFullscreen, WebImmersiveFullscreen } from './native/immersive-fullscreen';
import { CapacitorSplash, SplashScreen } from './native/splash-screen';
import { SCREENS } from './nav/page-table';
import { APP_SCREENS } from './screens';
import { BlobTextBackend } from './providers/blob-text-backend';

/** Uncaught errors go to the console. */
export class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    // Text bodies (the reference data file) arrive as a blob, without the page's thread.
    { provide: HttpBackend, useClass: BlobTextBackend },
    provideIonic(),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    { provide: SCREENS, useValue: APP_SCREENS },
    // App-wide services, in start-up order. The map view (`MapView`), the in-app browser (`InAppBrowser`), the
    // country catalogue (`CountriesProvider`), the reference data loader (`VelmoraProvider`), the comparison
    // catalogue (`ComparisonsProvider`) and the news client (`NewsProvider`) are provided in the root injector by
    // the pages that use them, so their code loads with those pages; each is still one app-wide instance,
    // created on first use.
    { provide: SplashScreen, useClass: CapacitorSplash },
    { provide: ImmersiveFullscreen, useClass: WebImmersiveFullscreen },
    { provide: AdBanner, useClass: WebAdBanner },
  ],
};
