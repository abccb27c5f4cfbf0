import { describe, expect, it } from 'vitest';

import { TEXT_CATALOGUE } from '../src/idioma/catalogue';
import { HTML_LANG } from '../src/idioma/language-code';
import { TU_FORMS } from '../src/testing/tu-forms';
import { LISTING_LIMITS, LISTING_TEXTS, type ListingText } from './listing-texts';

/** Characters as the stores count them: an accented letter or an emoji is one. */
const characters = (text: string) => [...text].length;

const FIELDS = Object.keys(LISTING_LIMITS) as (keyof ListingText)[];

describe('store listing texts', () => {
  it.each(HTML_LANG.flatMap((language) => FIELDS.map((field) => ({ language, field }))))(
    '$language $field is filled, trimmed and within the store limit',
    ({ language, field }) => {
      const text = LISTING_TEXTS[language][field];
      expect(text.trim()).toBe(text);
      expect(characters(text)).toBeGreaterThan(0);
      expect(characters(text)).toBeLessThanOrEqual(LISTING_LIMITS[field]);
    },
  );

  it.each(HTML_LANG.map((language, index) => ({ language, index })))(
    '$language says it is for entertainment in the About screen’s own words',
    ({ language, index }) => {
      expect(LISTING_TEXTS[language].long).toContain(TEXT_CATALOGUE['sobre-txt-1'][index]);
    },
  );

  it.each(HTML_LANG)(
    '%s keywords are single, distinct and leave out the name the store already indexes',
    (language) => {
      const { name, keywords } = LISTING_TEXTS[language];
      const words = keywords.split(',');
      expect(words.filter((w) => w.trim() !== w || w === '')).toEqual([]);
      expect(new Set(words.map((w) => w.toLowerCase())).size).toBe(words.length);
      expect(words.map((w) => w.toLowerCase())).not.toContain(name.toLowerCase());
    },
  );

  it.each(HTML_LANG.map((language, index) => ({ language, index })))(
    '$language names the red-cabbage tip as the app does',
    ({ language, index }) => {
      expect(LISTING_TEXTS[language].long).toContain(TEXT_CATALOGUE.couve[index].toLowerCase());
    },
  );

  it.each(['short', 'subtitle', 'long'] as const)('es %s speaks to the reader as usted, as the app does', (field) => {
    expect(LISTING_TEXTS.es[field]).not.toMatch(TU_FORMS);
  });
});
