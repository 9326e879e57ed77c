import type { Map as MapLibreMap } from 'maplibre-gl';
import { Box, LabelCandidate, Spot, placeLabels } from './label-placement';
import type { LatLng } from './map-types';
import { Polygon, visibleLand } from './visible-land';

/** A country's land, coarsely: polygons, each its outer ring then its holes, as flat lists [lng, lat, ...]. */
export type Outline = ReadonlyArray<ReadonlyArray<readonly number[]>>;

/**
 * One name of the labels file: [name, longitude, latitude, zoom from which it shows, outline of its land],
 * largest land first.
 */
export type PlaceName = [name: string, lng: number, lat: number, minZoom: number, outline?: Outline];

/** Look of the names; plain text of the device's own font, so no font files are needed. Long names wrap. */
export const COUNTRY_NAMES_CSS = `
.map-labels { position: absolute; inset: 0; overflow: hidden; pointer-events: none; }
.map-label {
  position: absolute; left: 0; top: 0; width: max-content; max-width: 10em; text-align: center; visibility: hidden;
  font: 600 12px/1.2 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; letter-spacing: 0.2px; color: #4a3f2c;
  text-shadow: 0 0 2px #fff, 0 0 2px #fff, 0 0 3px #fff;
}
.map-label.shown { visibility: visible; }
.map-label.marked { font-size: 14px; font-weight: 700; color: #1f1a12; }
`;

/** A country's visible land must be at least this share of its name's box to carry the name. */
const MIN_LAND_PER_TEXT = 0.5;

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

interface Part {
  rings: ReadonlyArray<readonly number[]>;
  west: number;
  east: number;
  south: number;
  north: number;
}

function parts(outline: Outline | undefined): Part[] {
  return (outline ?? []).map((rings) => {
    const [outer] = rings;
    let [west, east, south, north] = [Infinity, -Infinity, Infinity, -Infinity];
    for (let i = 0; i < outer.length; i += 2) {
      west = Math.min(west, outer[i]);
      east = Math.max(east, outer[i]);
      south = Math.min(south, outer[i + 1]);
      north = Math.max(north, outer[i + 1]);
    }
    return { rings, west, east, south, north };
  });
}

/** A name laid out for the current view: its spots on the map, best first, the marked one's first of all. */
interface Anchor {
  index: number;
  spots: Array<[lng: number, lat: number]>;
  underMarker: boolean;
}

/**
 * Country names drawn as elements over the map. Whenever the map comes to rest, each country with enough land in
 * view gets spots inside the part in view (or, for a small land, its catalogue position); while it moves, the names
 * keep to those spots. Names show from their zoom on, never over each other, the marker or the controls over the
 * map, larger visible lands first and the marked country's name before all, under the marker's tip.
 */
export class CountryNames {
  private readonly layer = document.createElement('div');
  private names: readonly PlaceName[] = [];
  private outlines: Part[][] = [];
  private elements: HTMLElement[] = [];
  private sizes: Array<{ width: number; height: number }> = [];
  private marked: { position: LatLng; box: Box } | null = null;
  private markedIndex = -1;
  private anchors: Anchor[] = [];
  private covered: Box[] = [];
  private shown = new Set<number>();
  /** Where each shown name stands on the map (not under the marker), and the zoom of the layout it came from. */
  private standing = new Map<number, [lng: number, lat: number]>();
  private laidAtZoom = NaN;

  /** `overlays`: page elements drawn over the map, which names keep clear of (the map's own controls too). */
  constructor(
    private readonly map: MapLibreMap,
    private readonly overlays: readonly Element[] = [],
  ) {
    this.layer.className = 'map-labels';
    map.getCanvasContainer().appendChild(this.layer);
    map.on('render', () => this.place());
    for (const event of ['load', 'moveend', 'resize'] as const) map.on(event, () => this.layout());
  }

  /** Shows these names in place of any before. */
  setNames(names: readonly PlaceName[]): void {
    this.names = names;
    this.outlines = names.map(([, , , , outline]) => parts(outline));
    this.elements = names.map(([name]) => {
      const el = document.createElement('span');
      el.className = 'map-label';
      el.textContent = name;
      return el;
    });
    this.layer.replaceChildren(...this.elements);
    this.shown.clear();
    this.standing.clear();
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
    this.layout();
  }

  private measure(): boolean {
    if (this.sizes.length !== this.elements.length || this.sizes.some((s) => s.width === 0)) {
      this.sizes = this.elements.map((el) => ({ width: el.offsetWidth, height: el.offsetHeight }));
    }
    return this.sizes.every((s) => s.width > 0);
  }

  private viewport() {
    const container = this.map.getContainer();
    return { width: container.clientWidth, height: container.clientHeight };
  }

