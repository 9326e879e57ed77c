/** A box on the screen, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A name that may be shown: its point on the screen, its size and the zoom from which it shows. */
export interface LabelCandidate {
  x: number;
  y: number;
  width: number;
  height: number;
  minZoom: number;
  /** Shown below its point (the marked country's name, under the marker's tip) rather than centred on it. */
  below?: boolean;
}

const GAP = 3;

/** The box a candidate takes, with a small gap around it. */
export function labelBox(c: LabelCandidate): Box {
  const top = c.below ? c.y + GAP : c.y - c.height / 2;
  return {
    left: c.x - c.width / 2 - GAP,
    top: top - GAP,
    right: c.x + c.width / 2 + GAP,
    bottom: top + c.height + GAP,
  };
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Which candidates show, in their order of priority: each from its zoom on, wholly inside the viewport, and
 * clear of every box already taken (the blocked ones first, such as the marker). Returns their indices.
 */
export function placeLabels(
  candidates: readonly LabelCandidate[],
  zoom: number,
  viewport: { width: number; height: number },
  blocked: readonly Box[] = [],
): number[] {
  const taken = [...blocked];
  const shown: number[] = [];
  candidates.forEach((c, i) => {
    if (zoom < c.minZoom) return;
    const box = labelBox(c);
    if (box.left < 0 || box.top < 0 || box.right > viewport.width || box.bottom > viewport.height) return;
    if (taken.some((t) => overlaps(t, box))) return;
    taken.push(box);
    shown.push(i);
  });
  return shown;
}
