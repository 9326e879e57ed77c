import type { CameraOptions, MarkerOptions } from './map-types';

/** A map drawn by the engine. */
export interface EngineMap {
  addMarker(options: MarkerOptions): unknown;
  /** Frees the map's drawing context and data; the map takes no calls afterwards. */
  remove(): void;
}

/** The drawing engine behind the web map view. */
export interface MapEngine {
  /**
   * Draws a map filling `container` and calls `onReady` once, when its style and geometry are
   * loaded. Throws when the device cannot draw it (no WebGL 2); the container is then left empty. The map's names
   * keep clear of `overlays`, page elements drawn over it.
   */
  open(container: HTMLElement, camera: CameraOptions, onReady: () => void, overlays?: readonly Element[]): EngineMap;
}
