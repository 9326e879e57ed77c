import { ApplicationRef, Component, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageDelegate } from './page-delegate';

describe('PageDelegate', () => {
  it.each([
    ['a page that only starts a load runs it as soon as its view is set up', true, 1],
    ['any other page runs it after its first frame', false, 0],
  ])('load hook: %s', async (_label, atOnce, runsBeforeFrame) => {
    let hookRuns = 0;
    @Component({ selector: 'page-test', template: '' })
    class TestPage {
      readonly loadsAtOnce = atOnce || undefined;
      ionViewDidLoad(): void {
        hookRuns++;
      }
    }
    const delegate = new PageDelegate(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      TestBed.inject(ApplicationRef),
    );
    const container = document.createElement('div');
    const host = await delegate.attachViewToDom(container, TestPage);
    expect(hookRuns).toBe(runsBeforeFrame);
    expect(await delegate.loadedPage(host)).toBeInstanceOf(TestPage);
    expect(hookRuns).toBe(1);
    await delegate.removeViewFromDom(container, host);
  });
});
