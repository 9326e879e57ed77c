import { addIcons } from 'ionicons';
import { INFORMATION_CIRCLE_OUTLINE } from './start-icons';
import {
  add,
  airplane,
  arrowBack,
  bus,
  chatboxEllipsesOutline,
  chatbubbles,
  chevronDown,
  chevronForward,
  compass,
  fileTrayFull,
  flag,
  flash,
  globe,
  globeOutline,
  informationCircle,
  menu,
  people,
  pin,
  radioButtonOn,
  ribbon,
  thumbsUp,
  trendingUp,
} from 'ionicons/icons';

/** Every icon name the app's pages and data use, with the picture it shows. */
export const APP_ICONS: Record<string, string> = {
  add,
  'arrow-back': arrowBack,
  bus,
  chatboxEllipsesOutline,
  chatbubbles,
  chevronDown,
  chevronForward,
  compass,
  filing: fileTrayFull,
  flag,
  flash,
  globe,
  'information-circle': informationCircle,
  'ios-arrow-down': chevronDown,
  'ios-arrow-forward': chevronForward,
  'ios-globe-outline': globeOutline,
  'ios-information-circle-outline': INFORMATION_CIRCLE_OUTLINE,
  'ios-radio-button-on': radioButtonOn,
  'ios-text': chatboxEllipsesOutline,
  jet: airplane,
  menu,
  people,
  pin,
  ribbon,
  'thumbs-up': thumbsUp,
  'trending-up': trendingUp,
};

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}

/**
 * Parses every registered picture once, while the app is idle: an icon element keeps the parsed
 * picture of each name, so the first page that shows an icon draws it without parsing it then.
 */
export function parseAppIcons(): void {
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  for (const name of Object.keys(APP_ICONS)) {
    const icon = document.createElement('ion-icon');
    // An icon element reads its name in lower case: a camel-case key is found under its kebab-case form.
    icon.setAttribute(
      'name',
      name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()),
    );
    holder.appendChild(icon);
  }
  document.body.appendChild(holder);
  requestAnimationFrame(() => holder.remove());
}
