import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageLoaded } from '../../../nav/page-delegate';
import { shownText } from './dom-shape';
import { openPage } from './open-page';

/** The section body of an opened page. */
export const sectionBody = (el: HTMLElement) => el.querySelector('ion-content > .velmora') as HTMLElement;
/** Every block of the body, nested ones included, in document order. */
export const sectionBlocks = (el: HTMLElement) => [...sectionBody(el).querySelectorAll('.big-box')] as HTMLElement[];
const headingOf = (b: Element) => b.querySelector(':scope > h5')!.textContent;

/**
 * Reads a section page as the world hub opens it: the block headings and the shown text of each block.
 * Each call opens the page anew, so one test may read several section objects.
 */
export function blockReader<T extends PageLoaded>(component: Type<T>, icon: string, title: string) {
  const open = (item: unknown) => {
    TestBed.resetTestingModule();
    return openPage(component, { icon, title, country: 'World', item });
  };
  return {
    open,
    /** Headings of the shown blocks, in order. */
    headings: (item: unknown) => sectionBlocks(open(item).el).map(headingOf),
    /** The shown text of every block, in order. */
    texts: (item: unknown) => sectionBlocks(open(item).el).map(shownText),
    /** The shown text of the block `heading`, or null when it is hidden. */
    block: (item: unknown, heading: string) => {
      const found = sectionBlocks(open(item).el).find((b) => headingOf(b) === heading);
      return found ? shownText(found) : null;
    },
  };
}
