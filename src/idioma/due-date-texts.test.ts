import { TEXT_CATALOGUE, type TextKey } from './catalogue';

// The texts of the calculator's options and of the timeline on its result, with the
// placeholders the screens fill in each of them.
const TEXTS: readonly [TextKey, readonly string[]][] = [
  ['calgravidez-txt-6', []],
  ['calgravidez-txt-7', []],
  ['calgravidez-txt-8', []],
  ['calgravidez-txt-9', []],
  ['calgravidez-txt-10', []],
  ['calgravidez-txt-11', []],
  ['calgravidez-txt-12', ['{n}']],
  ['calgravidez-txt-13', []],
  ['calgravidez-txt-14', []],
  ['calgravidez-txt-15', []],
  ['calgravidez-txt-16', []],
  ['calgravidez-txt-17', []],
  ['gestacao-txt-1', []],
  ['gestacao-txt-2', ['{w}', '{d}']],
  ['gestacao-txt-3', []],
  ['gestacao-txt-4', ['{n}']],
  ['gestacao-txt-5', []],
  ['gestacao-txt-6', ['{n}']],
  ['gestacao-txt-7', []],
  ['gestacao-txt-8', []],
  ['gestacao-txt-9', []],
  ['gestacao-txt-10', []],
  ['gestacao-txt-11', ['{n}']],
  ['gestacao-txt-12', []],
  ['gestacao-txt-13', []],
  ['gestacao-txt-14', ['{n}']],
  ['gestacao-txt-15', []],
  ['gestacao-txt-16', []],
  ['gestacao-txt-17', ['{a}', '{b}']],
  ['gestacao-txt-18', []],
  ['gestacao-txt-19', ['{signos}']],
  ['gestacao-txt-20', []],
  ['gestacao-txt-21', []],
  ['gestacao-txt-22', []],
  ['gestacao-txt-23', []],
  ['gestacao-txt-24', []],
  ['gestacao-txt-25', []],
  ['gestacao-txt-26', []],
  ['gestacao-txt-27', ['{dd}', '{mm}', '{yy}']],
  ['gestacao-txt-28', ['{w}', '{d}']],
  ['marco-txt-1', []],
  ['marco-txt-2', []],
  ['marco-txt-3', []],
  ['marco-txt-4', []],
  ['marco-txt-5', []],
  ['marco-txt-6', []],
];

describe('the due-date calculator’s option and timeline texts', () => {
  it.each(TEXTS)('%s has three texts, each with the placeholders %j once', (key, placeholders) => {
    const texts = TEXT_CATALOGUE[key];
    expect(texts).toHaveLength(3);
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(placeholders.map((p) => text.split(p).length - 1)).toEqual(placeholders.map(() => 1));
    }
  });

  it('leaves no text of the timeline or of the options out of the list above', () => {
    const isNew = (key: string) =>
      key.startsWith('gestacao-') || key.startsWith('marco-') || Number(/^calgravidez-txt-(\d+)$/.exec(key)?.[1]) > 5;
    const listed = new Set<string>(TEXTS.map(([key]) => key));
    expect(Object.keys(TEXT_CATALOGUE).filter((key) => isNew(key) && !listed.has(key))).toEqual([]);
  });
});
