import { MethodWorking, chineseWorking, gypsyWorking, mayanWorking, numerologyWorking } from '../rules/method-working';
import { MethodAnswers, answersOf, isMethodAnswers } from './method-answers';

/** A table's working, which these ages have. */
function covered(working: MethodWorking | undefined): MethodWorking {
  if (working === undefined) {
    throw new Error('the table does not cover these answers');
  }
  return working;
}

describe('answersOf', () => {
  it.each<[string, MethodWorking, MethodAnswers | undefined]>([
    ['numerology keeps both ages', numerologyWorking(30n, 33n), { method: 'numerologia', mother: 30, father: 33 }],
    ['a negative age stays a number', numerologyWorking(-4n, 2n), { method: 'numerologia', mother: -4, father: 2 }],
    [
      'an age past what a number holds keeps its digits',
      numerologyWorking(9007199254740993n, 1n),
      { method: 'numerologia', mother: '9007199254740993', father: 1 },
    ],
    ['an age of no number keeps nothing', numerologyWorking(undefined, 33n), undefined],
    ['an age longer than an entry keeps', numerologyWorking(10n ** 40n, 1n), undefined],
    [
      'the gypsy rule keeps the month index, not its number in the year',
      gypsyWorking(30n, 4),
      { method: 'cigana', age: 30, conceptionMonth: 4 },
    ],
    ['the gypsy rule with no age', gypsyWorking(undefined, 4), undefined],
    [
      'the Chinese table keeps the age typed, not the lunar age',
      covered(chineseWorking(25, 2, 0)),
      { method: 'chinesa', age: 25, birthdayMonth: 2, conceptionMonth: 0 },
    ],
    ['the Mayan table', covered(mayanWorking(24, 9)), { method: 'maia', age: 24, birthMonth: 9 }],
  ])('%s', (_, working, answers) => {
    expect(answersOf(working)).toEqual(answers);
  });
});

describe('isMethodAnswers', () => {
  it.each<[string, unknown, MethodAnswers['method'], boolean]>([
    ['numerology', { method: 'numerologia', mother: 30, father: 33 }, 'numerologia', true],
    ['an age as digits', { method: 'numerologia', mother: '-90071992547409930', father: 3 }, 'numerologia', true],
    ['the gypsy rule', { method: 'cigana', age: 30, conceptionMonth: 11 }, 'cigana', true],
    ['the Chinese table', { method: 'chinesa', age: 25, birthdayMonth: 0, conceptionMonth: 5 }, 'chinesa', true],
    ['the Mayan table', { method: 'maia', age: 24, birthMonth: 9 }, 'maia', true],
    ['another method than the entry’s', { method: 'maia', age: 24, birthMonth: 9 }, 'chinesa', false],
    ['no method', { age: 24, birthMonth: 9 }, 'maia', false],
    ['a field missing', { method: 'chinesa', age: 25, birthdayMonth: 0 }, 'chinesa', false],
    ['a field of another method', { method: 'maia', age: 24, birthMonth: 9, father: 30 }, 'maia', false],
    ['a field inherited', Object.assign(Object.create({ birthMonth: 9 }), { method: 'maia', age: 24 }), 'maia', false],
    ['month 12', { method: 'maia', age: 24, birthMonth: 12 }, 'maia', false],
    ['month −1', { method: 'cigana', age: 30, conceptionMonth: -1 }, 'cigana', false],
    ['a month as text', { method: 'cigana', age: 30, conceptionMonth: '4' }, 'cigana', false],
    ['an age that is not whole', { method: 'numerologia', mother: 30.5, father: 33 }, 'numerologia', false],
    [
      'an age past what a number holds exactly',
      { method: 'numerologia', mother: 2 ** 60, father: 1 },
      'numerologia',
      false,
    ],
    [
      'an age as text that is not digits',
      { method: 'numerologia', mother: '30 years', father: 33 },
      'numerologia',
      false,
    ],
    ['an empty age', { method: 'numerologia', mother: '', father: 33 }, 'numerologia', false],
    [
      'an age longer than an entry keeps',
      { method: 'numerologia', mother: '1'.repeat(41), father: 33 },
      'numerologia',
      false,
    ],
    [
      'a table’s age as digits',
      { method: 'chinesa', age: '25', birthdayMonth: 0, conceptionMonth: 5 },
      'chinesa',
      false,
    ],
    ['no age', { method: 'maia', age: null, birthMonth: 9 }, 'maia', false],
    ['a list', [24, 9], 'maia', false],
    ['null', null, 'maia', false],
  ])('%s', (_, value, method, whole) => {
    expect(isMethodAnswers(value, method)).toBe(whole);
  });
});
