import type { MethodOutcome } from '../../rules/all-four';
import { gypsyWorking, numerologyWorking } from '../../rules/method-working';
import { textIn } from '../../testing/text-in';
import { OutcomeView, keptView, outcomeView } from './outcome-view';

describe('outcomeView', () => {
  const odd = numerologyWorking(30n, 33n);
  const even = gypsyWorking(31n, 4 /* May */);
  const negative = numerologyWorking(-3n, 2n);
  it.each<[string, MethodOutcome, 0 | 1 | 2, OutcomeView]>([
    [
      'an odd sum',
      { method: 'numerologia', working: odd },
      1,
      { method: 'numerologia', title: 'Numerology', verdict: 'girl', uncovered: false, working: odd },
    ],
    [
      'an even sum',
      { method: 'cigana', working: even },
      0,
      { method: 'cigana', title: 'Cigana', verdict: 'menino', uncovered: false, working: even },
    ],
    [
      'a negative odd sum',
      { method: 'numerologia', working: negative },
      2,
      { method: 'numerologia', title: 'Numerología', verdict: 'sin resultado', uncovered: false, working: negative },
    ],
    [
      'an age the Mayan table does not cover, with the ages it does',
      { method: 'maia', working: undefined },
      1,
      {
        method: 'maia',
        title: 'Mayan Table',
        verdict: 'not covered at this age',
        uncovered: true,
        range: 'the table covers ages 15 to 40',
      },
    ],
    [
      'an age the Chinese table does not cover, in Portuguese',
      { method: 'chinesa', working: undefined },
      0,
      {
        method: 'chinesa',
        title: 'Tabela chinesa',
        verdict: 'não coberto nesta idade',
        uncovered: true,
        range: 'a tabela cobre de 18 a 45 anos',
      },
    ],
    [
      'an age that is no number, which a parity method has no range for',
      { method: 'numerologia', working: undefined },
      2,
      { method: 'numerologia', title: 'Numerología', verdict: 'no cubierto a esta edad', uncovered: true },
    ],
  ])('%s says what the method said, in the language of the texts', (_, outcome, language, view) => {
    expect(outcomeView(outcome, textIn(language))).toEqual(view);
  });

  it.each([
    ['menino', 'boy'],
    ['menina', 'girl'],
    ['nenhum', 'no result'],
  ] as const)('a kept "%s" reads "%s", with no working', (said, verdict) => {
    expect(keptView('numerologia', said, textIn(1))).toEqual({
      method: 'numerologia',
      title: 'Numerology',
      verdict,
      uncovered: false,
    });
  });
});
