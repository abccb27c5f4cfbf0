import { allFour } from '../../rules/all-four';
import { keptTally, keptVerdicts } from './kept-verdicts';

describe('keptVerdicts and keptTally', () => {
  it.each([
    [
      'every method covering the answers',
      { birthdayMonth: 2, conceptionMonth: 4, motherAge: 30n, fatherAge: 33n, birthMonth: 1 },
      { numerologia: 'menina', chinesa: 'menina', maia: 'menino', cigana: 'menina' },
      { girl: 3, boy: 1, none: 0, uncovered: 0 },
    ],
    [
      'an age outside the Chinese table',
      { birthdayMonth: 2, conceptionMonth: 4, motherAge: 16n, fatherAge: 17n, birthMonth: 1 },
      { numerologia: 'menina', chinesa: 'fora', maia: 'menino', cigana: 'menina' },
      { girl: 2, boy: 1, none: 0, uncovered: 1 },
    ],
    [
      'a negative odd sum, and an age no table covers',
      { birthdayMonth: 0, conceptionMonth: 0, motherAge: -3n, fatherAge: 2n, birthMonth: 0 },
      { numerologia: 'nenhum', chinesa: 'fora', maia: 'fora', cigana: 'menino' },
      { girl: 0, boy: 1, none: 1, uncovered: 2 },
    ],
    [
      'ages that are no numbers',
      { birthdayMonth: 0, conceptionMonth: 0, motherAge: undefined, fatherAge: undefined, birthMonth: 0 },
      { numerologia: 'fora', chinesa: 'fora', maia: 'fora', cigana: 'fora' },
      { girl: 0, boy: 0, none: 0, uncovered: 4 },
    ],
  ] as const)('%s', (_, answers, verdicts, tally) => {
    expect(keptVerdicts(allFour(answers))).toEqual(verdicts);
    expect(keptTally(verdicts)).toEqual(tally);
  });
});
