// In-page probes of the benchmark. `installProbe` runs in the page before the app starts: it notes the
// time of each pointer down, of the start of the latest interval timer task (the search debounce
// runs on one) and the start and end of each JSON.parse of a large text, and offers
// `__bench.watch(name, spec)`, which marks the first painted frame at which a page is visible, and
// `__bench.watchDom(name, spec)`, which marks the moment a page's content element joins the document.

/**
 * Runs in the page (serialised by Playwright). A page is visible when its element is attached, is not
 * hidden by the stack, the product of the opacities of it and its ancestors is at least 0.99 (opaque,
 * not fading in), and its content element has a box inside the viewport. The check runs in a message
 * posted from requestAnimationFrame, which runs once that frame's style, layout and paint are done; the
 * mark is the time of the first such check that holds.
 */
function probe() {
  const bench = (window.__bench = { pointer: 0, interval: 0, marks: {}, reached: {} });
  addEventListener('pointerdown', (e) => (bench.pointer = e.timeStamp), true);

  const nativeSetInterval = window.setInterval;
  window.setInterval = function (fn, ...rest) {
    if (typeof fn !== 'function') return nativeSetInterval.call(this, fn, ...rest);
    const wrapped = function (...args) {
      bench.interval = performance.now();
      return fn.apply(this, args);
    };
    return nativeSetInterval.call(this, wrapped, ...rest);
  };

  // Room for every resource of a run in the resource timing buffer (250 by default).
  performance.setResourceTimingBufferSize(100000);

  // The data file's parse: its start and end (texts of a megabyte and more; the app parses no other).
  bench.parses = [];
  const nativeParse = JSON.parse;
  JSON.parse = function (text, reviver) {
    if (typeof text !== 'string' || text.length < 1e6) return nativeParse.call(this, text, reviver);
    const start = performance.now();
    try {
      return nativeParse.call(this, text, reviver);
    } finally {
      bench.parses.push({ start, end: performance.now() });
    }
  };

  const opacity = (el) => {
    let product = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      product *= Number(getComputedStyle(e).opacity);
    }
    return product;
  };
  const inView = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const pageOf = ({ page, nth = -1 }) => {
    const pages = document.querySelectorAll(page);
    return pages[nth < 0 ? pages.length + nth : nth];
  };
  const visible = (spec) => {
    const { content } = spec;
    const el = pageOf(spec);
    if (!el || !el.isConnected || el.classList.contains('ion-page-hidden') || el.hidden) return false;
    if (el.classList.contains('ion-page-invisible') || opacity(el) < 0.99) return false;
    const target = el.querySelector(content);
    return inView(target) && getComputedStyle(target).visibility === 'visible';
  };

  /** Opens the wait for the mark `name` (`markOf` awaits it); `mark(name)` sets it to now. */
  const settle = {};
  bench.expect = (name) => {
    delete bench.marks[name];
    bench.reached[name] = new Promise((resolve) => (settle[name] = resolve));
  };
  bench.mark = (name) => {
    bench.marks[name] = performance.now();
    settle[name]?.();
  };

  /**
   * Marks `name` after the first painted frame at which `spec` holds (spec: { page, content, nth }). Each
   * frame's callback first asks for the next frame's, so the probe's callback comes before any the app asks
   * for during a frame, and its message (posted there, run once the frame has been drawn) before the tasks
   * the app posts from its own: the check sees the page as that frame drew it.
   */
  bench.watch = (name, spec) => {
    bench.expect(name);
    let done = false;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (!done && visible(spec)) {
        done = true;
        bench.mark(name);
      }
    };
    const frame = () => {
      if (done) return;
      requestAnimationFrame(frame);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  };

  /**
   * Marks `name` when the content element of `spec` joins the document (seen by a mutation observer, at the
   * end of the script that added it), whether or not it is shown yet.
   */
  bench.watchDom = (name, spec) => {
    bench.expect(name);
    const observer = new MutationObserver(() => {
      if (pageOf(spec)?.querySelector(spec.content)) {
        observer.disconnect();
        bench.mark(name);
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  };
}

export async function installProbe(page) {
  await page.addInitScript(probe);
}

/** Starts watching for `name` in the page. */
export function watchFor(page, name, spec) {
  return page.evaluate(([n, s]) => window.__bench.watch(n, s), [name, spec]);
}

/** Starts watching for the content of `spec` to join the document. */
export function watchDomFor(page, name, spec) {
  return page.evaluate(([n, s]) => window.__bench.watchDom(n, s), [name, spec]);
}

/**
 * Waits for the mark `name` and returns it in ms, measured from `from` ('pointer', another mark's name or a number). The wait is
 * one promise in the page, not a poll: polling would run the test driver's own tasks between the frames
 * it measures.
 */
export async function markOf(page, name, from = 'pointer') {
  return page.evaluate(
    ([n, f]) =>
      Promise.race([
        window.__bench.reached[n],
        new Promise((_, reject) => setTimeout(() => reject(new Error(`${n}: not reached in 60 s`)), 60000)),
      ]).then(() => {
        const b = window.__bench;
        return b.marks[n] - (f === 'pointer' ? b.pointer : typeof f === 'string' ? b.marks[f] : f);
      }),
    [name, from],
  );
}

/** The steps of a hub opening, in order; `splitOf` returns one measure per step, named `${prefix}: ${step}`. */
export const SPLIT_STEPS = [
  'tap → page code received',
  '→ hub created, data request sent',
  'request → headers',
  'headers → body fully received',
  'body received → JSON.parse starts',
  'JSON.parse',
  'parse end → section list in the DOM',
  'list in the DOM → painted',
  'tap → painted',
];

/**
 * Where the time of a hub opening went, from the last tap: the page's scripts requested after it (resource
 * timing), the data file's request, headers and body (resource timing), its parse (the probe's JSON.parse), the
 * section list joining the document (mark `inDom`) and its first painted frame (mark `painted`). A step that did
 * not happen (no page code to load) takes no time.
 */
export async function splitOf(page, prefix, { inDom, painted, file = 'assets/json/velmora.json' }) {
  const t = await page.evaluate(
    ([dom, paint, dataFile]) => {
      const b = window.__bench;
      const tap = b.pointer;
      const entries = performance.getEntriesByType('resource').filter((e) => e.startTime >= tap);
      const data = entries.find((e) => e.name.endsWith('/' + dataFile));
      if (!data) return null;
      const scripts = entries.filter((e) => e.name.endsWith('.js') && e.startTime < data.startTime);
      const code = Math.max(tap, ...scripts.map((e) => e.responseEnd));
      const parse = b.parses.find((p) => p.start >= data.startTime);
      return [
        tap,
        code,
        data.startTime,
        data.responseStart,
        data.responseEnd,
        parse?.start,
        parse?.end,
        b.marks[dom],
        b.marks[paint],
      ];
    },
    [inDom, painted, file],
  );
  if (!t || t.some((v) => typeof v !== 'number')) throw new Error(`${prefix}: split not measured`);
  const steps = SPLIT_STEPS.slice(0, -1).map((step, i) => [
    `${prefix}: ${step}`,
    Math.round((t[i + 1] - t[i]) * 10) / 10,
  ]);
  return Object.fromEntries([...steps, [`${prefix}: tap → painted`, Math.round(t[t.length - 1] - t[0])]]);
}
