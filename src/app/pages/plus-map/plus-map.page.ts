import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MapOptions, MapView, NativeMap } from '../../native/map-view';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { PageTitle } from '../../nav/page-landing';
import { CONSOLE_LINES } from '../../console-lines';

/** Camera for a page opened without a position (by its URL): the whole world, seen from above. */
export const WORLD_CAMERA: MapOptions['camera'] = { target: { lat: 20, lng: 0 }, zoom: 0, tilt: 0 };

/** A country's position on the map, with one marker. */
@Component({
  selector: 'page-plus-map',
  imports: [IonHeader, IonContent, IonButton, IonIcon],
  templateUrl: './plus-map.page.html',
  styleUrl: './plus-map.page.scss',
})
export class PlusMapPage implements PageLoaded, PageTitle {
  navCtrl = inject(NavController);
  navParams = inject(NavParams);
  /** The page has no heading to name it. */
  readonly documentTitle = 'Map';

  /** Decimal degrees, as received; absent when the page is opened by its URL. */
  latitude: number;
  longitude: number;
  marker: string;
  map?: NativeMap;

  private readonly mapView = inject(MapView);
  private readonly backButton = viewChild.required('back', { read: ElementRef<HTMLElement> });

  constructor() {
    const navParams = this.navParams;

    this.latitude = navParams.get('latitude');
    this.longitude = navParams.get('longitude');
    this.marker = 'assets/imgs/marker.png';
  }

  ionViewDidLoad(): void {
    this.loadMap();
  }

  loadMap(): void {
    const located = this.latitude != null && this.longitude != null;
    const position = { lat: this.latitude, lng: this.longitude };
    let map: NativeMap;
    try {
      map = this.mapView.create('map', {
        camera: located ? { target: position, zoom: 3, tilt: 30 } : WORLD_CAMERA,
        overlays: [this.backButton().nativeElement],
      });
    } catch (error) {
      // No map on this device: the page keeps only its back button.
      console.log(error);
      return;
    }
    this.map = map;
    if (!located) return;
    map.one('MAP_READY').then(() => {
      console.log(CONSOLE_LINES.mapReady);
      map.addMarker({ title: 'Here', icon: this.marker, position });
    });
  }
}
