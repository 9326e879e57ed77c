import { ApplicationConfig, ErrorHandler, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonic } from './ionic-setup';
import { AdBanner, WebAdBanner } from './native/ad-banner';
import { ImmersiveFullscreen, WebImmersiveFullscreen } from './native/immersive-fullscreen';
import { MapView } from './native/map-view';
import { CapacitorSplash, SplashScreen } from './native/splash-screen';
import { WebMapView } from './native/web-map-view';
import { VelmoraProvider } from './providers/velmora.provider';

/** Uncaught errors go to the console. */
export class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonic(),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    // App-wide services, in start-up order. The country catalogue (`CountriesProvider`), the comparison
    // catalogue (`ComparisonsProvider`), the news client (`NewsProvider`) and the in-app browser
    // (`InAppBrowser`) are provided in the root injector by the pages that use them, so their code loads with
    // those pages; each is still one app-wide instance, created on first use.
    { provide: SplashScreen, useClass: CapacitorSplash },
    { provide: ImmersiveFullscreen, useClass: WebImmersiveFullscreen },
    { provide: MapView, useClass: WebMapView },
    { provide: AdBanner, useClass: WebAdBanner },
    VelmoraProvider,
  ],
};
