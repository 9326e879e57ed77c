import { Type } from '@angular/core';
import { afterEach, beforeAll, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { registerAppIcons } from '../../../icons';
import { PageLoaded } from '../../../nav/page-delegate';
import { shownText } from './dom-shape';
import { createPage, openPage } from './open-page';
import { SectionPage } from '../section-page';

/** A hub's section row: the icon and title it pushes a section page with. */
export interface SectionRow {
  icon: string;
  title: string;
}

/** The parameters a hub pushes for a section row; `extra` adds or replaces members. */
export function pushed(row: SectionRow, item: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { icon: row.icon, title: row.title, country: 'World', item, ...extra };
}

/** The parameters the world hub pushes (no flag; the ocean hubs push the same). */
export const fromWorld = (row: SectionRow, item: unknown) => pushed(row, item);

/** The parameters a country hub pushes: the small flag and the country's name. */
export const fromCountry = (row: SectionRow, item: unknown) =>
  pushed(row, item, { flag: 'assets/imgs/flag_s/TD.png', country: 'Chad' });

/** Opens a page as the page stack does (see `openPage`); `body` is its section body, once loaded. */
export function open<T extends PageLoaded>(component: Type<T>, params: Record<string, unknown>) {
  const opened = openPage(component, params);
  return { ...opened, body: opened.el.querySelector('ion-content > .velmora') as HTMLElement };
}

/** The section body of a rendered page: the frame's body right inside the content area. */
export function sectionBody(el: HTMLElement): HTMLElement {
  return el.querySelector('ion-content > .velmora') as HTMLElement;
}

/** The section body of a rendered page, or the element itself when it is one. */
function bodyOf(root: HTMLElement): HTMLElement {
  return root.matches('.velmora') ? root : (root.querySelector('.velmora') as HTMLElement);
}

/** Every block of the body (blocks inside blocks too), in document order. */
export function blocks(root: HTMLElement): HTMLElement[] {
  return [...bodyOf(root).querySelectorAll<HTMLElement>('.big-box')];
}

/** The heading texts of the body's blocks, in order. */
export function headings(root: HTMLElement): (string | null)[] {
  return blocks(root).map((b) => b.querySelector(':scope > h5')?.textContent ?? null);
}

/** The block with the given heading, if shown. */
export function block(root: HTMLElement, heading: string): HTMLElement | undefined {
  return blocks(root).find((b) => b.querySelector(':scope > h5')?.textContent === heading);
}

/** The shown text of the block with the given heading ("|" between lines), or null when it is hidden. */
export function blockText(root: HTMLElement, heading: string): string | null {
  const found = block(root, heading);
  return found ? shownText(found) : null;
}

/** The shown text of the body after its section heading `heading` (which must come first). */
export function blocksText(root: HTMLElement, heading: string): string {
  const text = shownText(bodyOf(root));
  if (!text.startsWith(heading)) {
    throw new Error(`the body does not begin with its section heading: ${JSON.stringify(text.slice(0, 40))}`);
  }
  return text.slice(heading.length + 1);
}

/**
 * The set-up every page spec shares: the app's icons registered, the device locale pinned to en-US (so
 * `LocaleNumberPipe` groups as the cases expect), and the console's `log` replaced by a spy, read by `log()`.
 */
export function pageSpecSetup(): { log: () => MockInstance<typeof console.log> } {
  let spy: MockInstance<typeof console.log>;
  beforeAll(() => registerAppIcons());
  beforeEach(() => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return { log: () => spy };
}

/** What a spec reads of a section page's members. */
export type LoadedPage = PageLoaded &
  Record<'title' | 'flag' | 'icon' | 'country' | 'items', unknown> & { loadCompleted: boolean };

/**
 * Creates a page as a country hub pushes it, with a copy of `source` whose member reads are recorded, and
 * checks what every section page does on the way: it keeps the hub's objects, shows the spinner at its first
 * display, and once loaded has logged the section object and copied each of `keys` into its field of the
 * same name. `reads` holds the members read from the page-loaded hook on, in order (the checks here read
 * none).
 */
export function loadFromCountry<T extends LoadedPage>(
  component: Type<T>,
  row: SectionRow,
  source: object,
  keys: readonly string[],
  log: () => MockInstance<typeof console.log>,
) {
  const reads: PropertyKey[] = [];
  const copy = structuredClone(source);
  const item = new Proxy(copy, {
    get(target, key, receiver) {
      reads.push(key);
      return Reflect.get(target, key, receiver);
    },
  });
  const created = createPage(component, fromCountry(row, item));
  const { fixture, page, el } = created;
  expect([page.title, page.flag, page.icon, page.country, page.items]).toEqual([
    row.title,
    'assets/imgs/flag_s/TD.png',
    row.icon,
    'Chad',
    item,
  ]);
  expect(page.loadCompleted).toBe(false);
  fixture.detectChanges();
  expect(el.querySelector('ion-content > .loading ion-spinner')).not.toBeNull();

  reads.length = 0;
  page.ionViewDidLoad();
  if (page instanceof SectionPage) page.showRest();
  // The one logged object is the section object itself (compared by identity, which reads no member).
  expect(log().mock.calls).toHaveLength(1);
  expect(log().mock.calls[0]).toHaveLength(1);
  expect(log().mock.calls[0][0]).toBe(item);
  expect(page.loadCompleted).toBe(true);
  const fields = page as unknown as Record<string, unknown>;
  for (const key of keys) {
    expect(fields[key]).toBe(Reflect.get(copy, key));
  }
  return { ...created, item, reads };
}

/**
 * The preamble of a section page's spec: the shared set-up (`pageSpecSetup`, its `log` returned) and the
 * page opened with the parameters its hub row `row` pushes.
 */
export function sectionSpec<T extends LoadedPage>(component: Type<T>, row: SectionRow) {
  const { log } = pageSpecSetup();
  const openWith = (params: Record<string, unknown>) => open(component, params);
  return {
    log,
    pushed: (item: unknown, extra: Record<string, unknown> = {}) => pushed(row, item, extra),
    fromWorld: (item: unknown) => fromWorld(row, item),
    fromCountry: (item: unknown) => fromCountry(row, item),
    open: openWith,
    body: sectionBody,
    /** The shown text of the block `heading` of the page for a section object, or null when it is hidden. */
    blockText: (item: unknown, heading: string) => blockText(openWith(fromWorld(row, item)).el, heading),
    /** `loadFromCountry` for this page and row. */
    loadFromCountry: (source: object, keys: readonly string[]) => loadFromCountry(component, row, source, keys, log),
  };
}
