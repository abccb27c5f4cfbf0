import { TEXT_CATALOGUE, TEXT_KEYS, type TextMap } from '../idioma/catalogue';
import type { LanguageIndex } from '../idioma/language-code';

/** Every text of the catalogue in one language, as the language service publishes it. */
export function textIn(index: LanguageIndex): TextMap {
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][index]])) as TextMap;
}
