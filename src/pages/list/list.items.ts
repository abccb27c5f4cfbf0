import type { Type } from '@angular/core';

import type { TextKey, TextMap } from '../../idioma/catalogue';
import { CalgravidezPage } from '../calgravidez/calgravidez.page';
import { CiganaPage } from '../cigana/cigana.page';
import type { ListItem } from '../dicas/list-item';
import { NumerologiaPage } from '../numerologia/numerologia.page';
import { TabelaChinesaPage } from '../tabela-chinesa/tabela-chinesa.page';
import { TabelaMaiaPage } from '../tabela-maia/tabela-maia.page';
import { cardNote } from './card-note';

type Metodo = Readonly<{ title: TextKey; note: TextKey; image: string; component: Type<unknown> }>;

/**
 * The five calculators in their fixed order; each note key is its screen's explanation.
 * Built on each call: the result screen leads back to this list, so at module load
 * a screen class may not be defined yet.
 */
function metodos(): readonly Metodo[] {
  return [
    { title: 'calgravidez', note: 'calgravidez-txt-1', image: 'calgravidez.jpg', component: CalgravidezPage },
    { title: 'numerologia', note: 'numerologia-txt-4', image: 'numerologia.jpg', component: NumerologiaPage },
    { title: 'chinesa', note: 'chinesa-txt-5', image: 'tabela-chinesa.jpg', component: TabelaChinesaPage },
    { title: 'maia', note: 'maia-txt-4', image: 'tabela-maia.jpg', component: TabelaMaiaPage },
    { title: 'cigana', note: 'cigana-txt-4', image: 'cigana.jpg', component: CiganaPage },
  ];
}

/**
 * The method cards with their texts looked up in one map; the method cards show no icon.
 *
 * @example metodoItems(ptMap)[2].title // 'Tabela chinesa'
 */
export function metodoItems(text: TextMap): ListItem[] {
  return metodos().map(({ title, note, image, component }) => ({
    title: text[title],
    note: cardNote(text[note]),
    icon: '',
    image,
    component,
  }));
}
