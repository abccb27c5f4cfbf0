import type { MethodEntry } from '../../history/history-entry';
import { parseHistory } from '../../history/history-store';
import type { MethodAnswers } from '../../history/method-answers';
import { storedWorking } from './stored-working';

const at = '2026-12-24T09:00:00.000Z';
/** An entry as a build that kept only the form's values stored it. */
const before = (kind: MethodEntry['kind'], verdict: MethodEntry['verdict'], inputs: Record<string, string>) => ({
  kind,
  at,
  inputs,
  verdict,
  picture: `bebes/${verdict}/1.jpg`,
});
/** An entry as the app stores it, with the method's answers. */
const kept = (verdict: MethodEntry['verdict'], answers: unknown) => ({
  ...before((answers as MethodAnswers).method, verdict, {}),
  answers,
});

/** The working shown for `stored` once read back from storage; "dropped" where the entry is not read. */
function workingOf(stored: object): ReturnType<typeof storedWorking> | 'dropped' {
  const [entry] = parseHistory(JSON.stringify({ version: 1, entries: [stored] })).entries;
  return entry === undefined ? 'dropped' : storedWorking(entry as MethodEntry);
}

describe('storedWorking, of an entry read back from storage', () => {
  it.each<[string, object, object | undefined | 'dropped']>([
    // Entries that kept only the form's values show the working they showed before.
    [
      'numerology adds the two ages',
      before('numerologia', 'menina', { idadeMae: '30', idadePai: '33' }),
      { method: 'numerologia', mother: 30n, father: 33n, sum: 63n, mod: 1 },
    ],
    [
      'an age is read as the screen reads it',
      before('numerologia', 'menina', { idadeMae: ' 30.9', idadePai: '33' }),
      { method: 'numerologia', mother: 30n, sum: 63n },
    ],
    [
      'the gypsy rule counts January as 1',
      before('cigana', 'menina', { mesGravidezMae: '4', idadeMae: '30' }),
      { method: 'cigana', age: 30n, month: 5, sum: 35n, mod: 1 },
    ],
    [
      'the Chinese table reads the lunar age',
      before('chinesa', 'menina', { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '25' }),
      { method: 'chinesa', age: 25, lunarAge: 25, entry: 1 },
    ],
    [
      'the Mayan table reads its cell',
      before('maia', 'menina', { mesNascimentoBebe: '9', idadeMae: '24' }),
      { method: 'maia', age: 24, birthMonth: 9, entry: 1 },
    ],
    [
      'values that give the other verdict',
      before('numerologia', 'menino', { idadeMae: '30', idadePai: '33' }),
      undefined,
    ],
    ['a month that is not one', before('cigana', 'menina', { mesGravidezMae: '12', idadeMae: '30' }), undefined],
    ['a month left empty', before('maia', 'menina', { mesNascimentoBebe: '', idadeMae: '24' }), undefined],
    ['a month missing', before('chinesa', 'menina', { mesAniverMae: '0', idadeMae: '25' }), undefined],
    [
      'an age the table does not cover',
      before('chinesa', 'menina', { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '17' }),
      undefined,
    ],
    // Entries with the method's answers.
    [
      'numerology from its answers',
      kept('menina', { method: 'numerologia', mother: 30, father: 33 }),
      { method: 'numerologia', mother: 30n, father: 33n, sum: 63n, mod: 1 },
    ],
    [
      'an age past what a number holds, exactly',
      kept('menina', { method: 'numerologia', mother: '9007199254740993', father: 2 }),
      { method: 'numerologia', mother: 9007199254740993n, sum: 9007199254740995n, mod: 1 },
    ],
    [
      'the gypsy rule from its answers',
      kept('menina', { method: 'cigana', age: 30, conceptionMonth: 4 }),
      { method: 'cigana', age: 30n, month: 5, sum: 35n, mod: 1 },
    ],
    [
      'the Chinese table from its answers',
      kept('menino', { method: 'chinesa', age: 25, birthdayMonth: 2, conceptionMonth: 0 }),
      { method: 'chinesa', age: 25, birthdayMonth: 2, lunarAge: 26, conceptionMonth: 0, entry: 0 },
    ],
    [
      'the Mayan table from its answers',
      kept('menina', { method: 'maia', age: 24, birthMonth: 9 }),
      { method: 'maia', age: 24, birthMonth: 9, entry: 1 },
    ],
    [
      'answers are read before the form’s values',
      { ...kept('menina', { method: 'maia', age: 24, birthMonth: 9 }), inputs: { idadeMae: '99' } },
      { method: 'maia', age: 24, birthMonth: 9 },
    ],
    // The verdict check.
    ['answers that give the other verdict', kept('menino', { method: 'maia', age: 24, birthMonth: 9 }), undefined],
    [
      'answers the table does not cover',
      kept('menina', { method: 'chinesa', age: 17, birthdayMonth: 0, conceptionMonth: 0 }),
      undefined,
    ],
    // Malformed answers cost the entry, as malformed form values do.
    ['a month past December', kept('menina', { method: 'maia', age: 24, birthMonth: 12 }), 'dropped'],
    ['an age as words', kept('menina', { method: 'numerologia', mother: 'thirty', father: 33 }), 'dropped'],
    [
      'answers of another method than the entry’s',
      { ...kept('menina', { method: 'maia', age: 24, birthMonth: 9 }), kind: 'cigana' },
      'dropped',
    ],
    ['answers that are not an object', { ...before('maia', 'menina', {}), answers: [24, 9] }, 'dropped'],
  ])('%s', (_, stored, working) => {
    const found = workingOf(stored);
    if (working === undefined || working === 'dropped') {
      expect(found).toBe(working);
    } else {
      expect(found).toMatchObject(working);
    }
  });
});
