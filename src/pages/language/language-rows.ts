import type { TextKey, TextMap } from '../../idioma/catalogue';
import type { LanguageCode } from '../../idioma/language-code';

/** One row of the language list: its label in the current language and the code it chooses. */
export interface LanguageRow {
  readonly title: string;
  readonly value: LanguageCode;
}

/** The rows in their fixed order: the key of each label and its code. */
export const LANGUAGE_ROWS = [
  { key: 'portugues', value: 'pt-br' },
  { key: 'ingles', value: 'en' },
  { key: 'espanhol', value: 'es' },
] as const satisfies readonly { key: TextKey; value: LanguageCode }[];

/**
 * The three rows labelled from one text map.
 *
 * @example languageRows(enMap) // [{ title: 'Portuguese', value: 'pt-br' }, { title: 'English', value: 'en' }, { title: 'Spanish', value: 'es' }]
 */
export function languageRows(text: TextMap): LanguageRow[] {
  return LANGUAGE_ROWS.map(({ key, value }) => ({ title: text[key], value }));
}
