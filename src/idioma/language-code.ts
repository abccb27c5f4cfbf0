/** The three languages of the app, in language-index order. */
export const LANGUAGE_CODES = ['pt-br', 'en', 'es'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** 0, 1 or 2: which text of a catalogue row. */
export type LanguageIndex = 0 | 1 | 2;

/** The key under which the chosen language is stored. */
export const LANGUAGE_STORAGE_KEY = 'Language';

/**
 * Exact, case-sensitive: "pt-br" → 0, "en" → 1, "es" → 2, anything else → undefined.
 *
 * @example languageIndex('en') // 1
 * @example languageIndex('EN') // undefined
 */
export function languageIndex(code: string): LanguageIndex | undefined {
  const index = (LANGUAGE_CODES as readonly string[]).indexOf(code);
  return index === -1 ? undefined : (index as LanguageIndex);
}

/** The page's `lang` for each language index (BCP 47). */
export const HTML_LANG = ['pt-BR', 'en', 'es'] as const satisfies readonly string[];
