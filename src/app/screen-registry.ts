import { Type } from '@angular/core';

import { CalgravidezPage } from '../pages/calgravidez/calgravidez.page';
import { CiganaPage } from '../pages/cigana/cigana.page';
import { DetalhePage } from '../pages/detalhe/detalhe.page';
import { DicasPage } from '../pages/dicas/dicas.page';
import { LanguagePage } from '../pages/language/language.page';
import { NumerologiaPage } from '../pages/numerologia/numerologia.page';
import { ResultadoPage } from '../pages/resultado/resultado.page';
import { SobrePage } from '../pages/sobre/sobre.page';
import { TabelaChinesaPage } from '../pages/tabela-chinesa/tabela-chinesa.page';
import { TabelaMaiaPage } from '../pages/tabela-maia/tabela-maia.page';

export interface ScreenRegistration {
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low' | 'high' | 'off';
  readonly defaultHistory: readonly string[];
  readonly component: Type<unknown>;
}

/**
 * Names and path segments of the screens that may be opened by link. The app
 * itself always opens screens by their class; Home and the method list are not listed.
 */
export const SCREEN_REGISTRATIONS: readonly ScreenRegistration[] = [
  { name: 'CalgravidezPage', segment: 'calgravidez', priority: 'low', defaultHistory: [], component: CalgravidezPage },
  { name: 'CiganaPage', segment: 'cigana', priority: 'low', defaultHistory: [], component: CiganaPage },
  { name: 'DetalhePage', segment: 'detalhe', priority: 'low', defaultHistory: [], component: DetalhePage },
  { name: 'DicasPage', segment: 'dicas', priority: 'low', defaultHistory: [], component: DicasPage },
  { name: 'LanguagePage', segment: 'language', priority: 'low', defaultHistory: [], component: LanguagePage },
  { name: 'NumerologiaPage', segment: 'numerologia', priority: 'low', defaultHistory: [], component: NumerologiaPage },
  { name: 'ResultadoPage', segment: 'resultado', priority: 'low', defaultHistory: [], component: ResultadoPage },
  {
    name: 'TabelaChinesaPage',
    segment: 'tabela-chinesa',
    priority: 'low',
    defaultHistory: [],
    component: TabelaChinesaPage,
  },
  { name: 'SobrePage', segment: 'sobre', priority: 'low', defaultHistory: [], component: SobrePage },
  { name: 'TabelaMaiaPage', segment: 'tabela-maia', priority: 'low', defaultHistory: [], component: TabelaMaiaPage },
];
