import { activateButtonsBySpace } from './button-keys';

describe('Space on elements that act as buttons', () => {
  let root: HTMLElement;
  // Set up twice, as a second start of the page support would: a press still taps once.
  beforeAll(() => {
    activateButtonsBySpace();
    activateButtonsBySpace();
  });
  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML = `<div role="button" tabindex="0" id="card">World</div><button id="native">Read More</button>
      <div tabindex="0" id="plain">text</div>`;
    document.body.appendChild(root);
  });
  afterEach(() => root.remove());

  /** Presses and releases `key` on the element `id`; returns its clicks and whether the press was kept from acting. */
  function press(id: string, key = ' ', repeats = 0) {
    const el = root.querySelector<HTMLElement>('#' + id)!;
    const click = vi.fn();
    el.addEventListener('click', click);
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    el.dispatchEvent(down);
    for (let i = 0; i < repeats; i++) {
      el.dispatchEvent(new KeyboardEvent('keydown', { key, repeat: true, bubbles: true, cancelable: true }));
    }
    el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    return { clicks: click.mock.calls.length, scrollKept: down.defaultPrevented };
  }

  it.each([
    ['a card with role button: once, and the page does not scroll', 'card', ' ', 0, { clicks: 1, scrollKept: true }],
    ['a key held down: one tap on release', 'card', ' ', 3, { clicks: 1, scrollKept: true }],
    ['another key: nothing', 'card', 'a', 0, { clicks: 0, scrollKept: false }],
    ['a native button: left to the browser', 'native', ' ', 0, { clicks: 0, scrollKept: false }],
    ['an element that is no button: nothing', 'plain', ' ', 0, { clicks: 0, scrollKept: false }],
  ])('taps %s', (_label, id, key, repeats, expected) => {
    expect(press(id, key, repeats)).toEqual(expected);
  });

  it('does not tap when the key is released over another element than it was pressed on', () => {
    const card = root.querySelector<HTMLElement>('#card')!;
    const click = vi.fn();
    card.addEventListener('click', click);
    root.querySelector('#plain')!.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    card.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(click).not.toHaveBeenCalled();
  });
});
