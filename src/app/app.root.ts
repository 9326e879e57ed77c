import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  inject,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { environment } from '../environments/environment';
import { AdBanner } from './native/ad-banner';
import { ImmersiveFullscreen } from './native/immersive-fullscreen';
import { SplashScreen } from './native/splash-screen';
import { NavController, NavStackElement } from './nav/nav-controller';
import { HomePage } from './pages/home/home.page';
import { failureReason } from './providers/failure-reason';

/** The root component: owns the navigation stack and drives the native start-up steps. */
@Component({
  selector: 'app-root',
  // The bare elements: the start-up path needs none of their Angular wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-app><ion-nav #nav></ion-nav></ion-app>',
})
export class AppRoot implements AfterViewInit {
  readonly androidFullScreen: ImmersiveFullscreen;
  readonly adBanner: AdBanner;

  rootPage = HomePage;

  @ViewChild('nav', { read: ElementRef, static: true }) private navElement!: ElementRef<NavStackElement>;
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);

  constructor() {
    // In the order the start-up steps use them; only the fullscreen and banner services are kept.
    const platform = inject(Platform);
    const splashScreen = inject(SplashScreen);
    const androidFullScreen = (this.androidFullScreen = inject(ImmersiveFullscreen));
    this.adBanner = inject(AdBanner);

    defineApp();
    defineNav();
    platform.ready().then(() => {
      splashScreen.hide().catch((err: unknown) => console.log(err));
      androidFullScreen
        .isImmersiveModeSupported()
        .then(() => androidFullScreen.immersiveMode())
        .catch((err: unknown) => console.log(err));
    });
    this.showBanner();
  }

  ngAfterViewInit(): void {
    void this.navCtrl.attach(this.navElement.nativeElement, this.rootPage, this.injector);
  }

  showBanner(): void {
    this.adBanner.config({ id: environment.adUnitId, autoShow: true });
    this.adBanner.prepare().catch((err: unknown) => console.log(failureReason(err)));
  }
}
