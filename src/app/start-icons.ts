import { addIcons } from 'ionicons';

/**
 * The picture of the icon library's "information-circle-outline", written out here: an import from the
 * library's icon table would bring every icon the app uses into the start-up bundle.
 */
export const INFORMATION_CIRCLE_OUTLINE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M220 220h32v116' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M208 340h88' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>";

/** The icons of the home screen, registered at start-up; the others come with the first page opened. */
export function registerStartIcons(): void {
  addIcons({ 'ios-information-circle-outline': INFORMATION_CIRCLE_OUTLINE });
}
