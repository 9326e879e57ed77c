/** The documents whose Space key is already handled: once each, so that one press taps once. */
const handled = new WeakSet<Document>();

/**
 * Space activates an element that acts as a button (`role="button"` on a card or row) as it does a native button:
 * pressing it keeps the page from scrolling, releasing it taps the element. Enter is each element's own binding.
 */
export function activateButtonsBySpace(root: Document = document): void {
  if (handled.has(root)) {
    return;
  }
  handled.add(root);
  let pressed: HTMLElement | undefined;
  root.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !isRoleButton(target)) {
      return;
    }
    event.preventDefault();
    pressed = event.repeat ? pressed : target;
  });
  root.addEventListener('keyup', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !isRoleButton(target) || target !== pressed) {
      return;
    }
    pressed = undefined;
    event.preventDefault();
    target.click();
  });
}

function isRoleButton(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target.getAttribute('role') === 'button' &&
    !(target instanceof HTMLButtonElement) &&
    !target.isContentEditable
  );
}
