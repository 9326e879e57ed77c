import { InjectionToken, Type } from '@angular/core';

/** One screen addressed by page name and URL segment; its code is loaded the first time it is opened. */
export interface PageEntry {
  /** Class name of the page, also the name it is pushed under. */
  name: string;
  /** URL segment; the page's tag is "page-" + segment. */
  segment: string;
  load: () => Promise<Type<unknown>>;
}

/** The app's screens, handed to the controller: the navigation itself knows no page. */
export interface Screens {
  /** The pages it opens, in registry order. */
  pages: readonly PageEntry[];
  /** What the pages share, loaded once the root page has been drawn; every page waits for it. */
  loadShared: () => Promise<unknown>;
}

export const SCREENS = new InjectionToken<Screens>('screens');

/** The page of a table registered under `name`. */
export function pageNamed(pages: readonly PageEntry[], name: string): PageEntry | undefined {
  return pages.find((e) => e.name === name);
}

/** The page of a table at the URL segment `segment`. */
export function pageAtSegment(pages: readonly PageEntry[], segment: string): PageEntry | undefined {
  return pages.find((e) => e.segment === segment);
}
