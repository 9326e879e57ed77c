import { Injectable, InjectionToken, inject } from '@angular/core';
import type { EngineMap, MapEngine } from './map-engine';
import type { MapCreator, MapOptions, MarkerOptions, NativeMap } from './map-types';

/** Loads the engine; its code, worker and style sheet ship in a chunk of their own, fetched on first use. */
export const MAP_ENGINE = new InjectionToken<() => Promise<MapEngine>>('map engine', {
  providedIn: 'root',
  factory: () => () => import('./maplibre-engine').then((m) => m.maplibreEngine),
});

/** A map in the web view. Calls made before the engine has loaded wait for it. */
class WebMap implements NativeMap {
  private readonly ready: Promise<void>;
  private readonly map: Promise<EngineMap>;

  constructor(open: (onReady: () => void) => Promise<EngineMap>) {
    let markReady!: () => void;
    this.ready = new Promise<void>((resolve) => (markReady = resolve));
    // Where no map can be drawn the error goes to the console and the map never answers.
    this.map = open(() => markReady()).catch((error: unknown) => {
      console.log(error);
      return new Promise<never>(() => {});
    });
  }

  /** The one event of a web map is its ready event. */
  one(): Promise<void> {
    return this.ready;
  }

  addMarker(options: MarkerOptions): Promise<unknown> {
    return this.map.then((map) => map.addMarker(options));
  }
}

/** The native map view on the web: MapLibre GL drawing bundled geometry, loaded with the first map. */
@Injectable()
export class WebMapView implements MapCreator {
  private readonly loadEngine = inject(MAP_ENGINE);

  create(element: HTMLElement | string, options: MapOptions): NativeMap {
    const container = typeof element === 'string' ? document.getElementById(element) : element;
    return new WebMap(async (onReady) => {
      if (!container) {
        throw new Error(`No element for the map: ${String(element)}`);
      }
      const engine = await this.loadEngine();
      if (!container.isConnected) {
        // Its page was dropped while the engine loaded: nothing to draw.
        return new Promise<never>(() => {});
      }
      const map = engine.open(container, options.camera, onReady, options.overlays);
      releaseWhenDetached(container, () => map.remove());
      return map;
    });
  }
}

/**
 * Calls `release` once `element` has left the document: the map lives as long as its page, and a
 * dropped page's map would otherwise keep its drawing context and its data in the worker.
 */
function releaseWhenDetached(element: HTMLElement, release: () => void): void {
  const observer = new MutationObserver(() => {
    if (!element.isConnected) {
      observer.disconnect();
      release();
    }
  });
  observer.observe(element.ownerDocument.body, { childList: true, subtree: true });
}
