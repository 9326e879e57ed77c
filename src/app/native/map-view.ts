import { Injectable } from '@angular/core';
import type { MapCreator, MapOptions, NativeMap } from './map-types';
import { WebMapView } from './web-map-view';

export type { CameraOptions, LatLng, MapEvent, MapOptions, MarkerOptions, NativeMap } from './map-types';

/**
 * Creates maps; the map is returned at once and reports readiness by its ready event. One app-wide instance,
 * provided in the root injector, so its code loads with the map page.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapView() })
export abstract class MapView implements MapCreator {
  abstract create(element: HTMLElement | string, options: MapOptions): NativeMap;
}
