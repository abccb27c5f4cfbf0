import { TextKey, TextMap } from '../idioma/catalogue';
import type { PlainScreenName } from '../navigation/screen-params';
import { BULB_ICON, CALCULATOR_ICON, HOME_ICON, INFORMATION_ICON, LANGUAGE_ICON } from './menu-icons';

/** One entry of the side menu. */
export interface MenuEntry {
  readonly title: string;
  readonly component: PlainScreenName;
  /** Decoration beside the label: the icon's SVG, so no icon needs registering first. */
  readonly icon: string;
}

/** The side menu, in its fixed order: the text key of each label and the screen it sets as root. */
export const MENU = [
  { key: 'home', component: 'home', icon: HOME_ICON },
  { key: 'calculos', component: 'list', icon: CALCULATOR_ICON },
  { key: 'dicas', component: 'dicas', icon: BULB_ICON },
  { key: 'idioma', component: 'language', icon: LANGUAGE_ICON },
  { key: 'sobre', component: 'sobre', icon: INFORMATION_ICON },
] as const satisfies readonly { key: TextKey; component: PlainScreenName; icon: string }[];

/**
 * The five entries labelled from one text map.
 *
 * @example menuEntries(enMap).map((e) => e.title) // ['Home', 'Calculations', 'Tips', 'Language', 'About the app']
 */
export function menuEntries(text: TextMap): MenuEntry[] {
  return MENU.map(({ key, component, icon }) => ({ title: text[key], component, icon }));
}
