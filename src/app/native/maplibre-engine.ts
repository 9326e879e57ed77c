import { Map as MapLibreMap, Marker, NavigationControl, ScaleControl, setWorkerCount, setWorkerUrl } from 'maplibre-gl';
import type { StyleSpecification } from 'maplibre-gl';
import styleSheet from 'maplibre-gl/dist/maplibre-gl.css' with { loader: 'text' };
import workerSource from 'maplibre-gl/dist/maplibre-gl-worker.mjs' with { loader: 'text' };
import { COUNTRY_NAMES_CSS, CountryNames, PlaceName } from './country-names';
import type { EngineMap, MapEngine } from './map-engine';
import type { CameraOptions, MarkerOptions } from './map-types';

/** Land and borders of Natural Earth (1:50m), and the catalogue's country names; built by `npm run geo`. */
const GEOMETRY = 'assets/geo/world.json';
const NAMES = 'assets/geo/labels.json';

/** Height of the marker picture in CSS px; its width follows from the picture's 3:4. */
const MARKER_HEIGHT = 40;
const MARKER_WIDTH = (MARKER_HEIGHT * 3) / 4;

/**
 * Controls clear of the status bar on phones that draw under it, and each button a thumb's size (44 x 44 CSS px);
 * the icons keep their size, centred.
 */
const CONTROLS_CSS = `
.maplibregl-ctrl-top-right { top: var(--ion-safe-area-top, 0px); }
.maplibregl-ctrl-group button { width: 44px; height: 44px; }
`;

const SEA = '#a8cde3';

/** Offline style: sea, land and country borders; no tiles, fonts, sprites or text (names are elements). */
function worldStyle(): StyleSpecification {
  return {
    version: 8,
    sources: { world: { type: 'geojson', data: new URL(GEOMETRY, document.baseURI).href } },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': SEA } },
      {
        id: 'land',
        type: 'fill',
        source: 'world',
        filter: ['==', ['get', 'kind'], 'land'],
        paint: { 'fill-color': '#efe8d6' },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'world',
        filter: ['==', ['get', 'kind'], 'border'],
        paint: { 'line-color': '#9b8f78', 'line-width': 0.8 },
      },
    ],
  };
}

let prepared = false;

/** The library's style sheet into the document, its worker from a same-origin blob; done once. */
function prepare(): void {
  if (prepared) return;
  prepared = true;
  const style = document.createElement('style');
  style.dataset['for'] = 'maplibre-gl';
  style.textContent = styleSheet + COUNTRY_NAMES_CSS + CONTROLS_CSS;
  document.head.appendChild(style);
  setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
  setWorkerCount(1);
}

function markerElement({ title, icon }: MarkerOptions): HTMLElement {
  const img = document.createElement('img');
  img.className = 'map-marker';
  img.src = icon;
  img.alt = title;
  img.title = title;
  img.setAttribute('aria-label', title);
  img.draggable = false;
  img.style.height = `${MARKER_HEIGHT}px`;
  return img;
}

class MapLibreEngineMap implements EngineMap {
  private removed = false;

  constructor(
    private readonly map: MapLibreMap,
    private readonly names: CountryNames,
  ) {}

  addMarker(options: MarkerOptions): Marker | undefined {
    if (this.removed) return undefined;
    const { lat, lng } = options.position;
    this.names.mark(options.position, {
      left: -MARKER_WIDTH / 2,
      top: -MARKER_HEIGHT,
      right: MARKER_WIDTH / 2,
      bottom: 0,
    });
    return new Marker({ element: markerElement(options), anchor: 'bottom' }).setLngLat([lng, lat]).addTo(this.map);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.map.remove();
  }
}

export const maplibreEngine: MapEngine = {
  open(container: HTMLElement, camera: CameraOptions, onReady: () => void, overlays?: readonly Element[]): EngineMap {
    prepare();
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container,
        style: worldStyle(),
        center: [camera.target.lng, camera.target.lat],
        zoom: camera.zoom,
        pitch: camera.tilt,
        attributionControl: false,
      });
    } catch (error) {
      // The library has already decorated the container; leave it as it was.
      container.replaceChildren();
      container.classList.remove(...[...container.classList].filter((c) => c.startsWith('maplibregl-')));
      throw error;
    }
    // Zoomed far out, the world is smaller than the screen: more sea around it rather than blank.
    container.style.backgroundColor = SEA;
    map.addControl(new NavigationControl({ visualizePitch: true }), 'top-right');
    map.addControl(new ScaleControl({ unit: 'metric' }), 'bottom-left');
    const names = new CountryNames(map, overlays);
    // Without the names file the map still works, without names.
    fetch(new URL(NAMES, document.baseURI).href)
      .then((res) => {
        if (!res.ok) throw new Error(`${NAMES}: ${res.status}`);
        return res.json() as Promise<PlaceName[]>;
      })
      .then((list) => names.setNames(list))
      .catch((error: unknown) => console.log(error));
    map.once('load', () => onReady());
    return new MapLibreEngineMap(map, names);
  },
};
