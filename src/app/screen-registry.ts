import { InjectionToken } from '@angular/core';

import { SCREENS, Screen } from './screens';

export interface ScreenRegistration {
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low' | 'high' | 'off';
  readonly defaultHistory: readonly string[];
  readonly component: Screen;
}

/**
 * Names and path segments of the screens that may be opened by link. The app
 * itself always opens screens by their class; Home and the method list are not listed.
 */
export const SCREEN_REGISTRATIONS: readonly ScreenRegistration[] = [
  {
    name: 'CalgravidezPage',
    segment: 'calgravidez',
    priority: 'low',
    defaultHistory: [],
    component: SCREENS.CalgravidezPage,
  },
  { name: 'CiganaPage', segment: 'cigana', priority: 'low', defaultHistory: [], component: SCREENS.CiganaPage },
  { name: 'DetalhePage', segment: 'detalhe', priority: 'low', defaultHistory: [], component: SCREENS.DetalhePage },
  { name: 'DicasPage', segment: 'dicas', priority: 'low', defaultHistory: [], component: SCREENS.DicasPage },
  { name: 'LanguagePage', segment: 'language', priority: 'low', defaultHistory: [], component: SCREENS.LanguagePage },
  {
    name: 'NumerologiaPage',
    segment: 'numerologia',
    priority: 'low',
    defaultHistory: [],
    component: SCREENS.NumerologiaPage,
  },
  {
    name: 'ResultadoPage',
    segment: 'resultado',
    priority: 'low',
    defaultHistory: [],
    component: SCREENS.ResultadoPage,
  },
  {
    name: 'TabelaChinesaPage',
    segment: 'tabela-chinesa',
    priority: 'low',
    defaultHistory: [],
    component: SCREENS.TabelaChinesaPage,
  },
  { name: 'SobrePage', segment: 'sobre', priority: 'low', defaultHistory: [], component: SCREENS.SobrePage },
  {
    name: 'TabelaMaiaPage',
    segment: 'tabela-maia',
    priority: 'low',
    defaultHistory: [],
    component: SCREENS.TabelaMaiaPage,
  },
];

export const SCREEN_REGISTRY = new InjectionToken<readonly ScreenRegistration[]>('ScreenRegistry');
