import type { TextKey, TextMap } from '../../idioma/catalogue';
import type { PlainScreenName } from '../../navigation/screen-params';
import { cardNote } from '../../rules/card-note';
import type { MethodCard } from './method-card';

type Metodo = Readonly<{ title: TextKey; note: TextKey; image: string; component: PlainScreenName }>;

/** The five calculators in their fixed order; each note key is its screen's explanation. */
const METODOS: readonly Metodo[] = [
  { title: 'calgravidez', note: 'calgravidez-txt-1', image: 'calgravidez.jpg', component: 'calgravidez' },
  { title: 'numerologia', note: 'numerologia-txt-4', image: 'numerologia.jpg', component: 'numerologia' },
  { title: 'chinesa', note: 'chinesa-txt-5', image: 'tabela-chinesa.jpg', component: 'tabela-chinesa' },
  { title: 'maia', note: 'maia-txt-4', image: 'tabela-maia.jpg', component: 'tabela-maia' },
  { title: 'cigana', note: 'cigana-txt-4', image: 'cigana.jpg', component: 'cigana' },
];

/**
 * The method cards with their texts looked up in one map.
 *
 * @example metodoItems(ptMap)[2].title // 'Tabela chinesa'
 */
export function metodoItems(text: TextMap): MethodCard[] {
  return METODOS.map(({ title, note, image, component }) => ({
    title: text[title],
    note: cardNote(text[note]),
    image,
    component,
  }));
}
