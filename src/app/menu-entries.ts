import { bulbOutline, calculatorOutline, homeOutline, informationCircleOutline, languageOutline } from 'ionicons/icons';

import { TextKey, TextMap } from '../idioma/catalogue';
import { HomePage } from '../pages/home/home.page';
import { SCREENS, Screen } from './screens';

/** One entry of the side menu. */
export interface MenuEntry {
  readonly title: string;
  readonly component: Screen;
  /** Decoration beside the label: the icon's SVG, so no icon needs registering first. */
  readonly icon: string;
}

/** The side menu, in its fixed order: the text key of each label and the screen it sets as root. */
export const MENU = [
  { key: 'home', component: HomePage, icon: homeOutline },
  { key: 'calculos', component: SCREENS.ListPage, icon: calculatorOutline },
  { key: 'dicas', component: SCREENS.DicasPage, icon: bulbOutline },
  { key: 'idioma', component: SCREENS.LanguagePage, icon: languageOutline },
  { key: 'sobre', component: SCREENS.SobrePage, icon: informationCircleOutline },
] as const satisfies readonly { key: TextKey; component: Screen; icon: string }[];

/**
 * The five entries labelled from one text map.
 *
 * @example menuEntries(enMap).map((e) => e.title) // ['Home', 'Calculations', 'Tips', 'Language', 'About the app']
 */
export function menuEntries(text: TextMap): MenuEntry[] {
  return MENU.map(({ key, component, icon }) => ({ title: text[key], component, icon }));
}
