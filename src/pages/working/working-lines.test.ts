import { MESES } from '../../idioma/names';
import { chineseWorking, gypsyWorking, mayanWorking, numerologyWorking } from '../../rules/method-working';
import { textIn } from '../../testing/text-in';
import { workingLines } from './working-lines';

const en = textIn(1);

describe('workingLines', () => {
  it.each<[string, Parameters<typeof workingLines>[0] | undefined, string[]]>([
    [
      'Chinese, birthday in February',
      chineseWorking(25, 1 /* Feb */, 0 /* Jan */),
      [
        'Age typed: 25',
        'Lunar age used: 25 (birthday in February: the same age)',
        'Conception month: January',
        'Table cell read: row 25 years, column January: girl',
      ],
    ],
    [
      'Chinese, birthday from March',
      chineseWorking(25, 2 /* Mar */, 0 /* Jan */),
      [
        'Age typed: 25',
        'Lunar age used: 26 (birthday in March: the age + 1)',
        'Conception month: January',
        'Table cell read: row 26 years, column January: boy',
      ],
    ],
    [
      'Mayan',
      mayanWorking(24, 9 /* Oct */),
      ['Age typed: 24', 'Birth month: October', 'Table cell read: row 24 years, column October: girl'],
    ],
    ['numerology, odd', numerologyWorking(30n, 33n), ['30 + 33 = 63, odd: girl']],
    ['numerology, even', numerologyWorking(30n, 32n), ['30 + 32 = 62, even: boy']],
    [
      'numerology, negative odd',
      numerologyWorking(-3n, 2n),
      ['-3 + 2 = -1: a negative odd sum gives no result by this rule.'],
    ],
    ['numerology, negative even', numerologyWorking(-3n, 1n), ['-3 + 1 = -2, even: boy']],
    [
      'numerology, no number',
      numerologyWorking(undefined, 2n),
      ['One of the ages is not a number, so there is no sum and this rule gives no result.'],
    ],
    ['gypsy', gypsyWorking(30n, 4 /* May */), ['30 + 5 (May) = 35, odd: girl']],
    ['gypsy in December', gypsyWorking(25n, 11 /* Dec */), ['25 + 12 (December) = 37, odd: girl']],
  ])('%s', (_label, working, expected) => {
    expect(workingLines(working!, en, MESES.en)).toEqual(expected);
  });

  it('follows the language of the texts and month names', () => {
    expect(workingLines(gypsyWorking(30n, 4 /* May */), textIn(0), MESES.pt)).toEqual([
      '30 + 5 (Maio) = 35, ímpar: menina',
    ]);
    expect(workingLines(gypsyWorking(30n, 4 /* May */), textIn(2), MESES.es)).toEqual([
      '30 + 5 (Mayo) = 35, impar: niña',
    ]);
  });
});
