// In-page probes of the benchmark. `installProbe` runs in the page before the app starts: it notes the
// time of each pointer down and of the start of the latest interval timer task (the search debounce
// runs on one), and offers
// `__bench.watch(name, spec)`, which marks the first painted frame at which a page is visible.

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
  const visible = ({ page, content, nth = -1 }) => {
    const pages = document.querySelectorAll(page);
    const el = pages[nth < 0 ? pages.length + nth : nth];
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
}

export async function installProbe(page) {
  await page.addInitScript(probe);
}

/** Starts watching for `name` in the page. */
export function watchFor(page, name, spec) {
  return page.evaluate(([n, s]) => window.__bench.watch(n, s), [name, spec]);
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
