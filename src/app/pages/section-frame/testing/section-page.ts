import { Type } from '@angular/core';
import { afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { registerAppIcons } from '../../../icons';
import { PageLoaded } from '../../../nav/page-delegate';
import { shownText } from './dom-shape';
import { openPage } from './open-page';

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
