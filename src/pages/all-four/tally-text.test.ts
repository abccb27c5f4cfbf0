import { TEXT_CATALOGUE, TEXT_KEYS, TextMap } from '../../idioma/catalogue';
import type { Tally } from '../../rules/all-four';
import { tallyText } from './tally-text';

const textIn = (index: 0 | 1 | 2): TextMap =>
  Object.fromEntries(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][index]])) as TextMap;

describe('tallyText', () => {
  it.each<[Tally, 0 | 1 | 2, string]>([
    [{ girl: 3, boy: 1, none: 0, uncovered: 0 }, 1, '3 say girl, 1 says boy'],
    [{ girl: 0, boy: 4, none: 0, uncovered: 0 }, 1, '4 say boy'],
    [
      { girl: 1, boy: 1, none: 1, uncovered: 1 },
      1,
      '1 says girl, 1 says boy, 1 gives no result, 1 does not cover this age',
    ],
    [{ girl: 2, boy: 0, none: 0, uncovered: 2 }, 1, '2 say girl, 2 do not cover this age'],
    [{ girl: 3, boy: 1, none: 0, uncovered: 0 }, 0, '3 dizem menina, 1 diz menino'],
    [{ girl: 1, boy: 3, none: 0, uncovered: 0 }, 2, '1 dice niña, 3 dicen niño'],
  ])('%o in language %s', (tally, language, expected) => {
    expect(tallyText(tally, textIn(language))).toBe(expected);
  });
});
