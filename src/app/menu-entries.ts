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
}

/** The side menu, in its fixed order: the text key of each label and the screen it sets as root. */
export const MENU = [
  { key: 'home', component: HomePage },
  { key: 'calculos', component: ListPage },
  { key: 'dicas', component: DicasPage },
  { key: 'idioma', component: LanguagePage },
  { key: 'sobre', component: SobrePage },
] as const satisfies readonly { key: TextKey; component: Type<unknown> }[];

/**
 * The five entries labelled from one text map.
 *
 * @example menuEntries(enMap).map((e) => e.title) // ['Home', 'Calculations', 'Tips', 'Language', 'About the app']
 */
export function menuEntries(text: TextMap): MenuEntry[] {
  return MENU.map(({ key, component }) => ({ title: text[key], component }));
}
