/** A page may give the document title itself; without it, the text of its heading does. */
export interface PageTitle {
  readonly documentTitle: string | undefined;
}

/** Marks the element that is a page's heading; a page without one has the title of its header bar. */
export const PAGE_HEADING_ATTR = 'data-page-heading';

function hasTitle(page: unknown): page is PageTitle {
  return typeof (page as PageTitle | null)?.documentTitle === 'string';
}

/** A text as a person reads it: no-break spaces as blanks, runs of blanks as one, none at the ends. */
function readable(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** The heading of the page drawn in `host`: the marked element, else its header bar's title. */
export function pageHeading(host: HTMLElement): HTMLElement | null {
  return host.querySelector<HTMLElement>(`[${PAGE_HEADING_ATTR}]`) ?? host.querySelector<HTMLElement>('ion-title');
}

/** The document title for `page` drawn in `host`; `fallback` when it names itself nowhere. */
export function pageTitle(page: unknown, host: HTMLElement, fallback: string): string {
  const own = hasTitle(page) ? readable(page.documentTitle) : '';
  return own || readable(pageHeading(host)?.textContent) || fallback;
}

/**
 * Tells a person where a push or a back step went: the document title becomes that of the page shown, and focus
 * moves to its heading, or, on the way back, to what had focus on that page when another was pushed over it.
 */
export class PageLanding {
  /** The start page's title, the title of the root page. */
  private readonly appTitle = document.title;
  /** The element that had focus on a page when another page was pushed over it. */
  private readonly focusLeft = new WeakMap<HTMLElement, HTMLElement>();
  private current?: HTMLElement;

  /** A change of the stack begins: remember where focus is on the page being left. */
  leaving(): void {
    const focused = document.activeElement;
    if (this.current && focused instanceof HTMLElement && this.current.contains(focused)) {
      this.focusLeft.set(this.current, focused);
    }
  }

  /**
   * The page drawn in `host` is now on top; `page` settles with the page object once the page has drawn its
   * content (a section page draws its heading only then).
   */
  async landed(host: HTMLElement | undefined, page: Promise<unknown>): Promise<void> {
    this.current = host;
    if (!host) {
      return;
    }
    const shown = await page;
    if (this.current !== host) {
      return;
    }
    document.title = pageTitle(shown, host, this.appTitle);
    const returnTo = this.focusLeft.get(host);
    this.focusLeft.delete(host);
    if (returnTo?.isConnected && host.contains(returnTo)) {
      returnTo.focus({ preventScroll: true });
      return;
    }
    // A page without a heading takes focus itself, so that focus does not stay on the page below; the root page,
    // with no page below, leaves focus where the start of the app put it.
    const isRoot = host.parentElement?.firstElementChild === host;
    const target = pageHeading(host) ?? (isRoot ? null : host);
    if (target) {
      if (!target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus({ preventScroll: true });
    }
  }
}
