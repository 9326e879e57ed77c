import { ApplicationRef, EnvironmentInjector, Injectable, Injector, NgZone, Type, inject } from '@angular/core';
import { afterNextPaint, nextTask } from './after-paint';
import { PageDelegate } from './page-delegate';
import { PageLanding } from './page-landing';
import { PageEntry, findByName, findBySegment } from './registry';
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

interface HistoryEntry {
  navDepth: number;
}

/**
 * Navigation by page name. Pages are pushed onto one stack with a parameter object; the
 * browser history mirrors the stack, so its back step pops the top page and every
 * registered page has its own URL segment.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly zone = inject(NgZone);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private nav?: NavStackElement;
  /** popstate events caused by our own history.go calls, to be ignored. */
  private ownHistorySteps = 0;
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
    const delegate = new PageDelegate(this.environmentInjector, injector, this.appRef, this.zone);
    nav.delegate = delegate;
    followReducedMotion(nav);
    const landing = new PageLanding();
    nav.addEventListener('ionNavWillChange', () => {
      this.running++;
      landing.leaving();
    });
    nav.addEventListener('ionNavDidChange', () => {
      this.running = Math.max(0, this.running - 1);
      if (this.running === 0) {
        this.idle.splice(0).forEach((resolve) => resolve());
      }
      void this.syncHistoryToStack();
      void nav.getActive().then((view) => {
        const host = (view as { element?: HTMLElement } | undefined)?.element;
        return landing.landed(host, host ? delegate.loadedPage(host) : Promise.resolve(undefined));
      });
    });
    window.addEventListener('popstate', (event) => void this.onPopState(event.state as HistoryEntry | null));
    await nav.setRoot(rootPage, {}, { animated: false });
    // What the pages share (icons, number format, frame pieces) and the transition code come once the
    // root page has been drawn, not in the middle of the first push.
    this.pageSupport = afterNextPaint().then(() =>
      Promise.all([
        import('../page-support').then((m) => m.preparePages()),
        import('../pages/page-frames'),
        import('./page-transition').then((m) => (nav.animation = m.pageTransition)),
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
    const entry = findByName(pageName);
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
      if (origin !== undefined && !(await this.onStack(origin))) {
        return;
      }
      // The page is created in a task of its own, so the next frame shows it (created within a frame, it
      // would first be drawn hidden and only be shown a frame later); its inner elements finish on their own.
      await nextTask();
      await nav.push(component, params, { deepWait: false, ...opts });
      const depth = (await nav.getLength()) - 1;
      history.pushState({ navDepth: depth } satisfies HistoryEntry, '', '/' + entry.segment);
    })();
    this.lastOpen = opened.catch(() => undefined);
    await opened;
  }

  /** Whether the page `view` is still on the stack once the transitions under way have finished. */
  private async onStack(view: unknown): Promise<boolean> {
    const nav = this.nav!;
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
    const length = await nav.getLength();
    for (let i = 0; i < length; i++) {
      if ((await nav.getByIndex(i)) === view) {
        return true;
      }
    }
    return false;
  }

  private async openUrl(path: string): Promise<void> {
    const segment = path.replace(/^\/+|\/+$/g, '');
    history.replaceState({ navDepth: 0 } satisfies HistoryEntry, '', '/');
    if (!segment) {
      return;
    }
    const entry = findBySegment(segment);
    if (!entry) {
      console.log(CONSOLE_LINES.noPageBySegment + segment);
      return;
    }
    await this.open(entry, {}, { animated: false });
  }

  /** After the stack changed (a back button popped it), step the history back to match. */
  private async syncHistoryToStack(): Promise<void> {
    if (!this.nav) {
      return;
    }
    const depth = (await this.nav.getLength()) - 1;
    const historyDepth = (history.state as HistoryEntry | null)?.navDepth ?? 0;
    if (depth < historyDepth) {
      this.ownHistorySteps++;
      history.go(depth - historyDepth);
    }
  }

  /** The browser's back step pops the stack down to the history entry; forward steps are undone. */
  private async onPopState(state: HistoryEntry | null): Promise<void> {
    if (this.ownHistorySteps > 0) {
      this.ownHistorySteps--;
      return;
    }
    if (!this.nav) {
      return;
    }
    const target = state?.navDepth ?? 0;
    const depth = (await this.nav.getLength()) - 1;
    if (target < depth) {
      await this.nav.popTo(target);
    } else if (target > depth) {
      this.ownHistorySteps++;
      history.go(depth - target);
    }
  }
}
