import { clipRing, ringArea, visibleLand } from './visible-land';

/** An axis-aligned rectangle as a flat ring. */
const rect = (left: number, top: number, right: number, bottom: number) => [
  left,
  top,
  right,
  top,
  right,
  bottom,
  left,
  bottom,
];

describe('clipRing', () => {
  it.each([
    ['inside, unchanged', rect(10, 10, 50, 40), 1200],
    ['across the right edge, cut there', rect(80, 10, 150, 40), 600],
    ['over every edge, the viewport itself', rect(-10, -10, 110, 60), 5000],
    ['wholly outside, nothing', rect(120, 10, 150, 40), 0],
  ])('%s', (_case, ring, area) => {
    const clipped = clipRing(ring, 100, 50);
    expect(clipped.length === 0 ? 0 : ringArea(clipped)).toBe(area);
    for (let i = 0; i < clipped.length; i += 2) {
      expect(clipped[i]).toBeGreaterThanOrEqual(0);
      expect(clipped[i]).toBeLessThanOrEqual(100);
      expect(clipped[i + 1]).toBeGreaterThanOrEqual(0);
      expect(clipped[i + 1]).toBeLessThanOrEqual(50);
    }
  });
});

describe('visibleLand', () => {
  const width = 400;
  const height = 300;

  it('of a land mostly off screen, takes the part in view and its middle', () => {
    // 1000 px wide, of which x 300..400 is in view: a strip 100 x 200.
    const { area, spots } = visibleLand([[rect(300, 50, 1300, 250)]], width, height);
    expect(area).toBe(100 * 200);
    expect(spots.length).toBeGreaterThan(0);
    const [best] = spots;
    expect(Math.abs(best.x - 350)).toBeLessThanOrEqual(10);
    expect(Math.abs(best.y - 150)).toBeLessThanOrEqual(60);
    for (const s of spots) {
      expect(s.x).toBeGreaterThan(300);
      expect(s.x).toBeLessThan(400);
    }
  });

  it('keeps its spots out of a hole, and the hole out of its area', () => {
    const { area, spots } = visibleLand([[rect(0, 0, 300, 300), rect(50, 50, 250, 250)]], width, height);
    expect(area).toBe(300 * 300 - 200 * 200);
    expect(spots.length).toBeGreaterThan(0);
    for (const s of spots) expect(s.x > 50 && s.x < 250 && s.y > 50 && s.y < 250).toBe(false);
  });

  it('prefers the broad part of an L-shaped land and gives spots apart from each other', () => {
    // A 200 x 200 block with a thin arm 300 long, 20 high.
    const ell = [0, 0, 200, 0, 200, 180, 400, 180, 400, 200, 0, 200];
    const { area, spots } = visibleLand([[ell]], width, height);
    expect(area).toBe(200 * 180 + 400 * 20);
    expect(spots[0].x).toBeLessThan(200);
    expect(spots[0].y).toBeLessThan(180);
    for (const [i, a] of spots.entries())
      for (const b of spots.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(10);
  });

  it.each([
    // case, where the name stands now, whether that spot comes first
    ['well inside, it keeps its place', { x: 150, y: 115 }, true],
    ['near an edge, it moves to a better spot', { x: 150, y: 55 }, false],
    ['outside the land, it moves', { x: 350, y: 150 }, false],
  ])('where a name stands now: %s', (_case, keep, first) => {
    const { spots } = visibleLand([[rect(50, 50, 250, 250)]], width, height, keep);
    expect(spots[0].x === keep.x && spots[0].y === keep.y).toBe(first);
    expect(Math.hypot(spots[first ? 1 : 0].x - 150, spots[first ? 1 : 0].y - 150)).toBeLessThanOrEqual(15);
  });

  it('sums the parts of a land of several islands, and has nothing for a land out of view', () => {
    const islands = [[rect(10, 10, 60, 60)], [rect(200, 100, 230, 120)], [rect(500, 10, 600, 60)]];
    expect(visibleLand(islands, width, height).area).toBe(2500 + 600);
    expect(visibleLand([[rect(500, 10, 600, 60)]], width, height)).toEqual({ area: 0, spots: [] });
    expect(visibleLand([], width, height)).toEqual({ area: 0, spots: [] });
  });
});
