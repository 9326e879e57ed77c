import { TestBed } from '@angular/core/testing';
import type { EngineMap, MapEngine } from './map-engine';
import type { CameraOptions, MarkerOptions } from './map-types';
import { MAP_ENGINE, WebMapView } from './web-map-view';

const camera: CameraOptions = { target: { lat: 46.8, lng: 8.2 }, zoom: 3, tilt: 30 };
const marker: MarkerOptions = { title: 'Here', icon: 'assets/imgs/marker.png', position: camera.target };

/** An engine whose loading, readiness and failure the test controls. */
function fakeEngine({ fail }: { fail?: Error } = {}) {
  const log: unknown[][] = [];
  let finishLoading!: () => void;
  const loaded = new Promise<void>((resolve) => (finishLoading = resolve));
  const ready: Array<() => void> = [];
  const engine: MapEngine = {
    open(container, cam, onReady, overlays) {
      log.push(['open', container, cam, overlays]);
      if (fail) throw fail;
      ready.push(onReady);
      const map: EngineMap = {
        addMarker: (options) => log.push(['addMarker', options]),
        remove: () => log.push(['remove']),
      };
      return map;
    },
  };
  TestBed.configureTestingModule({
    providers: [WebMapView, { provide: MAP_ENGINE, useValue: () => loaded.then(() => engine) }],
  });
  return { log, finishLoading, fireReady: () => ready.forEach((r) => r()), view: TestBed.inject(WebMapView) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function mapElement(): HTMLElement {
  const el = document.createElement('div');
  el.id = 'map';
  document.body.appendChild(el);
  return el;
}

describe('WebMapView', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('returns the map at once; calls wait for the engine, and ready comes once', async () => {
    const el = mapElement();
    const { log, finishLoading, fireReady, view } = fakeEngine();
    const button = document.createElement('button');
    const map = view.create('map', { camera, overlays: [button] });
    let readyCount = 0;
    void map.one('MAP_READY').then(() => readyCount++);
    const marked = map.addMarker(marker);
    await settle();
    expect(log).toEqual([]);

    finishLoading();
    await marked;
    expect(log).toEqual([
      // The elements over the map reach the engine, which keeps its names clear of them.
      ['open', el, camera, [button]],
      ['addMarker', marker],
    ]);
    expect(readyCount).toBe(0);

    fireReady();
    fireReady();
    await settle();
    expect(readyCount).toBe(1);
    await expect(map.one('MAP_READY')).resolves.toBeUndefined();
  });

  it('where the engine cannot draw, writes the error once, never gets ready and throws nothing', async () => {
    mapElement();
    const error = new Error('WebGL 2 is not available');
    const { log, finishLoading, view } = fakeEngine({ fail: error });
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...line) => lines.push(line));
    const map = view.create('map', { camera });
    const settled = vi.fn();
    map.one('MAP_READY').then(settled, settled);
    map.addMarker(marker).then(settled, settled);
    finishLoading();
    await settle();
    await settle();
    expect(log).toHaveLength(1);
    expect(lines).toEqual([[error]]);
    expect(settled).not.toHaveBeenCalled();
  });

  it('writes an error for an element that does not exist, and throws nothing', async () => {
    const { log, finishLoading, view } = fakeEngine();
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...line) => lines.push(line));
    expect(() => view.create('nowhere', { camera })).not.toThrow();
    finishLoading();
    await settle();
    expect(log).toEqual([]);
    expect(String(lines[0]?.[0])).toContain('nowhere');
  });

  it('frees the map when its element leaves the document', async () => {
    const el = mapElement();
    const { log, finishLoading, view } = fakeEngine();
    view.create(el, { camera });
    finishLoading();
    await settle();
    document.body.appendChild(document.createElement('p')); // other changes keep the map
    await settle();
    expect(log.map((c) => c[0])).toEqual(['open']);
    el.remove();
    await settle();
    document.body.appendChild(document.createElement('p'));
    await settle();
    expect(log.map((c) => c[0])).toEqual(['open', 'remove']);
  });

  it('draws nothing for a page dropped while the engine loads', async () => {
    const el = mapElement();
    const { log, finishLoading, view } = fakeEngine();
    view.create(el, { camera });
    el.remove();
    finishLoading();
    await settle();
    expect(log).toEqual([]);
  });
});
