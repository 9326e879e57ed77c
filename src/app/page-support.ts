import { activateButtonsBySpace } from './button-keys';
import { parseAppIcons, registerAppIcons } from './icons';
import { localeNumber } from './pipes/locale-number.pipe';

/**
 * What the pages need before the first of them shows, done once while the app is idle: every icon
 * registered and its picture parsed, and the device's number format built (the first one built in a
 * web view costs about a frame's worth of work or more, which a section page would otherwise pay), and
 * Space made to tap the cards and rows that act as buttons.
 */
export function preparePages(): void {
  activateButtonsBySpace();
  registerAppIcons();
  parseAppIcons();
  localeNumber(0);
}