  /** The copy of a longitude nearest the view's centre, so that names near the date line show on both sides. */
  private nearCentre(lng: number): number {
    return lng + 360 * Math.round((this.map.getCenter().lng - lng) / 360);
  }

  /** Spots of every name for the view as it is now, in order of priority. */
  private layout(): void {
    if (this.names.length === 0 || !this.measure()) return;
    const { map } = this;
    const { width, height } = this.viewport();
    const zoom = map.getZoom();
    const bounds = map.getBounds();
    const [west, south, north] = [bounds.getWest(), bounds.getSouth(), bounds.getNorth()];
    const east = bounds.getEast() < west ? bounds.getEast() + 360 : bounds.getEast();
    const centre = map.getCenter().lng;
    const panned = Math.abs(zoom - this.laidAtZoom) < 1e-6;
    this.laidAtZoom = zoom;

    const laid: Array<Anchor & { area: number }> = [];
    this.names.forEach(([, lng, lat, minZoom], index) => {
      const underMarker = index === this.markedIndex;
      if (!underMarker && zoom < minZoom) return;
      const polygons: Polygon[] = [];
      for (const p of this.outlines[index]) {
        const shift = 360 * Math.round((centre - (p.west + p.east) / 2) / 360);
        if (p.east + shift < west || p.west + shift > east || p.north < south || p.south > north) continue;
        polygons.push(
          p.rings.map((ring) => {
            const out: number[] = [];
            for (let i = 0; i < ring.length; i += 2) {
              const q = map.project([ring[i] + shift, ring[i + 1]]);
              out.push(q.x, q.y);
            }
            return out;
          }),
        );
      }
      // After a pan, a name keeps its place while that is still good; a new zoom lays every name out afresh.
      const stands = panned ? this.standing.get(index) : undefined;
      const now = stands && map.project(stands);
      const land = visibleLand(polygons, width, height, now && { x: now.x, y: now.y });
      const { width: w, height: h } = this.sizes[index];
      let spots: Spot[] = land.area >= MIN_LAND_PER_TEXT * w * h ? land.spots : [];
      if (spots.length === 0) {
        // A small land: its name at its own position, when that is in view.
        const p = map.project([this.nearCentre(lng), lat]);
        if (p.x >= 0 && p.y >= 0 && p.x <= width && p.y <= height) spots = [{ x: p.x, y: p.y }];
      }
      if (spots.length === 0 && !underMarker) return;
      const onMap = spots.map((s): [number, number] => {
        const q = map.unproject([s.x, s.y]);
        return [q.lng, q.lat];
      });
      laid.push({ index, spots: onMap, underMarker, area: land.area });
    });
    laid.sort((a, b) => Number(b.underMarker) - Number(a.underMarker) || b.area - a.area || a.index - b.index);
    this.anchors = laid;

    const origin = map.getContainer().getBoundingClientRect();
    const controls = map.getContainer().querySelectorAll('.maplibregl-ctrl');
    this.covered = [...this.overlays, ...controls]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({
        left: r.left - origin.left,
        top: r.top - origin.top,
        right: r.right - origin.left,
        bottom: r.bottom - origin.top,
      }));
    this.place();
  }

  private place(): void {
    if (this.names.length === 0 || !this.measure()) return;
    const { map, marked } = this;
    const blocked = [...this.covered];
    let tip: Spot | null = null;
    if (marked) {
      const p = map.project([this.nearCentre(marked.position.lng), marked.position.lat]);
      tip = { x: p.x, y: p.y, below: true };
      const { left, top, right, bottom } = marked.box;
      blocked.push({ left: p.x + left, top: p.y + top, right: p.x + right, bottom: p.y + bottom });
    }
    const zoom = map.getZoom();
    const candidates: LabelCandidate[] = this.anchors.map(({ index, spots, underMarker }) => {
      const onScreen = spots.map(([lng, lat]): Spot => {
        const p = map.project([lng, lat]);
        return { x: p.x, y: p.y };
      });
      return {
        ...this.sizes[index],
        minZoom: underMarker ? -Infinity : this.names[index][3],
        spots: underMarker && tip ? [tip, ...onScreen] : onScreen,
      };
    });
    const placed = placeLabels(candidates, zoom, this.viewport(), blocked);

    const shown = new Set<number>();
    this.standing.clear();
    for (const { index: k, spot, box } of placed) {
      const { index: i, spots, underMarker } = this.anchors[k];
      shown.add(i);
      const onMap = spots[underMarker && tip ? spot - 1 : spot];
      if (onMap) this.standing.set(i, onMap);
      this.elements[i].style.transform = `translate(${Math.round(box.left)}px, ${Math.round(box.top)}px)`;
    }
    for (const i of new Set([...shown, ...this.shown])) {
      if (shown.has(i) !== this.shown.has(i)) this.elements[i].classList.toggle('shown', shown.has(i));
    }
    this.shown = shown;
  }
}
