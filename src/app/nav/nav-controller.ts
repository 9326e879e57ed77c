import { ApplicationRef, EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import { afterNextPaint, nextTask } from './after-paint';
import { PageDelegate } from './page-delegate';
import type { PageLanding } from './page-landing';
import { PageEntry, SCREENS, pageAtSegment, pageNamed } from './page-table';
import { CONSOLE_LINES } from '../console-lines';

/** The part of the ion-nav element the controller drives. */
export interface NavStackElement extends HTMLElement {
  delegate?: unknown;
  animation?: unknown;
  animated?: boolean;
  setRoot(component: unknown, params?: unknown, opts?: unknown): Promise<boolean>;
  push(component: unknown, params?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  popTo(index: number, opts?: unknown): Promise<boolean>;
  getLength(): Promise<number>;
  getActive(): Promise<unknown>;
  getByIndex(index: number): Promise<unknown>;
}

/** Pages change without their transition while the system asks for reduced motion. */
function followReducedMotion(nav: NavStackElement): void {
  if (typeof matchMedia !== 'function') {
    return;
  }
  const query = matchMedia('(prefers-reduced-motion: reduce)');
  const follow = () => (nav.animated = !query.matches);
  follow();
  query.addEventListener('change', follow);
}

/** The longest a page transition takes, and then some. */
const SETTLE_TIMEOUT_MS = 2000;

/** The longest a step of the history takes to arrive as a popstate event. */
const HISTORY_STEP_TIMEOUT_MS = 1000;

/** How long the history stays still before the app steps it: steps of the browser may still be queued. */
const HISTORY_QUIET_MS = 80;

/** A push on its way: from the page it was asked from, with its name and parameters. */
interface PendingPush {
  origin: unknown;
  pageName: string;
  params: object | undefined;
}

/** The same page asked again from the same page with the same parameter values (a repeated tap). */
function isRepeat(a: PendingPush, b: PendingPush): boolean {
  if (a.origin !== b.origin || a.pageName !== b.pageName) {
    return false;
  }
  const x = (a.params ?? {}) as Record<string, unknown>;
  const y = (b.params ?? {}) as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.hasOwn(y, k) && x[k] === y[k]);
}

/** The state of each history entry the app writes: the stack depth of the page it stands for. */
interface HistoryEntry {
  navDepth: number;
}

const historyDepth = (): number => (history.state as HistoryEntry | null)?.navDepth ?? 0;

/**
 * Navigation by page name. Pages are pushed onto one stack with a parameter object; the
 * browser history mirrors the stack, so its back step pops the top page and every
 * registered page has its own URL segment.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly screens = inject(SCREENS);
  private nav?: NavStackElement;
  /** The address of each page on the stack. */
  private readonly paths = new WeakMap<object, string>();
  /** Changes of the stack and of the history, one at a time: an open's push, a step of `syncHistory`. */
  private changing: Promise<unknown> = Promise.resolve();
  /** `syncHistory` is running; `syncAgain` asks it for one more round. */
  private syncing = false;
  private syncAgain = false;
  /** Called by the next popstate event. */
  private historyStepped?: () => void;
  /** popstate events so far. */
  private historySteps = 0;
  private readonly pending = new Set<PendingPush>();
  /** Transitions of the stack that have started and not yet finished. */
  private running = 0;
  private idle: Array<() => void> = [];
  /** The last open on its way; the next one goes onto the stack after it. */
  private lastOpen: Promise<unknown> = Promise.resolve();
  /** The pages' icons and transition, loaded once the root page is up; every page waits for them. */
  private pageSupport: Promise<unknown> = Promise.resolve();

  /** Takes over the stack element, shows the root page, then the page the URL names, if any. */
  async attach(nav: NavStackElement, rootPage: Type<unknown>, injector: Injector): Promise<void> {
    this.nav = nav;
    const delegate = new PageDelegate(this.environmentInjector, injector, this.appRef);
    nav.delegate = delegate;
    followReducedMotion(nav);
    // Title and focus after a push or a back step. It comes with what the pages share: the start page's own
    // landing changes nothing (the page has no heading and the title is already the app's), so it only takes
    // note of the page shown when it arrives.
    let landing: PageLanding | undefined;
    nav.addEventListener('ionNavWillChange', () => {
      this.running++;
      landing?.leaving();
    });
    nav.addEventListener('ionNavDidChange', () => {
      this.running = Math.max(0, this.running - 1);
      if (this.running === 0) {
        this.idle.splice(0).forEach((resolve) => resolve());
      }
      this.requestSync();
      void nav.getActive().then((view) => {
        const host = (view as { element?: HTMLElement } | undefined)?.element;
        // Title and focus come after the page's next frame: the frame due when a change ends (often the one that
        // shows what the page has loaded) does not wait for them.
        return landing?.landed(
          host,
          delegate.loadedPage(host).then((page) => afterNextPaint().then(() => page)),
        );
      });
    });
    window.addEventListener('popstate', () => {
      this.historySteps++;
      this.historyStepped?.();
      this.requestSync();
    });
    await nav.setRoot(rootPage, {}, { animated: false });
    const root = (await nav.getActive()) as { element?: HTMLElement };
    this.paths.set(root, '/');
    // What the pages share (icons, number format, frame pieces), the transition code and the landing come once
    // the root page has been drawn, not in the middle of the first push.
    this.pageSupport = afterNextPaint().then(() =>
      Promise.all([
        this.screens.loadShared(),
        import('./page-transition').then((m) => (nav.animation = m.pageTransition)),
        import('./page-landing').then((m) => {
          landing = new m.PageLanding();
          return landing.landed(root.element, delegate.loadedPage(root.element));
        }),
      ]),
    );
    await this.openUrl(location.pathname);
  }

  /**
   * Opens the page registered under `pageName` on top of the stack. The push is dropped when the page
   * it was asked from has left the stack by the time the page's code has loaded, and when the same
   * push (same page asked from the same page with the same parameter values) is still on its way.
   */
  async push(pageName: string, params?: object): Promise<void> {
    const entry = pageNamed(this.screens.pages, pageName);
    if (!entry) {
      console.log(CONSOLE_LINES.noPageByName + pageName);
      return;
    }
    if (!this.nav) {
      return;
    }
    const request: PendingPush = { origin: await this.nav.getActive(), pageName, params };
    if ([...this.pending].some((p) => isRepeat(p, request))) {
      return;
    }
    this.pending.add(request);
    try {
      await this.open(entry, params, undefined, request.origin);
    } finally {
      this.pending.delete(request);
    }
  }

  /** Pops the top page. */
  async pop(): Promise<void> {
    if (this.nav && (await this.nav.getLength()) > 1) {
      await this.nav.pop();
    }
  }

  private async open(entry: PageEntry, params: object | undefined, opts?: object, origin?: unknown): Promise<void> {
    const nav = this.nav;
    if (!nav) {
      return;
    }
    // Page codes load side by side; the pushes go onto the stack one after another, in call order.
    const loading = entry.load();
    const previous = this.lastOpen;
    const opened = (async () => {
      const component = await loading;
      await this.pageSupport;
      await previous;
      await this.exclusively(async () => {
        if (origin !== undefined && !(await this.onStack(origin))) {
          return;
        }
        // The page is created in a task of its own, so the next frame shows it (created within a frame, it
        // would first be drawn hidden and only be shown a frame later); its inner elements finish on their own.
        await nextTask();
        const depth = await nav.getLength();
        const path = '/' + entry.segment;
        // The page has its history entry before it enters: a back step during the entrance is the page's own.
        if (!(await this.enterHistory(depth, path))) {
          // A back step came for the page the push was asked from: it goes, and the push with it.
          this.requestSync();
          return;
        }
        try {
          await nav.push(component, params, { deepWait: false, ...opts });
        } catch (err) {
          this.requestSync();
          throw err;
        }
        this.paths.set((await nav.getActive()) as object, path);
      });
    })();
    this.lastOpen = opened.catch(() => undefined);
    await opened;
  }

  /**
   * Gives the page about to be pushed at `depth` its history entry: a new one on top of the entry of the page
   * below, or, where the history still holds an entry the stack has left (its back step is yet to come), that
   * one. False when the history stands below the top page: a back step for it has come.
   */
  private async enterHistory(depth: number, path: string): Promise<boolean> {
    const at = historyDepth();
    if (at < depth - 1) {
      return false;
    }
    const state: HistoryEntry = { navDepth: depth };
    if (at === depth - 1) {
      history.pushState(state, '', path);
      return true;
    }
    if (at > depth) {
      await this.stepHistory(depth - at);
    }
    history.replaceState(state, '', path);
    return true;
  }

  /** Runs `change` once the changes before it have finished. */
  private exclusively<T>(change: () => Promise<T>): Promise<T> {
    const run = this.changing.then(change);
    this.changing = run.catch(() => undefined);
    return run;
  }

  /** Whether the page `view` is still on the stack once the transitions under way have finished. */
  private async onStack(view: unknown): Promise<boolean> {
    const nav = this.nav!;
    await this.transitionsDone();
    const length = await nav.getLength();
    for (let i = 0; i < length; i++) {
      if ((await nav.getByIndex(i)) === view) {
        return true;
      }
    }
    return false;
  }

  /** Resolves once the transitions under way have finished. */
  private async transitionsDone(): Promise<void> {
    if (this.running > 0) {
      // A transition that fails reports no end: after a while the stack counts as settled.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settled = new Promise<boolean>((resolve) => this.idle.push(() => resolve(true)));
      const timeout = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), SETTLE_TIMEOUT_MS)));
      if (!(await Promise.race([settled, timeout]))) {
        this.running = 0;
      }
      clearTimeout(timer);
    }
  }

  private async openUrl(path: string): Promise<void> {
    const segment = path.replace(/^\/+|\/+$/g, '');
    history.replaceState({ navDepth: 0 } satisfies HistoryEntry, '', '/');
    if (!segment) {
      return;
    }
    const entry = pageAtSegment(this.screens.pages, segment);
    if (!entry) {
      console.log(CONSOLE_LINES.noPageBySegment + segment);
      return;
    }
    await this.open(entry, {}, { animated: false });
  }

  /** Brings the stack and the history together after either has changed; a request while it runs adds a round. */
  private requestSync(): void {
    this.syncAgain = true;
    if (!this.syncing) {
      void this.syncHistory();
    }
  }

  private async syncHistory(): Promise<void> {
    this.syncing = true;
    try {
      while (this.syncAgain) {
        this.syncAgain = false;
        await this.exclusively(() => this.syncStep());
      }
    } finally {
      this.syncing = false;
    }
  }

  /**
   * One step towards agreement, read from where both stand now. A history entry below the top page (the
   * browser's back step) pops the stack down to it; an entry above it (a forward step, or a back button that
   * popped the stack) is stepped back to the top page's; at the top page's depth, the address is the page's.
   */
  private async syncStep(): Promise<void> {
    const nav = this.nav;
    if (!nav) {
      return;
    }
    await this.transitionsDone();
    const depth = (await nav.getLength()) - 1;
    const target = historyDepth();
    if (target < depth) {
      await nav.popTo(Math.max(0, target));
      this.syncAgain = true;
    } else if (target > depth) {
      // Steps of a burst of back and forward taps may still be on their way: wait until the history stays
      // still, so the app's own step is not added to a step the browser has queued.
      const steps = this.historySteps;
      await new Promise((resolve) => setTimeout(resolve, HISTORY_QUIET_MS));
      if (this.historySteps === steps) {
        await this.stepHistory(depth - historyDepth());
      }
      this.syncAgain = true;
    } else {
      const path = this.paths.get((await nav.getActive()) as object);
      if (path !== undefined && path !== location.pathname) {
        history.replaceState({ navDepth: depth } satisfies HistoryEntry, '', path);
      }
    }
  }

  /** Steps the history by `delta` and waits for the step to arrive (or for a while, if it never does). */
  private stepHistory(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, HISTORY_STEP_TIMEOUT_MS);
      function done(): void {
        clearTimeout(timer);
        resolve();
      }
      this.historyStepped = () => {
        this.historyStepped = undefined;
        done();
      };
      history.go(delta);
    });
  }
}
