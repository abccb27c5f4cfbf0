import { answersFromInputs } from './answers-from-inputs';
import type { MethodAnswers } from './method-answers';

describe('answersFromInputs', () => {
  it.each<[string, MethodAnswers['method'], Record<string, string>, MethodAnswers | undefined]>([
    [
      'numerology',
      'numerologia',
      { idadeMae: '30', idadePai: '33' },
      { method: 'numerologia', mother: 30, father: 33 },
    ],
    [
      'an age read as the screen reads it',
      'numerologia',
      { idadeMae: ' 30.9', idadePai: '+33' },
      { method: 'numerologia', mother: 30, father: 33 },
    ],
    [
      'an age past what a number holds',
      'numerologia',
      { idadeMae: '12345678901234567890', idadePai: '1' },
      { method: 'numerologia', mother: '12345678901234567890', father: 1 },
    ],
    [
      'an age a form value of the longest kept length may have cut short',
      'numerologia',
      { idadeMae: '1'.repeat(40), idadePai: '1' },
      undefined,
    ],
    [
      'an age of that length that ends before the cut',
      'cigana',
      { idadeMae: `30.${'9'.repeat(37)}`, mesGravidezMae: '4' },
      { method: 'cigana', age: 30, conceptionMonth: 4 },
    ],
    ['an age of no number', 'numerologia', { idadeMae: 'abc', idadePai: '33' }, undefined],
    ['the father’s age missing', 'numerologia', { idadeMae: '30' }, undefined],
    [
      'the gypsy rule',
      'cigana',
      { mesGravidezMae: '4', idadeMae: '30' },
      { method: 'cigana', age: 30, conceptionMonth: 4 },
    ],
    [
      'the Chinese table',
      'chinesa',
      { mesAniverMae: '0', mesGraviMae: '11', idadeMae: '25' },
      { method: 'chinesa', age: 25, birthdayMonth: 0, conceptionMonth: 11 },
    ],
    [
      'an age the table does not cover is still read',
      'chinesa',
      { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '17' },
      { method: 'chinesa', age: 17, birthdayMonth: 0, conceptionMonth: 0 },
    ],
    [
      'a table’s age past what a number holds',
      'chinesa',
      { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '1'.repeat(20) },
      undefined,
    ],
    ['the Mayan table', 'maia', { mesNascimentoBebe: '9', idadeMae: '24' }, { method: 'maia', age: 24, birthMonth: 9 }],
    ['a month that is not one', 'cigana', { mesGravidezMae: '12', idadeMae: '30' }, undefined],
    ['a month that is not whole', 'cigana', { mesGravidezMae: '1.5', idadeMae: '30' }, undefined],
    ['a month left empty', 'maia', { mesNascimentoBebe: '', idadeMae: '24' }, undefined],
    ['a month missing', 'chinesa', { mesAniverMae: '0', idadeMae: '25' }, undefined],
    ['another method’s fields', 'maia', { idadeMae: '30', idadePai: '33' }, undefined],
  ])('%s', (_, method, inputs, answers) => {
    expect(answersFromInputs(method, inputs)).toEqual(answers);
  });
});
