import {
  ApplicationRef,
  ChangeDetectorRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import { afterNextPaint } from './after-paint';
import { NavParams } from './nav-params';

/** A page may define this hook; it runs once, after the page's view is first set up. */
export interface PageLoaded {
  ionViewDidLoad(): void;
}

function hasLoadHook(page: unknown): page is PageLoaded {
  return typeof (page as PageLoaded | null)?.ionViewDidLoad === 'function';
}

/**
 * A page whose load hook only starts a load (a request, no view work) may have it run as soon as its view is set
 * up: the request goes out before the page's first frame instead of after it.
 */
export interface LoadsAtOnce {
  readonly loadsAtOnce: true;
}

function loadsAtOnce(page: unknown): boolean {
  return (page as Partial<LoadsAtOnce> | null)?.loadsAtOnce === true;
}

/**
 * Creates the pages of the navigation stack. Each page gets its own injector that holds
 * the very parameter object it was pushed with, so it can read it in its constructor.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly refs = new WeakMap<HTMLElement, ComponentRef<unknown>>();
  /** Each page, once its load hook has run and its view shows what the hook set. */
  private readonly loaded = new WeakMap<HTMLElement, Promise<unknown>>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly appRef: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const elementInjector = Injector.create({
      providers: [{ provide: NavParams, useValue: new NavParams(params ?? {}) }],
      parent: this.injector,
    });
    const ref = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector,
    });
    const host = ref.location.nativeElement as HTMLElement;
    host.classList.add(...(cssClasses ?? []));
    container.appendChild(host);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.refs.set(host, ref);
    const page = ref.instance;
    if (hasLoadHook(page)) {
      const runHook = () => {
        if (this.refs.get(host) === ref) {
          page.ionViewDidLoad();
          // A page that checks its view on demand (OnPush) shows what the hook set.
          ref.injector.get(ChangeDetectorRef).markForCheck();
          ref.changeDetectorRef.detectChanges();
        }
        return page;
      };
      // Otherwise the hook runs once the page has been shown: its first frame (header, loading view) does
      // not wait for what the hook loads or lays out.
      this.loaded.set(host, loadsAtOnce(page) ? Promise.resolve(runHook()) : afterNextPaint().then(runHook));
    } else {
      this.loaded.set(host, Promise.resolve(page));
    }
    return host;
  }

  /** The page drawn in `host`, once its load hook has run; undefined without a host or a page in it. */
  loadedPage(host: HTMLElement | undefined): Promise<unknown> {
    return (host && this.loaded.get(host)) ?? Promise.resolve(undefined);
  }

  async removeViewFromDom(_container: unknown, host: HTMLElement): Promise<void> {
    const ref = this.refs.get(host);
    this.refs.delete(host);
    ref?.destroy();
    host.remove();
  }
}
