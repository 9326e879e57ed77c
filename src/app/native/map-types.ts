// The shapes a map page hands to the map view and gets back from it.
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

/** Creates maps; the map is returned at once and reports readiness by its ready event. */
export interface MapCreator {
  /** `element` is the element itself or its id. */
  create(element: HTMLElement | string, options: MapOptions): NativeMap;
}
