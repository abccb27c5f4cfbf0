import { Type } from '@angular/core';

import { TextKey, TextMap } from '../idioma/catalogue';
import { DicasPage } from '../pages/dicas/dicas.page';
import { HomePage } from '../pages/home/home.page';
import { LanguagePage } from '../pages/language/language.page';
import { ListPage } from '../pages/list/list.page';
import { SobrePage } from '../pages/sobre/sobre.page';

/** One entry of the side menu. */
export interface MenuEntry {
  readonly title: string;
  readonly component: Type<unknown>;
  /** Decoration beside the label. */
  readonly icon: string;
}

/** The side menu, in its fixed order: the text key of each label and the screen it sets as root. */
export const MENU = [
  { key: 'home', component: HomePage, icon: 'home-outline' },
  { key: 'calculos', component: ListPage, icon: 'calculator-outline' },
  { key: 'dicas', component: DicasPage, icon: 'bulb-outline' },
  { key: 'idioma', component: LanguagePage, icon: 'language-outline' },
  { key: 'sobre', component: SobrePage, icon: 'information-circle-outline' },
] as const satisfies readonly { key: TextKey; component: Type<unknown>; icon: string }[];

/**
 * The five entries labelled from one text map.
 *
 * @example menuEntries(enMap).map((e) => e.title) // ['Home', 'Calculations', 'Tips', 'Language', 'About the app']
 */
export function menuEntries(text: TextMap): MenuEntry[] {
  return MENU.map(({ key, component, icon }) => ({ title: text[key], component, icon }));
}
