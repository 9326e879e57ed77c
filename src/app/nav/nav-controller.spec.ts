import { TestBed } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { NavController, NavStackElement } from './nav-controller';
import { pageNamed } from './page-table';
import { PAGE_REGISTRY } from '../screens';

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
    await pageNamed(PAGE_REGISTRY, 'AdInfoPage')!.load();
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

  it("writes a page's history entry before the page enters, so a back step during the entrance is its own", async () => {
    const { nav, stack } = await attached();
    const push = stack.push;
    const seen: unknown[] = [];
    stack.push = (component, params, opts) => {
      seen.push([(history.state as { navDepth?: number } | null)?.navDepth, location.pathname]);
      return push(component, params, opts);
    };
    await nav.push('AdInfoPage', { n: 1 });
    await nav.push('AdInfoPage', { n: 2 });
    expect(seen).toEqual([
      [1, '/ad-info'],
      [2, '/ad-info'],
    ]);
  });

  it('drops a push when a back step for the page it was asked from has come, and pops that page', async () => {
    const { nav, stack } = await attached();
    await nav.push('AdInfoPage', { n: 1 });
    // Once the stack and the history agree, the browser's back step comes into the history; its event is
    // still to arrive when the next push is asked for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    history.replaceState({ navDepth: 0 }, '', '/');
    const push = vi.spyOn(stack, 'push');
    await nav.push('AdInfoPage', { n: 2 });
    await vi.waitFor(() => expect(stack.views.length).toBe(1));
    expect(push).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/');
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
