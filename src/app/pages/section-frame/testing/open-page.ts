import { ChangeDetectorRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../../nav/nav-params';
import { PageLoaded } from '../../../nav/page-delegate';
import { childShapes } from './dom-shape';
import { SectionPage } from '../section-page';

/** Creates a page with the given parameter object, as the page stack does, before its first display. */
export function createPage<T>(component: Type<T>, params: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [{ provide: NavParams, useValue: new NavParams(params) }] });
  const fixture = TestBed.createComponent(component);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Opens a page as the page stack does: first display, page-loaded hook, the page marked for a check
 * and displayed again; a section page's blocks after its first frame are drawn too. `loading` is the
 * structure of the content area at the first display.
 */
export function openPage<T extends PageLoaded>(component: Type<T>, params: Record<string, unknown>) {
  const created = createPage(component, params);
  created.fixture.detectChanges();
  const content = created.el.querySelector('ion-content');
  const loading = content ? childShapes(content) : '';
  created.page.ionViewDidLoad();
  created.fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
  created.fixture.detectChanges();
  if (created.page instanceof SectionPage) {
    created.page.showRest();
    created.fixture.detectChanges();
  }
  return { ...created, loading };
}
