// Planar clean-up of spherical GeoJSON for a flat (Web Mercator) map: rings and lines that cross
// the date line are cut there instead of jumping across the whole map, rings around a pole are
// closed along it, and no ring is left wider than 180° of longitude.

/** Longitudes made continuous: each jump of more than 180° between neighbours is undone by ±360°. */
export function unwrap(points) {
  const out = [];
  let shift = 0;
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i];
    if (i > 0) {
      const d = x - points[i - 1][0];
      if (d > 180) shift -= 360;
      else if (d < -180) shift += 360;
    }
    out.push([x + shift, y]);
  }
  return out;
}

const span = (points) => {
  let lo = Infinity;
  let hi = -Infinity;
  for (const [x] of points) {
    if (x < lo) lo = x;
    if (x > hi) hi = x;
  }
  return [lo, hi];
};

/** Signed area of a closed ring, positive when counter-clockwise (x east, y north). */
export function signedArea(ring) {
  let a = 0;
  for (let i = 0, n = ring.length; i < n; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % n];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

const crossX = (p, q, x) =>
  p[0] === x ? p : q[0] === x ? q : [x, p[1] + ((q[1] - p[1]) * (x - p[0])) / (q[0] - p[0])];

/**
 * Splits an open simple ring (no repeated last point) along the meridian x = c into the open rings
 * west and east of it. The ring is cut into chains at its crossings; along the meridian the
 * crossings, sorted by latitude, bound the inside in pairs (1st–2nd, 3rd–4th, ...), and each piece
 * is the chains of one side joined by those stretches of the meridian.
 */
export function splitRing(ring, c) {
  // A point on the meridian keeps the side of the point before it, so touching the meridian is no crossing.
  const raw = ring.map(([x]) => (x < c ? 0 : x > c ? 1 : -1));
  let last = raw.findLast((s) => s >= 0);
  if (last === undefined) return [[], []];
  const side = raw.map((s) => (s >= 0 ? (last = s) : last));
  const n = ring.length;
  const i0 = side.findIndex((s, i) => s !== side[(i - 1 + n) % n]);
  if (i0 < 0) return side[0] === 0 ? [[ring], []] : [[], [ring]];

  // Chain k runs from crossing k-1 to crossing k (indices mod m); chain 0 starts after crossing m-1.
  const rot = [...ring.slice(i0), ...ring.slice(0, i0)];
  const rs = [...side.slice(i0), ...side.slice(0, i0)];
  const crossing = [];
  const chains = [];
  let pts = [crossX(rot[n - 1], rot[0], c)];
  for (let i = 0; i < n; i++) {
    pts.push(rot[i]);
    if (rs[i] !== rs[(i + 1) % n]) {
      const x = crossX(rot[i], rot[(i + 1) % n], c);
      pts.push(x);
      chains.push({ side: rs[i], pts });
      crossing.push(x);
      pts = [x];
    }
  }
  const m = crossing.length;
  const order = crossing.map((x, j) => j).sort((a, b) => crossing[a][1] - crossing[b][1] || a - b);
  const partner = new Array(m);
  for (let t = 0; t < m; t += 2) {
    partner[order[t]] = order[t + 1];
    partner[order[t + 1]] = order[t];
  }
  const pieces = [[], []];
  const used = new Array(m).fill(false);
  for (let k0 = 0; k0 < m; k0++) {
    if (used[k0]) continue;
    const piece = [];
    let k = k0;
    do {
      if (used[k] || chains[k].side !== chains[k0].side) {
        throw new Error(`cannot split a ring at longitude ${c}: it is not a simple polygon`);
      }
      used[k] = true;
      piece.push(...chains[k].pts);
      k = (partner[k] + 1) % m;
    } while (k !== k0);
    pieces[chains[k0].side].push(dedupe(piece));
  }
  return pieces;
}

function dedupe(points) {
  const out = points.filter((p, i) => i === 0 || p[0] !== points[i - 1][0] || p[1] !== points[i - 1][1]);
  while (out.length > 1 && out[0][0] === out.at(-1)[0] && out[0][1] === out.at(-1)[1]) out.pop();
  return out;
}

/** Splits every ring of `rings` at each meridian c + 360k inside its longitude range. */
function splitAll(rings, c) {
  const out = [];
  for (const ring of rings) {
    let todo = [ring];
    const [lo, hi] = span(ring);
    for (let x = c + 360 * Math.ceil((lo - c) / 360); x < hi; x += 360) {
      if (x <= lo) continue;
      todo = todo.flatMap((r) => splitRing(r, x).flat());
    }
    out.push(...todo);
  }
  return out;
}

/**
 * A closed GeoJSON ring as closed rings within [-180, 180], none wider than 180° of longitude.
 * A ring that needs no mending comes back unchanged (the same array). Otherwise its longitudes are
 * made continuous, a ring around a pole is closed along the pole, the ring is cut at the date
 * line, and a piece still wider than 180° (around a pole) also at the prime meridian.
 */
export function mendRing(ring) {
  const [lo0, hi0] = span(ring);
  let jumps = false;
  for (let i = 1; i < ring.length; i++) if (Math.abs(ring[i][0] - ring[i - 1][0]) > 180) jumps = true;
  if (!jumps && lo0 >= -180 && hi0 <= 180 && hi0 - lo0 <= 180) return [ring];

  const whole = unwrap(ring);
  const first = whole[0];
  const last = whole.at(-1);
  const open = whole.slice(0, -1);
  if (Math.round((last[0] - first[0]) / 360) !== 0) {
    // Around a pole: the unwrapped closing point lies a full turn away; close along the pole.
    const pole = open.reduce((s, p) => s + p[1], 0) < 0 ? -90 : 90;
    open.push(last, [last[0], pole], [first[0], pole]);
  }
  if (signedArea(open) === 0) return [];
  const wide = (r) => {
    const [lo, hi] = span(r);
    return hi - lo > 180;
  };
  const pieces = splitAll([open], 180).flatMap((r) => (wide(r) ? splitAll([r], 0) : [r]));
  return pieces
    .filter((r) => r.length >= 3 && signedArea(r) !== 0)
    .map((r) => {
      const [lo, hi] = span(r);
      const dx = -360 * Math.round((lo + hi) / 2 / 360);
      const closed = r.map(([x, y]) => [x + dx, y]);
      closed.push(closed[0]);
      return closed;
    });
}

/** A LineString's points as one or more lines within [-180, 180], cut where they cross the date line. */
export function mendLine(line) {
  const pts = unwrap(line);
  const [lo, hi] = span(pts);
  if (lo >= -180 && hi <= 180) return [line];
  const lines = [];
  let current = [];
  let strip = Math.floor((pts[0][0] + 180) / 360);
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const k = Math.floor((p[0] + 180) / 360);
    if (i > 0 && k !== strip) {
      // Cross each date line between the previous point and this one.
      const step = k > strip ? 1 : -1;
      for (let j = strip; j !== k; j += step) {
        const edge = -180 + 360 * (step > 0 ? j + 1 : j);
        const c = crossX(pts[i - 1], p, edge);
        current.push([c[0] - 360 * j, c[1]]);
        lines.push(current);
        current = [[c[0] - 360 * (j + step), c[1]]];
      }
      strip = k;
    }
    current.push([p[0] - 360 * k, p[1]]);
  }
  lines.push(current);
  return lines.filter((l) => l.length >= 2);
}

