import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../icons';
import { MapOptions, MapView, MarkerOptions, NativeMap } from '../../native/map-view';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PlusMapPage, WORLD_CAMERA } from './plus-map.page';
import { CONSOLE_LINES as LINES } from '../../console-lines';

/** A map view that records every call, in order, with the console lines in between. */
class FakeMapView extends MapView {
  readonly calls: unknown[][] = [];
  markReady!: () => void;
  failWith?: Error;

  create(element: HTMLElement | string, options: MapOptions): NativeMap {
    // The camera as it was at the call; the overlays are page elements, compared as they are.
    const { camera, overlays } = options;
    this.calls.push(['create', element, { camera: structuredClone(camera), overlays }]);
    if (this.failWith) throw this.failWith;
    const ready = new Promise<void>((resolve) => (this.markReady = resolve));
    return {
      one: (event) => {
        this.calls.push(['one', event]);
        return ready;
      },
      addMarker: async (marker: MarkerOptions) => {
        this.calls.push(['addMarker', structuredClone(marker)]);
      },
    };
  }
}

function openPage(params: Record<string, unknown>) {
  const mapView = new FakeMapView();
  const navCtrl = { pop: vi.fn(async () => {}) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MapView, useValue: mapView },
      { provide: NavController, useValue: navCtrl },
      { provide: NavParams, useValue: new NavParams(params) },
    ],
  });
  const fixture = TestBed.createComponent(PlusMapPage);
  fixture.detectChanges();
  vi.spyOn(console, 'log').mockImplementation((...line) => mapView.calls.push(['console', ...line]));
  const element = fixture.nativeElement as HTMLElement;
  const overlays = [element.querySelector('.mapmenu-btn')];
  return { page: fixture.componentInstance, element, overlays, mapView, navCtrl };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PlusMapPage', () => {
  beforeAll(() => registerAppIcons());
  afterEach(() => vi.restoreAllMocks());

  it('creates the map at the position as received, then on ready writes one line and adds one marker there', async () => {
    // Coordinates are passed on exactly, unrounded and unchecked.
    const latitude = -17.713371;
    const longitude = 178.065032123;
    const { page, mapView, overlays } = openPage({ latitude, longitude });
    expect(page.latitude).toBe(latitude);
    expect(page.marker).toBe('assets/imgs/marker.png');

    page.ionViewDidLoad();
    const point = { lat: latitude, lng: longitude };
    expect(mapView.calls).toEqual([
      // The back button is drawn over the map: the map's names keep clear of it.
      ['create', 'map', { camera: { target: point, zoom: 3, tilt: 30 }, overlays }],
      ['one', 'MAP_READY'],
    ]);
    expect(page.map).toBeDefined();

    await settle();
    expect(mapView.calls).toHaveLength(2); // nothing before the ready event

    mapView.markReady();
    await settle();
    expect(mapView.calls.slice(2)).toEqual([
      ['console', LINES.mapReady],
      ['addMarker', { title: 'Here', icon: 'assets/imgs/marker.png', position: point }],
    ]);
  });

  it.each([
    ['no parameters', {}],
    ['no longitude', { latitude: 10 }],
    ['no latitude', { longitude: 20 }],
    ['null coordinates', { latitude: null, longitude: null }],
  ])('with %s shows the world: no ready wait, no marker, no line', async (_name, params) => {
    const { page, mapView, overlays } = openPage(params);
    page.ionViewDidLoad();
    await settle();
    expect(mapView.calls).toEqual([['create', 'map', { camera: WORLD_CAMERA, overlays }]]);
    expect(page.map).toBeDefined();
  });

  it('takes 0° as a position', () => {
    const { page, mapView, overlays } = openPage({ latitude: 0, longitude: 0 });
    page.ionViewDidLoad();
    expect(mapView.calls[0]).toEqual([
      'create',
      'map',
      { camera: { target: { lat: 0, lng: 0 }, zoom: 3, tilt: 30 }, overlays },
    ]);
  });

  it('keeps only its back button when the map cannot be created, and nothing escapes', () => {
    const { page, mapView } = openPage({ latitude: 1, longitude: 2 });
    const error = new Error('no WebGL');
    mapView.failWith = error;
    expect(() => page.ionViewDidLoad()).not.toThrow();
    expect(mapView.calls.slice(1)).toEqual([['console', error]]);
    expect(page.map).toBeUndefined();
  });

  it('has a borderless header without a bar, the back button, then the map element', () => {
    const { element, navCtrl } = openPage({});
    const header = element.querySelector('ion-header')!;
    expect(header.classList).toContain('ion-no-border');
    expect(header.children).toHaveLength(0);
    const content = element.querySelector('ion-content')!;
    const [button, map, ...rest] = [...content.children];
    expect(button.tagName.toLowerCase()).toBe('ion-button');
    expect(button.classList).toContain('mapmenu-btn');
    expect(map.id).toBe('map');
    expect(rest).toEqual([]);
    const icon = content.querySelector('.mapmenu-btn ion-icon')!;
    expect(icon.getAttribute('name')).toBe('arrow-back');
    // Named for assistive technology by its action; the arrow is decoration.
    expect(button.getAttribute('aria-label')).toBe('Back');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    (content.querySelector('.mapmenu-btn') as HTMLElement).click();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });
});
