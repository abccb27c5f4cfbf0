import { TextKey, TextMap } from '../idioma/catalogue';
import { HomePage } from '../pages/home/home.page';
import { SCREENS, Screen } from './screens';

/** One entry of the side menu. */
export interface MenuEntry {
  readonly title: string;
  readonly component: Screen;
  /** Decoration beside the label. */
  readonly icon: string;
}

/** The side menu, in its fixed order: the text key of each label and the screen it sets as root. */
export const MENU = [
  { key: 'home', component: HomePage, icon: 'home-outline' },
  { key: 'calculos', component: SCREENS.ListPage, icon: 'calculator-outline' },
  { key: 'dicas', component: SCREENS.DicasPage, icon: 'bulb-outline' },
  { key: 'idioma', component: SCREENS.LanguagePage, icon: 'language-outline' },
  { key: 'sobre', component: SCREENS.SobrePage, icon: 'information-circle-outline' },
] as const satisfies readonly { key: TextKey; component: Screen; icon: string }[];

/**
 * The five entries labelled from one text map.
 *
 * @example menuEntries(enMap).map((e) => e.title) // ['Home', 'Calculations', 'Tips', 'Language', 'About the app']
 */
export function menuEntries(text: TextMap): MenuEntry[] {
  return MENU.map(({ key, component, icon }) => ({ title: text[key], component, icon }));
}
