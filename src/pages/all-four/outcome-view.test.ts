import type { MethodOutcome } from '../../rules/all-four';
import { gypsyWorking, numerologyWorking } from '../../rules/method-working';
import { textIn } from '../../testing/text-in';
import { outcomeView } from './outcome-view';

describe('outcomeView', () => {
  it.each<[string, MethodOutcome, 0 | 1 | 2, string, string]>([
    ['an odd sum', { method: 'numerologia', working: numerologyWorking(30n, 33n) }, 1, 'Numerology', 'girl'],
    ['an even sum', { method: 'cigana', working: gypsyWorking(31n, 4 /* May */) }, 0, 'Cigana', 'menino'],
    [
      'a negative odd sum',
      { method: 'numerologia', working: numerologyWorking(-3n, 2n) },
      2,
      'Numerología',
      'sin resultado',
    ],
    [
      'an age the table does not cover',
      { method: 'maia', working: undefined },
      1,
      'Mayan Table',
      'not covered at this age',
    ],
  ])('%s says what the method said, in the language of the texts', (_, outcome, language, title, verdict) => {
    expect(outcomeView(outcome, textIn(language))).toEqual({ title, verdict, outcome });
  });
});
