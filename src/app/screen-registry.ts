import { InjectionToken } from '@angular/core';

import type { ScreenName } from '../navigation/screen-params';

export interface ScreenRegistration {
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low' | 'high' | 'off';
  readonly defaultHistory: readonly string[];
  readonly component: ScreenName;
}

/**
 * Names and path segments of the screens that may be opened by link. Home and the method list
 * are not listed. Provided as `SCREEN_REGISTRY`; nothing in the app reads it, as no screen is
 * opened by link.
 */
export const SCREEN_REGISTRATIONS: readonly ScreenRegistration[] = [
  { name: 'CalgravidezPage', segment: 'calgravidez', priority: 'low', defaultHistory: [], component: 'calgravidez' },
  { name: 'CiganaPage', segment: 'cigana', priority: 'low', defaultHistory: [], component: 'cigana' },
  { name: 'DetalhePage', segment: 'detalhe', priority: 'low', defaultHistory: [], component: 'detalhe' },
  { name: 'DicasPage', segment: 'dicas', priority: 'low', defaultHistory: [], component: 'dicas' },
  { name: 'LanguagePage', segment: 'language', priority: 'low', defaultHistory: [], component: 'language' },
  { name: 'NumerologiaPage', segment: 'numerologia', priority: 'low', defaultHistory: [], component: 'numerologia' },
  { name: 'ResultadoPage', segment: 'resultado', priority: 'low', defaultHistory: [], component: 'resultado' },
  {
    name: 'TabelaChinesaPage',
    segment: 'tabela-chinesa',
    priority: 'low',
    defaultHistory: [],
    component: 'tabela-chinesa',
  },
  { name: 'SobrePage', segment: 'sobre', priority: 'low', defaultHistory: [], component: 'sobre' },
  {
    name: 'PrivacidadePage',
    segment: 'privacidade',
    priority: 'low',
    defaultHistory: [],
    component: 'privacidade',
  },
  { name: 'TabelaMaiaPage', segment: 'tabela-maia', priority: 'low', defaultHistory: [], component: 'tabela-maia' },
  { name: 'SemanaPage', segment: 'semana', priority: 'low', defaultHistory: [], component: 'semana' },
];

export const SCREEN_REGISTRY = new InjectionToken<readonly ScreenRegistration[]>('ScreenRegistry');
