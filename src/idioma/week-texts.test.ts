import { FIRST_WEEK, LAST_WEEK } from '../rules/week-facts';
import { LANGUAGE_CODES } from './language-code';
import { weekNotes, weekTexts, type WeekTexts } from './week-texts';

const WEEKS = Array.from({ length: LAST_WEEK - FIRST_WEEK + 1 }, (_, i) => FIRST_WEEK + i);
const CASES = LANGUAGE_CODES.flatMap((language) => WEEKS.map((week) => [language, week] as const));
const texts = (language: (typeof LANGUAGE_CODES)[number], week: number): WeekTexts => {
  const found = weekTexts(language, week);
  if (!found) {
    throw new Error(`no texts for week ${week} in ${language}`);
  }
  return found;
};

describe('weekTexts', () => {
  it.each(CASES)('in %s, week %i has a size line and two or three short sentences', (language, week) => {
    const { size, develops } = texts(language, week);
    expect(size).toMatch(/^\p{Lu}[^.{}]+[^.\s]$/u);
    expect(develops.length === 2 || develops.length === 3).toBe(true);
    for (const sentence of develops) {
      expect(sentence).toMatch(/^\p{Lu}[^{}]*[.]$/u);
      expect(sentence.length).toBeLessThanOrEqual(110);
    }
  });

  it.each(LANGUAGE_CODES)('in %s, no two weeks say the same thing', (language) => {
    const sentences = WEEKS.flatMap((week) => texts(language, week).develops);
    expect(sentences.filter((s, i) => sentences.indexOf(s) !== i)).toEqual([]);
  });

  it.each([
    ['en', 4, 'Far smaller than a grain of rice'],
    ['en', 6, 'About the size of a grain of rice'],
    ['en', 12, 'About the size of a kiwi'],
    ['pt-br', 13, 'Mais ou menos do tamanho de um limão-siciliano'],
    ['es', 23, 'Más o menos del tamaño de un coco'],
    ['es', 40, 'Más o menos del tamaño de una sandía'],
  ] as const)('in %s, week %i is "%s"', (language, week, size) => {
    expect(texts(language, week).size).toBe(size);
  });

  it.each([3, 43, 20.5, Number.NaN])('has nothing for week %s', (week) => {
    expect(weekTexts('en', week)).toBeUndefined();
  });
});

describe('weekNotes', () => {
  it.each(LANGUAGE_CODES)('in %s, says the figures are typical, who to ask, and names the sources', (language) => {
    const { caveat, source } = weekNotes(language);
    expect(caveat).toMatch(/típicos|typical/);
    expect(caveat).toMatch(/parteira|midwife|matrona/);
    expect(source).toContain('Kiserud');
    expect(source).toContain('Robinson');
  });
});
