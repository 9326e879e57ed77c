import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageLoaded } from '../../../nav/page-delegate';
import { shownText } from './dom-shape';
import { SectionRow, block, blocks, fromWorld, headings, open } from './section-page';

/**
 * Reads a section page as the world hub opens it, for specs that read several section objects in one
 * case: each call opens the page anew. `texts` gives the shown text of every block, `block` that of one
 * block (null when hidden).
 */
export function blockReader<T extends PageLoaded>(component: Type<T>, row: SectionRow) {
  const openFresh = (item: unknown) => {
    TestBed.resetTestingModule();
    return open(component, fromWorld(row, item));
  };
  return {
    open: openFresh,
    headings: (item: unknown) => headings(openFresh(item).el),
    texts: (item: unknown) => blocks(openFresh(item).el).map(shownText),
    block: (item: unknown, heading: string) => {
      const found = block(openFresh(item).el, heading);
      return found ? shownText(found) : null;
    },
  };
}
