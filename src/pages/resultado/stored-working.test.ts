import type { MethodEntry } from '../../history/history-entry';
import { storedWorking } from './stored-working';

const at = '2026-12-24T09:00:00.000Z';
const entry = (kind: MethodEntry['kind'], verdict: MethodEntry['verdict'], inputs: Record<string, string>) =>
  ({ kind, at, inputs, verdict, picture: `bebes/${verdict}/1.jpg` }) as const satisfies MethodEntry;

describe('storedWorking', () => {
  it.each<[string, MethodEntry, object | undefined]>([
    [
      'numerology adds the two ages',
      entry('numerologia', 'menina', { idadeMae: '30', idadePai: '33' }),
      { method: 'numerologia', mother: 30n, father: 33n, sum: 63n, mod: 1 },
    ],
    [
      'an age is read as the screen reads it',
      entry('numerologia', 'menina', { idadeMae: ' 30.9', idadePai: '33' }),
      { method: 'numerologia', mother: 30n, sum: 63n },
    ],
    [
      'the gypsy rule counts January as 1',
      entry('cigana', 'menina', { mesGravidezMae: '4', idadeMae: '30' }),
      { method: 'cigana', age: 30n, month: 5, sum: 35n, mod: 1 },
    ],
    [
      'the Chinese table reads the lunar age',
      entry('chinesa', 'menina', { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '25' }),
      { method: 'chinesa', age: 25, lunarAge: 25, entry: 1 },
    ],
    [
      'the Mayan table reads its cell',
      entry('maia', 'menina', { mesNascimentoBebe: '9', idadeMae: '24' }),
      { method: 'maia', age: 24, birthMonth: 9, entry: 1 },
    ],
    [
      'values that give the other verdict',
      entry('numerologia', 'menino', { idadeMae: '30', idadePai: '33' }),
      undefined,
    ],
    ['a month that is not one', entry('cigana', 'menina', { mesGravidezMae: '12', idadeMae: '30' }), undefined],
    ['a month left empty', entry('maia', 'menina', { mesNascimentoBebe: '', idadeMae: '24' }), undefined],
    ['a month missing', entry('chinesa', 'menina', { mesAniverMae: '0', idadeMae: '25' }), undefined],
    [
      'an age the table does not cover',
      entry('chinesa', 'menina', { mesAniverMae: '0', mesGraviMae: '0', idadeMae: '17' }),
      undefined,
    ],
  ])('%s', (_, kept, working) => {
    const found = storedWorking(kept);
    if (working === undefined) {
      expect(found).toBeUndefined();
    } else {
      expect(found).toMatchObject(working);
    }
  });
});
