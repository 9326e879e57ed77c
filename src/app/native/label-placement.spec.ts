import { Box, LabelCandidate, Spot, overlaps, placeLabels, textBox } from './label-placement';

const viewport = { width: 400, height: 300 };
const at = (x: number, y: number, more: Partial<LabelCandidate> = {}): LabelCandidate => ({
  width: 60,
  height: 14,
  minZoom: 2,
  spots: [{ x, y }],
  ...more,
});
const spots = (...points: Array<[number, number]>): Spot[] => points.map(([x, y]) => ({ x, y }));

describe('placeLabels', () => {
  it.each([
    // case, candidates in priority order, zoom, blocked boxes, indices shown
    ['apart, all show', [at(100, 100), at(200, 100), at(100, 200)], 3, [], [0, 1, 2]],
    ['an overlap hides the later one', [at(100, 100), at(130, 105), at(300, 100)], 3, [], [0, 2]],
    ['the gap keeps touching names apart', [at(100, 100), at(162, 100)], 3, [], [0]],
    ['before its zoom a name waits', [at(100, 100, { minZoom: 4 }), at(130, 100)], 3, [], [1]],
    ['from its zoom it shows', [at(100, 100, { minZoom: 4 }), at(130, 100)], 4, [], [0]],
    ['a name with no spot in view hides', [at(100, 100, { spots: [] })], 3, [], []],
    ['a name wider than the viewport hides', [at(200, 100, { width: 420 })], 3, [], []],
    [
      'a blocked box keeps names off it',
      [at(100, 100), at(200, 100)],
      3,
      [{ left: 90, top: 60, right: 110, bottom: 100 }],
      [1],
    ],
    [
      'below its point, a name clears the box above the point',
      [at(100, 100, { spots: [{ x: 100, y: 100, below: true }] })],
      3,
      [{ left: 90, top: 60, right: 110, bottom: 100 }],
      [0],
    ],
  ])('%s', (_case, candidates, zoom, blocked: Box[], shown) => {
    expect(placeLabels(candidates, zoom, viewport, blocked).map((p) => p.index)).toEqual(shown);
  });

  it.each([
    // case, candidate, box of its text (or null: hidden)
    ['at its first spot, centred there', at(100, 100), { left: 70, top: 93, right: 130, bottom: 107 }],
    [
      'at its next spot when the first is taken',
      at(0, 0, { spots: spots([210, 104], [200, 200]) }),
      { left: 170, top: 193, right: 230, bottom: 207 },
    ],
    ['moved in from the left edge, its spot still on it', at(20, 100), { left: 3, top: 93, right: 63, bottom: 107 }],
    ['moved in from the bottom edge', at(200, 295), { left: 170, top: 283, right: 230, bottom: 297 }],
    ['not moved so far that its spot leaves it', at(-5, 100), null],
    ['below a marker, never moved', at(390, 100, { spots: [{ x: 390, y: 100, below: true }] }), null],
  ])('places a name %s', (_case, candidate, box) => {
    const taken = placeLabels([at(200, 100), candidate], 3, viewport);
    expect(taken[0]).toEqual({ index: 0, spot: 0, box: { left: 170, top: 93, right: 230, bottom: 107 } });
    expect(taken[1]?.box ?? null).toEqual(box);
  });

  it('never lets two shown names overlap, nor sit on a control, in a crowded field', () => {
    const control: Box = { left: 340, top: 0, right: 400, bottom: 140 };
    const crowd = Array.from({ length: 200 }, (_, i) =>
      at(40 + ((i * 37) % 320), 20 + ((i * 53) % 260), {
        width: 30 + (i % 5) * 12,
        spots: spots([40 + ((i * 37) % 320), 20 + ((i * 53) % 260)], [20 + ((i * 71) % 360), 10 + ((i * 29) % 280)]),
      }),
    );
    const shown = placeLabels(crowd, 5, viewport, [control]).map((p) => p.box);
    expect(shown.length).toBeGreaterThan(10);
    for (const [i, a] of shown.entries()) {
      expect(overlaps(a, control)).toBe(false);
      for (const b of shown.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    }
  });
});

describe('textBox', () => {
  it('centres the text on its spot, or hangs it just below', () => {
    const size = { width: 40, height: 10 };
    expect(textBox(size, { x: 50, y: 50 })).toEqual({ left: 30, top: 45, right: 70, bottom: 55 });
    expect(textBox(size, { x: 50, y: 50, below: true })).toEqual({ left: 30, top: 53, right: 70, bottom: 63 });
  });
});
