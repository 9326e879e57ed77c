/** A box on the screen, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A point at which a name may stand: its centre there, or its top centre just below it (`below`). */
export interface Spot {
  x: number;
  y: number;
  below?: boolean;
}

/** A name that may be shown: its size, the zoom from which it shows and the spots to try, best first. */
export interface LabelCandidate {
  width: number;
  height: number;
  minZoom: number;
  spots: readonly Spot[];
}

/** A name shown: its index among the candidates, the index of the spot it took and the box its text takes. */
export interface PlacedLabel {
  index: number;
  spot: number;
  box: Box;
}

const GAP = 3;

/** The box a name's text takes at a spot. */
export function textBox(c: { width: number; height: number }, spot: Spot): Box {
  const top = spot.below ? spot.y + GAP : spot.y - c.height / 2;
  const left = spot.x - c.width / 2;
  return { left, top, right: left + c.width, bottom: top + c.height };
}

const grow = (b: Box, d: number): Box => ({
  left: b.left - d,
  top: b.top - d,
  right: b.right + d,
  bottom: b.bottom + d,
});

/** Whether two boxes share any area. */
export const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The box moved inside the viewport by the least shift that keeps its spot within it; null when it cannot be
 * (it is larger than the viewport, or the shift would leave the spot outside the text). A name below a marker
 * stays where it is.
 */
function inside(box: Box, spot: Spot, viewport: { width: number; height: number }): Box | null {
  const dx = box.left < GAP ? GAP - box.left : box.right > viewport.width - GAP ? viewport.width - GAP - box.right : 0;
  const dy =
    box.top < GAP ? GAP - box.top : box.bottom > viewport.height - GAP ? viewport.height - GAP - box.bottom : 0;
  if (dx === 0 && dy === 0) return box;
  if (spot.below) return null;
  const moved = { left: box.left + dx, top: box.top + dy, right: box.right + dx, bottom: box.bottom + dy };
  const fits = moved.left >= GAP && moved.right <= viewport.width - GAP;
  const tall = moved.top >= GAP && moved.bottom <= viewport.height - GAP;
  const keeps = spot.x >= moved.left && spot.x <= moved.right && spot.y >= moved.top && spot.y <= moved.bottom;
  return fits && tall && keeps ? moved : null;
}

/**
 * Which candidates show, in their order of priority: each from its zoom on, at the first of its spots where its
 * text lies inside the viewport (moved in from an edge if need be) and, with a small gap, clear of every box
 * already taken (the blocked ones first: the marker, the controls over the map).
 */
export function placeLabels(
  candidates: readonly LabelCandidate[],
  zoom: number,
  viewport: { width: number; height: number },
  blocked: readonly Box[] = [],
): PlacedLabel[] {
  const taken = [...blocked];
  const shown: PlacedLabel[] = [];
  candidates.forEach((c, index) => {
    if (zoom < c.minZoom) return;
    for (const [k, spot] of c.spots.entries()) {
      const box = inside(textBox(c, spot), spot, viewport);
      if (!box) continue;
      const padded = grow(box, GAP);
      if (taken.some((t) => overlaps(t, padded))) continue;
      taken.push(padded);
      shown.push({ index, spot: k, box });
      return;
    }
  });
  return shown;
}
