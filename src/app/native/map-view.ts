import { Injectable } from '@angular/core';
import { WebMapView } from './web-map-view';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CameraOptions {
  target: LatLng;
  zoom: number;
  tilt: number;
}

export interface MapOptions {
  camera: CameraOptions;
  /** Page elements drawn over the map, such as a button; the map keeps its own texts clear of them. */
  overlays?: readonly Element[];
}

export interface MarkerOptions {
  title: string;
  /** Picture path of the marker. */
  icon: string;
  position: LatLng;
}

export type MapEvent = 'MAP_READY';

/** A map drawn inside a page element. */
export interface NativeMap {
  /** Fulfilled the first time the map reports the event. */
  one(event: MapEvent): Promise<unknown>;
  addMarker(options: MarkerOptions): Promise<unknown>;
}

/**
 * Creates maps; the map is returned at once and reports readiness by its ready event. One app-wide instance,
 * provided in the root injector, so its code loads with the map page.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapView() })
export abstract class MapView {
  /** `element` is the element itself or its id. */
  abstract create(element: HTMLElement | string, options: MapOptions): NativeMap;
}
