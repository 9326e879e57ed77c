import { addIcons } from 'ionicons';
import { IonIcon } from 'ionicons/components/ion-icon.js';

/**
 * The picture of the icon library's "information-circle-outline", written out here: an import from the
 * library's icon table would bring every icon the app uses into the start-up bundle.
 */
export const INFORMATION_CIRCLE_OUTLINE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M220 220h32v116' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M208 340h88' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>";

/**
 * The icons of the home screen, registered at start-up (the others come with the first page opened), and the
 * rule that an icon without a name of its own is decoration.
 */
export function registerStartIcons(): void {
  addIcons({ 'ios-information-circle-outline': INFORMATION_CIRCLE_OUTLINE });
  hideUnnamedIcons();
}

/**
 * Every icon of the app stands beside a text or inside a control named by its own label, so an icon without a
 * name of its own (`aria-label`, `aria-labelledby`) is decoration: it is hidden from assistive technology, which
 * would otherwise announce an unnamed image. Done as each icon element first loads, before it draws.
 */
export function hideUnnamedIcons(): void {
  const proto = IonIcon.prototype as unknown as { componentWillLoad?(this: HTMLElement): void; unnamedHidden?: true };
  if (proto.unnamedHidden) {
    return;
  }
  const willLoad = proto.componentWillLoad;
  proto.unnamedHidden = true;
  proto.componentWillLoad = function (this: HTMLElement) {
    if (!this.hasAttribute('aria-label') && !this.hasAttribute('aria-labelledby')) {
      this.setAttribute('aria-hidden', 'true');
    }
    willLoad?.call(this);
  };
}
