import type { Tally } from '../../rules/all-four';
import { textIn } from '../../testing/text-in';
import { tallyText } from './tally-text';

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
