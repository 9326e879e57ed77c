import { TestBed } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { NavController, NavStackElement } from './nav-controller';
import { findByName } from '../screens';

interface View {
  component: unknown;
  params: unknown;
}

/** A stack element that keeps its views in a list and reports each change as ion-nav does. */
function fakeStack() {
  const el = document.createElement('div') as unknown as NavStackElement & { views: View[] };
  const views: View[] = (el.views = []);
  const change = async (apply: () => void) => {
    el.dispatchEvent(new CustomEvent('ionNavWillChange'));
    apply();
    el.dispatchEvent(new CustomEvent('ionNavDidChange'));
    return true;
  };
  Object.assign(el, {
    setRoot: (component: unknown) => change(() => views.splice(0, views.length, { component, params: {} })),
    push: (component: unknown, params: unknown) => change(() => views.push({ component, params })),
    pop: () => change(() => views.pop()),
    popTo: (i: number) => change(() => views.splice(i + 1)),
    getLength: async () => views.length,
    getActive: async () => views.at(-1),
    getByIndex: async (i: number) => views[i],
  });
  return el;
}

/** The controller on a fresh stack, started at the start page's address. */
async function attached() {
  history.replaceState(null, '', '/');
  const nav = TestBed.inject(NavController);
  const stack = fakeStack();
  await nav.attach(stack, class Root {}, TestBed.inject(Injector));
  return { nav, stack };
}

describe('NavController', () => {
  // The page code is loaded once up front, so the pushes below wait only for each other.
  beforeAll(async () => {
    await findByName('AdInfoPage')!.load();
  }, 30000);

  it('pushes a name twice on purpose as two instances, each with its own parameters', async () => {
    const { nav, stack } = await attached();
    const a = { country: 'Congo, Democratic Republic of The' };
    const b = { country: 'Congo, Republic of The' };
    await Promise.all([nav.push('AdInfoPage', a), nav.push('AdInfoPage', b)]);
    await nav.push('AdInfoPage', a);
    expect(stack.views.map((v) => v.params)).toEqual([{}, a, b, a]);
  });

  it('ignores the same push repeated while the first is on its way', async () => {
    const { nav, stack } = await attached();
    const entry = { country: 'Chad' };
    await Promise.all([
      nav.push('AdInfoPage', { item: entry, title: 'Geography' }),
      nav.push('AdInfoPage', { item: entry, title: 'Geography' }),
    ]);
    expect(stack.views.length).toBe(2);
  });

  it('drops a push whose page left the stack before the page code arrived', async () => {
    const { nav, stack } = await attached();
    await nav.push('AdInfoPage', { n: 1 });
    const pushed = nav.push('AdInfoPage', { n: 2 });
    await stack.pop();
    await pushed;
    expect(stack.views.length).toBe(1);
  });
});