/** Rounds to `digits` decimals and drops points that became equal to their predecessor. */
export function roundPoints(points, digits) {
  const f = 10 ** digits;
  const r = (v) => Math.round(v * f) / f + 0; // + 0 turns -0 into 0
  const out = [];
  for (const [x, y] of points) {
    const p = [r(x), r(y)];
    const prev = out.at(-1);
    if (!prev || prev[0] !== p[0] || prev[1] !== p[1]) out.push(p);
  }
  return out;
}

/** Even–odd test of a point against a ring of [x, y] points. */
export function ringContains(ring, [x, y]) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const wind = (ring, ccw) => (signedArea(ring) > 0 === ccw ? ring : ring.slice().reverse());

/**
 * A MultiPolygon's polygons mended, rounded and wound as RFC 7946 asks (outer rings
 * counter-clockwise, holes clockwise). Rings that round away to nothing are dropped.
 */
export function mendPolygons(polygons, digits) {
  const out = [];
  const clean = (ring) => {
    const r = roundPoints(ring, digits);
    if (r.length < 4 || signedArea(r) === 0) return null;
    if (r[0][0] !== r.at(-1)[0] || r[0][1] !== r.at(-1)[1]) r.push(r[0]);
    return r;
  };
  for (const [outer, ...holes] of polygons) {
    const shells = mendRing(outer)
      .map(clean)
      .filter(Boolean)
      .map((r) => [wind(r, true)]);
    for (const hole of holes.flatMap(mendRing)) {
      const h = clean(hole);
      if (!h) continue;
      const shell = shells.find(([s]) => ringContains(s, h[0])) ?? (shells.length === 1 ? shells[0] : undefined);
      if (shell) shell.push(wind(h, false));
    }
    out.push(...shells);
  }
  return out;
}

/** A MultiLineString's lines mended and rounded; lines that round to a single point are dropped. */
export function mendLines(lines, digits) {
  return lines
    .flatMap(mendLine)
    .map((l) => roundPoints(l, digits))
    .filter((l) => l.length >= 2);
}
