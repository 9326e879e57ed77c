import { Spot } from './label-placement';

/** A ring on the screen as a flat list [x0, y0, x1, y1, ...], not closed; a polygon is its outer ring, then holes. */
export type Ring = readonly number[];
export type Polygon = readonly Ring[];

/** The part of a country in view: its area in px² and the spots where its name can stand, best first. */
export interface VisibleLand {
  area: number;
  spots: Spot[];
}

/** The ring clipped to the rectangle [0, width] x [0, height] (Sutherland–Hodgman); empty when nothing is left. */
export function clipRing(ring: Ring, width: number, height: number): number[] {
  let pts = ring as number[];
  const sides = [
    (x: number) => x,
    (x: number) => width - x,
    (_x: number, y: number) => y,
    (_x: number, y: number) => height - y,
  ];
  for (const side of sides) {
    const out: number[] = [];
    const n = pts.length / 2;
    for (let i = 0; i < n; i++) {
      const ax = pts[2 * i];
      const ay = pts[2 * i + 1];
      const j = (i + 1) % n;
      const bx = pts[2 * j];
      const by = pts[2 * j + 1];
      const da = side(ax, ay);
      const db = side(bx, by);
      if (da >= 0) out.push(ax, ay);
      if (da >= 0 !== db >= 0) {
        const t = da / (da - db);
        out.push(ax + t * (bx - ax), ay + t * (by - ay));
      }
    }
    pts = out;
    if (pts.length < 6) return [];
  }
  return pts;
}

/** The area a ring encloses, whichever way it runs. */
export function ringArea(ring: Ring): number {
  let a = 0;
  const n = ring.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) a += ring[2 * j] * ring[2 * i + 1] - ring[2 * i] * ring[2 * j + 1];
  return Math.abs(a) / 2;
}

/** Calls `visit` with each edge (a to b) of every ring. */
function eachEdge(rings: readonly Ring[], visit: (ax: number, ay: number, bx: number, by: number) => void): void {
  for (const r of rings) {
    const n = r.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) visit(r[2 * j], r[2 * j + 1], r[2 * i], r[2 * i + 1]);
  }
}

/** Even–odd test over all rings, so that holes count as outside. */
function contains(rings: readonly Ring[], x: number, y: number): boolean {
  let inside = false;
  eachEdge(rings, (ax, ay, bx, by) => {
    if (by > y !== ay > y && x < ((ax - bx) * (y - by)) / (ay - by) + bx) inside = !inside;
  });
  return inside;
}

function distanceToEdges(rings: readonly Ring[], x: number, y: number): number {
  let best = Infinity;
  eachEdge(rings, (ax, ay, bx, by) => {
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    best = Math.min(best, (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2);
  });
  return Math.sqrt(best);
}

/** Points sampled over the visible part, about this many for the box around it. */
const SAMPLES = 160;
const MAX_SPOTS = 8;
/** Spots stand at least this far apart (px), about a name's height, so that the next one can clear a neighbour. */
const MIN_APART = 20;

/**
 * The part of these polygons (screen px) inside a viewport of `width` x `height`: its area, and up to eight spots
 * inside it, farthest from its edges and the viewport's first (the visible part's most open points), each at
 * least two sample steps and MIN_APART from the ones before. `keep`, where a name stands now, comes first while it is still
 * inside and at least half as far from the edges as the best spot, so that a name does not jump for little gain.
 */
export function visibleLand(polygons: readonly Polygon[], width: number, height: number, keep?: Spot): VisibleLand {
  const rings: number[][] = [];
  let area = 0;
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [outer, ...holes] of polygons) {
    const shell = clipRing(outer, width, height);
    if (shell.length === 0) continue;
    rings.push(shell);
    area += ringArea(shell);
    for (let i = 0; i < shell.length; i += 2) {
      left = Math.min(left, shell[i]);
      right = Math.max(right, shell[i]);
      top = Math.min(top, shell[i + 1]);
      bottom = Math.max(bottom, shell[i + 1]);
    }
    for (const hole of holes) {
      const h = clipRing(hole, width, height);
      if (h.length === 0) continue;
      rings.push(h);
      area -= ringArea(h);
    }
  }
  if (rings.length === 0 || area <= 0) return { area: 0, spots: [] };

  const step = Math.max(2, Math.sqrt(((right - left) * (bottom - top)) / SAMPLES));
  const samples: Array<{ x: number; y: number; d: number }> = [];
  for (let y = top + step / 2; y < bottom; y += step) {
    for (let x = left + step / 2; x < right; x += step) {
      if (contains(rings, x, y)) samples.push({ x, y, d: distanceToEdges(rings, x, y) });
    }
  }
  samples.sort((a, b) => b.d - a.d);
  const spots: Spot[] = [];
  if (keep && samples.length > 0 && contains(rings, keep.x, keep.y)) {
    if (distanceToEdges(rings, keep.x, keep.y) >= samples[0].d / 2) spots.push({ x: keep.x, y: keep.y });
  }
  const apart = Math.max(2 * step, MIN_APART) ** 2;
  for (const s of samples) {
    if (spots.length === MAX_SPOTS) break;
    if (spots.every((p) => (p.x - s.x) ** 2 + (p.y - s.y) ** 2 >= apart)) spots.push({ x: s.x, y: s.y });
  }
  return { area, spots };
}
