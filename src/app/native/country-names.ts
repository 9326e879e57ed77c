import type { Map as MapLibreMap } from 'maplibre-gl';
import { Box, LabelCandidate, placeLabels } from './label-placement';
import { LatLng } from './map-view';

/** One name of the labels file: [name, longitude, latitude, zoom from which it shows], largest land first. */
export type PlaceName = [name: string, lng: number, lat: number, minZoom: number];

/** Look of the names; plain text of the device's own font, so no font files are needed. */
export const COUNTRY_NAMES_CSS = `
.map-labels { position: absolute; inset: 0; overflow: hidden; pointer-events: none; }
.map-label {
  position: absolute; left: 0; top: 0; white-space: nowrap; visibility: hidden;
  font: 600 12px/1.2 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; letter-spacing: 0.2px; color: #4a3f2c;
  text-shadow: 0 0 2px #fff, 0 0 2px #fff, 0 0 3px #fff;
}
.map-label.shown { visibility: visible; }
.map-label.marked { font-size: 14px; font-weight: 700; color: #1f1a12; }
`;

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/**
 * Country names drawn as elements over the map: from each name's zoom on, without overlapping each other or
 * the marker, larger lands first and the marked country's name before all, under the marker's tip.
 */
export class CountryNames {
  private readonly layer = document.createElement('div');
  private names: readonly PlaceName[] = [];
  private elements: HTMLElement[] = [];
  private sizes: Array<{ width: number; height: number }> = [];
  private marked: { position: LatLng; box: Box } | null = null;
  private markedIndex = -1;
  private shown = new Set<number>();

  constructor(private readonly map: MapLibreMap) {
    this.layer.className = 'map-labels';
    map.getCanvasContainer().appendChild(this.layer);
    map.on('render', () => this.place());
  }

  /** Shows these names in place of any before. */
  setNames(names: readonly PlaceName[]): void {
    this.names = names;
    this.elements = names.map(([name]) => {
      const el = document.createElement('span');
      el.className = 'map-label';
      el.textContent = name;
      return el;
    });
    this.layer.replaceChildren(...this.elements);
    this.shown.clear();
    this.findMarked();
  }

  /**
   * The marker at `position`: the name at that point shows first, below it, and no other name covers the
   * marker's picture (`box`, relative to its tip).
   */
  mark(position: LatLng, box: Box): void {
    this.marked = { position, box };
    this.findMarked();
  }

  private findMarked(): void {
    const marked = this.marked;
    this.markedIndex = marked
      ? this.names.findIndex(([, lng, lat]) => near(lng, marked.position.lng) && near(lat, marked.position.lat))
      : -1;
    this.elements.forEach((el, i) => el.classList.toggle('marked', i === this.markedIndex));
    this.sizes = [];
    this.place();
  }

  private measure(): boolean {
    if (this.sizes.length !== this.elements.length || this.sizes.some((s) => s.width === 0)) {
      this.sizes = this.elements.map((el) => ({ width: el.offsetWidth, height: el.offsetHeight }));
    }
    return this.sizes.every((s) => s.width > 0);
  }

  private place(): void {
    if (this.names.length === 0 || !this.measure()) return;
    const centre = this.map.getCenter().lng;
    const { marked, markedIndex } = this;
    const order = this.names.map((_, i) => i);
    if (markedIndex >= 0) order.unshift(...order.splice(markedIndex, 1));

    const candidates: LabelCandidate[] = order.map((i) => {
      const [, lng, lat, minZoom] = this.names[i];
      // The copy of the point nearest the view's centre, so names near the date line show on both sides.
      const p = this.map.project([lng + 360 * Math.round((centre - lng) / 360), lat]);
      return {
        x: p.x,
        y: p.y,
        ...this.sizes[i],
        minZoom: i === markedIndex ? -Infinity : minZoom,
        below: i === markedIndex,
      };
    });
    const blocked: Box[] = [];
    if (marked) {
      const tip = this.map.project([
        marked.position.lng + 360 * Math.round((centre - marked.position.lng) / 360),
        marked.position.lat,
      ]);
      const { left, top, right, bottom } = marked.box;
      blocked.push({ left: tip.x + left, top: tip.y + top, right: tip.x + right, bottom: tip.y + bottom });
    }
    const container = this.map.getContainer();
    const viewport = { width: container.clientWidth, height: container.clientHeight };
    const shown = new Set(placeLabels(candidates, this.map.getZoom(), viewport, blocked).map((k) => order[k]));

    order.forEach((i, k) => {
      const el = this.elements[i];
      const c = candidates[k];
      if (shown.has(i)) {
        const top = c.below ? c.y + 3 : c.y - c.height / 2;
        el.style.transform = `translate(${Math.round(c.x - c.width / 2)}px, ${Math.round(top)}px)`;
      }
      if (shown.has(i) !== this.shown.has(i)) el.classList.toggle('shown', shown.has(i));
    });
    this.shown = shown;
  }
}
