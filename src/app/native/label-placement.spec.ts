import { LabelCandidate, labelBox, placeLabels } from './label-placement';

const viewport = { width: 400, height: 300 };
const at = (x: number, y: number, more: Partial<LabelCandidate> = {}): LabelCandidate => ({
  x,
  y,
  width: 60,
  height: 14,
  minZoom: 2,
  ...more,
});

describe('placeLabels', () => {
  it.each([
    // case, candidates in priority order, zoom, blocked boxes, indices shown
    ['apart, all show', [at(100, 100), at(200, 100), at(100, 200)], 3, [], [0, 1, 2]],
    ['an overlap hides the later one', [at(100, 100), at(130, 105), at(300, 100)], 3, [], [0, 2]],
    ['the gap keeps touching names apart', [at(100, 100), at(162, 100)], 3, [], [0]],
    ['before its zoom a name waits', [at(100, 100, { minZoom: 4 }), at(130, 100)], 3, [], [1]],
    ['from its zoom it shows', [at(100, 100, { minZoom: 4 }), at(130, 100)], 4, [], [0]],
    ['a name cut by the edge hides', [at(20, 100), at(200, 5), at(390, 100), at(200, 296)], 3, [], []],
    [
      'a blocked box keeps names off it',
      [at(100, 100), at(200, 100)],
      3,
      [{ left: 90, top: 60, right: 110, bottom: 100 }],
      [1],
    ],
    [
      'below its point, a name clears the box above the point',
      [at(100, 100, { below: true })],
      3,
      [{ left: 90, top: 60, right: 110, bottom: 100 }],
      [0],
    ],
  ])('%s', (_case, candidates, zoom, blocked, shown) => {
    expect(placeLabels(candidates, zoom, viewport, blocked)).toEqual(shown);
  });

  it('never lets two shown names overlap, in a crowded field', () => {
    const crowd = Array.from({ length: 200 }, (_, i) =>
      at(40 + ((i * 37) % 320), 20 + ((i * 53) % 260), { width: 30 + (i % 5) * 12 }),
    );
    const shown = placeLabels(crowd, 5, viewport).map((i) => labelBox(crowd[i]));
    expect(shown.length).toBeGreaterThan(10);
    for (const [i, a] of shown.entries())
      for (const b of shown.slice(i + 1))
        expect(a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom).toBe(false);
  });
});
