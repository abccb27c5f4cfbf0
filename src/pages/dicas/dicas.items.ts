import type { TextKey, TextMap } from '../../idioma/catalogue';
import type { TipItem } from '../../navigation/tip-item';

/** The four tips, in their fixed order: title and note keys, icon name and picture. */
export const DICAS = [
  { title: 'batimentos', note: 'batimentos-txt', icon: 'heart', image: 'o-bater-do-coracao.jpg' },
  { title: 'couve', note: 'couve-txt', icon: 'md-flower', image: 'o-teste-da-couve-roxa.jpg' },
  { title: 'laco', note: 'laco-txt', icon: 'ios-bowtie', image: 'laco.jpg' },
  { title: 'temperatura', note: 'temperatura-txt', icon: 'md-snow', image: 'a-temperatura-dos-pes.jpg' },
] as const satisfies readonly { title: TextKey; note: TextKey; icon: string; image: string }[];

/**
 * The tips with their texts looked up in one map.
 *
 * @example dicasItems(enMap)[0] // { title: 'Heart beats', note: 'Folk belief says…', icon: 'heart', image: 'o-bater-do-coracao.jpg' }
 */
export function dicasItems(text: TextMap): TipItem[] {
  return DICAS.map(({ title, note, icon, image }) => ({
    title: text[title],
    note: text[note],
    icon,
    image,
  }));
}
